import {
  CATEGORY_FIELDS,
  FIELD,
  REGION_FIELDS,
  UNIT_FIELDS,
  YEAR_FIELDS,
  type AdjustmentFields,
} from './record';
import {
  BLOCKS_PER_TABLE,
  type AreaRecord,
  type IndicatorBlock,
  type ParameterRecord,
  type StatRecord,
  type StatYear,
} from '../data/types';

/** The parameter fields the rule reads, by position. */
const PARAMETER_COMPLEXITY = 3;
const PARAMETER_CATEGORY = 5;
const PARAMETER_UNIT = 6;
const PARAMETER_MINORS = 7;
/** The area field the rule reads: the region code (1 to 13, or -1 for an area without region). */
const AREA_REGION = 3;

/** What the rule walks: the seven tables of blocks in order, and the catalogue rows addressed by id - 1. */
export interface FilterData {
  tables: readonly (readonly IndicatorBlock[])[];
  parameters: readonly ParameterRecord[];
  countries: readonly AreaRecord[];
}

/** The filter fields of an adjustments record in typed form; each list is indexed by code - 1. */
export interface FilterSelection {
  categoryFilter: readonly boolean[];
  unitFilter: readonly boolean[];
  yearFilter: readonly boolean[];
  regionFilter: readonly boolean[];
  /** On: only parameters suitable for minors. */
  underage: boolean;
  complexityLower: number;
  complexityUpper: number;
}

/** Residual entries of the area table and its areas without region: no selection admits them. */
export const excludedAreas: readonly number[] = Object.freeze([
  455, 460, 461, 462, 466, 479, 554, 578, 579, 580, 581, 582, 583, 584, 585, 692, 699, 794, 826, 894, 897,
  899, 1023, 1046, 1069, 1070, 1127, 1128, 1175, 1203, 1204, 1301,
]);
const excludedAreaSet: ReadonlySet<number> = new Set(excludedAreas);

/** Records the count needs for each leaderboard. */
export const SPECIAL_THRESHOLD = 20000;
/** Every selectable record: every switch on, minors off, complexity 20 to 100. */
export const GENERAL_THRESHOLD = 464703;
/** The widest selection with the minors filter on. */
export const MINORS_TOTAL = 371616;

function slice<T>(list: readonly T[], fields: { first: number; count: number }): T[] {
  return list.slice(fields.first, fields.first + fields.count);
}

/** A whole-or-decimal number text; anything else is no number, and every comparison with it fails. */
function decimal(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
}

/**
 * The selection a stored record holds, as the game reads it: a switch is on exactly when its field is
 * "true"; the minors filter is off exactly when field 53 is "false"; the bounds are decimal texts.
 */
export function selectionFromFields(fields: readonly (string | undefined)[]): FilterSelection {
  const ticks = Array.from(
    { length: REGION_FIELDS.first + REGION_FIELDS.count },
    (_, i) => fields[i] === 'true',
  );
  return selectionFromTicks(
    ticks,
    fields[FIELD.underage] !== 'false',
    decimal(fields[FIELD.complexityLower]),
    decimal(fields[FIELD.complexityUpper]),
  );
}

/** The selection of the 47 ticks in field order (tick n is element n - 1), the minors switch and the bounds. */
export function selectionFromTicks(
  ticks: readonly boolean[],
  underage: boolean,
  complexityLower: number,
  complexityUpper: number,
): FilterSelection {
  return {
    categoryFilter: slice(ticks, CATEGORY_FIELDS),
    unitFilter: slice(ticks, UNIT_FIELDS),
    yearFilter: slice(ticks, YEAR_FIELDS),
    regionFilter: slice(ticks, REGION_FIELDS),
    underage,
    complexityLower,
    complexityUpper,
  };
}

/** Writes a selection into a record's filter fields (0 to 46, 53, 54, 55). */
export function writeSelection(fields: AdjustmentFields, selection: FilterSelection): void {
  const lists: [readonly boolean[], { first: number }][] = [
    [selection.categoryFilter, CATEGORY_FIELDS],
    [selection.unitFilter, UNIT_FIELDS],
    [selection.yearFilter, YEAR_FIELDS],
    [selection.regionFilter, REGION_FIELDS],
  ];
  for (const [list, { first }] of lists) list.forEach((on, i) => (fields[first + i] = on ? 'true' : 'false'));
  fields[FIELD.underage] = selection.underage ? 'true' : 'false';
  fields[FIELD.complexityLower] = String(selection.complexityLower);
  fields[FIELD.complexityUpper] = String(selection.complexityUpper);
}

/**
 * The leading integer of the first 4 characters of a year text: an optional sign and digits
 * ("2021-10-12" gives 2021, "-5000" gives -500); NaN when there are no digits.
 */
function leadingYear(text: string): number {
  const end = text.length < 4 ? text.length : 4;
  let i = 0;
  let sign = 1;
  const first = text.charCodeAt(0);
  if (first === 45 /* - */ || first === 43 /* + */) {
    sign = first === 45 ? -1 : 1;
    i = 1;
  }
  let value = 0;
  let digits = 0;
  for (; i < end; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) break;
    value = value * 10 + digit;
    digits += 1;
  }
  return digits === 0 ? NaN : sign * value;
}

/** The whole years written in at most four characters. */
const SHORTEST_YEAR = -999;
const LONGEST_YEAR = 9999;

/** The whole year a record's year field stands for, read from its text as the rule prescribes. */
export function yearNumber(year: StatYear): number {
  if (typeof year === 'number') {
    // Whole years of at most four characters read as themselves; others go through their text.
    return Number.isInteger(year) && year >= SHORTEST_YEAR && year <= LONGEST_YEAR
      ? year
      : leadingYear(String(year));
  }
  return leadingYear(year);
}

/** The year range (1 to 8) of a record's year, or 0 when it has no number. */
export function yearBucket(year: StatYear): number {
  const y = yearNumber(year);
  if (y > 2023) return 8;
  if (y > 2014) return 1;
  if (y > 1999) return 2;
  if (y > 1979) return 3;
  if (y > 1949) return 4;
  if (y > 1899) return 5;
  if (y > 1699) return 6;
  if (y < 1700) return 7;
  return 0;
}

/** Block test: the parameter's minors flag, category, unit and complexity against the selection. */
export function admitsParameter(selection: FilterSelection, parameter: ParameterRecord): boolean {
  const complexity = parameter[PARAMETER_COMPLEXITY];
  return (
    (!selection.underage || parameter[PARAMETER_MINORS] === true) &&
    selection.categoryFilter[parameter[PARAMETER_CATEGORY] - 1] === true &&
    selection.unitFilter[parameter[PARAMETER_UNIT] - 1] === true &&
    selection.complexityLower <= complexity &&
    complexity <= selection.complexityUpper
  );
}

/** Area-group test: the area's region switch is on (no region never passes) and the area is not excluded. */
export function admitsArea(
  selection: FilterSelection,
  areaId: number,
  countries: readonly AreaRecord[],
): boolean {
  const region = countries[areaId - 1][AREA_REGION];
  return selection.regionFilter[region - 1] === true && !excludedAreaSet.has(areaId);
}

/** Years 1700 to 2023 span ranges 1 to 6; every whole year before lies in range 7, every one after in 8. */
const FIRST_RANGED_YEAR = 1700;
const LAST_RANGED_YEAR = 2023;

/** The record test of a selection by the value of a year field, made from `yearBucket`. */
interface YearSwitches {
  /** By yearBucket (0: no number, never on). */
  byRange: readonly boolean[];
  /** By year - 1700, for the years 1700 to 2023. */
  ranged: Uint8Array;
  before: boolean;
  after: boolean;
}

function yearSwitches(selection: FilterSelection): YearSwitches {
  const byRange = [false, ...selection.yearFilter.map((on) => on === true)];
  const ranged = new Uint8Array(LAST_RANGED_YEAR - FIRST_RANGED_YEAR + 1);
  for (let y = FIRST_RANGED_YEAR; y <= LAST_RANGED_YEAR; y += 1) {
    ranged[y - FIRST_RANGED_YEAR] = byRange[yearBucket(y)] ? 1 : 0;
  }
  return {
    byRange,
    ranged,
    before: byRange[yearBucket(FIRST_RANGED_YEAR - 1)],
    after: byRange[yearBucket(LAST_RANGED_YEAR + 1)],
  };
}

/**
 * The filter rule: visits every admitted record in database order (table by table, block by block, area
 * group by area group) and answers their number. Failing blocks and groups are skipped whole, without
 * visiting their records.
 */
export function walkAdmitted(
  selection: FilterSelection,
  data: FilterData,
  visit?: (record: StatRecord) => void,
): number {
  // Area-group and record tests as lookups: by area id, and by the year's value.
  const { parameters, countries } = data;
  const areaOn = new Uint8Array(countries.length + 1);
  for (let a = 1; a <= countries.length; a += 1) areaOn[a] = admitsArea(selection, a, countries) ? 1 : 0;
  const { byRange, ranged, before, after } = yearSwitches(selection);
  let admittedRecords = 0;
  for (const table of data.tables) {
    const blockCount = table.length < BLOCKS_PER_TABLE ? table.length : BLOCKS_PER_TABLE;
    for (let b = 0; b < blockCount; b += 1) {
      const block = table[b];
      if (!admitsParameter(selection, parameters[block[0][0][3] - 1])) continue;
      for (let g = 0; g < block.length; g += 1) {
        const group = block[g];
        if (areaOn[group[0][0]] !== 1) continue;
        for (let r = 0; r < group.length; r += 1) {
          const record = group[r];
          const y = record[1];
          // Reading the year as text costs more than the rest of the walk; a whole year of at most four
          // characters reads as itself, so its range follows from its value alone.
          const admitted =
            typeof y === 'number' && y >= SHORTEST_YEAR && y <= LONGEST_YEAR && Number.isInteger(y)
              ? y < FIRST_RANGED_YEAR
                ? before
                : y > LAST_RANGED_YEAR
                  ? after
                  : ranged[y - FIRST_RANGED_YEAR] === 1
              : byRange[yearBucket(y)];
          if (admitted) {
            admittedRecords += 1;
            visit?.(record);
          }
        }
      }
    }
  }
  return admittedRecords;
}

/** The number of records the selection admits. */
export function countAdmitted(selection: FilterSelection, data: FilterData): number {
  return walkAdmitted(selection, data);
}
