/*
 * Turns the committed inputs into one data set held in memory. The families expand to specs, each
 * spec becomes a draft over the areas, the drafts are fitted to fixed record totals, and only then
 * are values generated. Specs, drafts, parameter rows and blocks share one order, so an index into
 * one serves for the others.
 */
import type {
  AreaRecord,
  DescriptionRecord,
  IndicatorBlock,
  ParameterRecord,
  SourceRecord,
} from '../../src/data/types';
import { BLOCKS_PER_TABLE, TABLE_COUNT } from '../../src/data/types';
import { GENERAL_THRESHOLD, MINORS_TOTAL } from '../../src/adjustments/filter';
import { areaRecords, readAreas } from './areas';
import { descriptionRecords, expandFamilies, sourceRecords } from './catalogue';
import { parameterRecord } from './descriptor';
import { families } from './inputs/indicators';
import { blockOf, draftParameter, fitTotal } from './records';
import { fitBelowCeiling, readCeilings, takesCeilingFromList } from './ceilings';
import { valueFor } from './values';

export interface DataSet {
  parameters: ParameterRecord[];
  countries: AreaRecord[];
  description: DescriptionRecord[];
  sources: SourceRecord[];
  /** file1 to file7. */
  tables: IndicatorBlock[][];
}

/** Builds the whole data set from the committed inputs; the same inputs give the same tables. */
export function buildDataSet(): DataSet {
  const areas = readAreas();
  const specs = expandFamilies(families);
  const drafts = specs.map((spec) => draftParameter(spec, areas));
  // The result is not used: the call works on the drafts themselves, so both fits must run before
  // any block is built.
  fitTotal(
    drafts.filter((d) => d.spec.minors),
    MINORS_TOTAL,
  );
  // The widest selection counts every admitted record; the minors filter only those of suitable parameters.
  fitTotal(
    drafts.filter((d) => !d.spec.minors),
    GENERAL_THRESHOLD - MINORS_TOTAL,
  );
  const ceilings = readCeilings();
  // A parameter that needs a listed ceiling and has none throws here, before any values are
  // generated.
  const parameters = specs.map((spec) => parameterRecord(spec, ceilings.get(spec.id)));
  const blocks = drafts.map((draft, i) => {
    const blockAt = (factor: number) =>
      blockOf(draft, (area, year) => valueFor(draft.spec, area, year, factor));
    // Position 4 is the upper bound. Other measures are bounded by their own scale, so factor 1
    // does.
    return takesCeilingFromList(draft.spec)
      ? fitBelowCeiling(draft.spec, parameters[i][4], blockAt)
      : blockAt(1);
  });
  // Ids start at 1 in block order, so parameter n lies in table floor((n - 1) / BLOCKS_PER_TABLE).
  const tables = Array.from({ length: TABLE_COUNT }, (_, k) =>
    blocks.slice(k * BLOCKS_PER_TABLE, (k + 1) * BLOCKS_PER_TABLE),
  );
  return {
    parameters,
    countries: areaRecords(areas),
    description: descriptionRecords(specs),
    sources: sourceRecords(specs),
    tables,
  };
}
