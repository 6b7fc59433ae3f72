import type { AreaRecord, DescriptionRecord, IndicatorBlock, ParameterRecord, SourceRecord } from '../../src/data/types';
import { BLOCKS_PER_TABLE, TABLE_COUNT } from '../../src/data/types';
import { areaRecords, readAreas } from './areas';
import { descriptionRecords, expandFamilies, sourceRecords } from './catalogue';
import { parameterRecord } from './descriptor';
import { families } from './inputs/indicators';
import { blockOf, draftParameter, fitTotal } from './records';
import { valueFor } from './values';

/** Records under the widest selection, and those of them that belong to parameters suitable for minors. */
export const WIDEST_TOTAL = 464703;
export const MINORS_TOTAL = 371616;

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
  fitTotal(drafts.filter((d) => d.spec.minors), MINORS_TOTAL);
  fitTotal(drafts.filter((d) => !d.spec.minors), WIDEST_TOTAL - MINORS_TOTAL);
  const blocks = drafts.map((draft) => blockOf(draft, (area, year) => valueFor(draft.spec, area, year)));
  const parameters = specs.map((spec, i) => {
    let largest = -Infinity;
    for (const group of blocks[i]) for (const record of group) largest = Math.max(largest, record[2]);
    return parameterRecord(spec, largest);
  });
  const tables = Array.from({ length: TABLE_COUNT }, (_, k) => blocks.slice(k * BLOCKS_PER_TABLE, (k + 1) * BLOCKS_PER_TABLE));
  return { parameters, countries: areaRecords(areas), description: descriptionRecords(specs), sources: sourceRecords(specs), tables };
}
