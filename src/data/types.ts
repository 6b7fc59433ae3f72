import type { BonusRecord } from './handSelected/bonus';
import type { HistoryRecord } from './handSelected/history';

// Rows of the statistics catalogue and database. Every table is a list of positional rows, read by
// position and never by name, so the field order below is part of the data format.

/** Descriptor of one parameter (statistical indicator); row p - 1 of `parameters` is parameter p. */
export type ParameterRecord = [
  parameterId: number,
  isPercent: boolean,
  spreadFactor: number,
  complexity: number,
  upperBound: number,
  category: number,
  unit: number,
  suitableForMinors: boolean,
  additive: boolean,
  negativeAllowed: boolean,
];

/** One area; row a - 1 of `countries` is area a. `region` is 1 to 13, or -1 for no region. */
export type AreaRecord = [areaId: number, nameEnglish: string, nameGerman: string, region: number];

/** Titles of one parameter; row p - 1 of `description`. */
export type DescriptionRecord = [parameterId: number, titleEnglish: string, titleGerman: string];

/** Source citation of one parameter; row p - 1 of `sources`. */
export type SourceRecord = [parameterId: number, citation: string];

/** A whole year (negative before the common era) or, for a series by day, a "YYYY-MM-DD" text. */
export type StatYear = number | string;

/** One fact: the value of one parameter in one area in one year (or on one day). */
export type StatRecord = [areaId: number, year: StatYear, value: number, parameterId: number];

/** The one to four records of one parameter for one area. */
export type AreaGroup = StatRecord[];

/** All area groups of one parameter. */
export type IndicatorBlock = AreaGroup[];

/** One of `file1` to `file7`: 143 blocks in ascending parameter id. */
export type StatTable = IndicatorBlock[];

export const BLOCKS_PER_TABLE = 143;
export const TABLE_COUNT = 7;
export const PARAMETER_COUNT = 1001;
export const AREA_COUNT = 1382;

/** The statistics as the game and the record count read them: the seven tables and the catalogue they join. */
export interface StatisticsData {
  tables: readonly StatTable[];
  parameters: readonly ParameterRecord[];
  countries: readonly AreaRecord[];
  description: readonly DescriptionRecord[];
}

/** The three hand-selected sets: the History events and the two sets of number questions. */
export interface HandSelectedData {
  history: readonly HistoryRecord[];
  bonus: readonly BonusRecord[];
  inventions: readonly BonusRecord[];
}
