/*
 * Checks the data tables against their rules and returns each breach as a line of text.
 * checkDataSet hands one problems list to every checker, which appends to it rather than throwing,
 * so a single run reports as much as it can. The catalogue checkers come first, because the
 * records are measured against the parameter bounds and the number of areas they return, and the
 * group order against the area names. The walk over the records also gathers facts for
 * checkYearForms. The totals are counted last, and only while the list is still empty.
 */
import type {
  AreaRecord,
  DescriptionRecord,
  IndicatorBlock,
  ParameterRecord,
  SourceRecord,
  StatYear,
} from '../../src/data/types';
import { AREA_COUNT, BLOCKS_PER_TABLE, PARAMETER_COUNT, TABLE_COUNT } from '../../src/data/types';
import {
  countAdmitted,
  excludedAreas,
  GENERAL_THRESHOLD,
  MINORS_TOTAL,
  selectionFromTicks,
  yearBucket,
  type FilterData,
} from '../../src/adjustments/filter';
import { byCodeUnits } from './areas';

/** The shipped tables as read from their files: nothing about their shape is assumed yet. */
export interface TablesToCheck {
  parameters: unknown;
  countries: unknown;
  description: unknown;
  sources: unknown;
  tables: unknown[];
}

/** Areas per region code, the counts of the region filter's ticks. */
export const AREAS_PER_REGION: Record<number, number> = {
  1: 39,
  2: 52,
  3: 38,
  4: 128,
  5: 123,
  6: 149,
  7: 37,
  8: 301,
  9: 146,
  10: 56,
  11: 17,
  12: 285,
  13: 4,
  [-1]: 7,
};

const CATEGORY_TICKS = 15;
const UNIT_TICKS = 11;
const YEAR_TICKS = 8;
const REGION_TICKS = 13;
/**
 * The ticks form one row in this order, 47 in all: categories from index 0, units from 15, year
 * ranges from 26 and regions from 34.
 */
const TICKS = CATEGORY_TICKS + UNIT_TICKS + YEAR_TICKS + REGION_TICKS;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Without the u flag the pattern sees single UTF-16 units, so either half of a surrogate pair, as
 * in an emoji, fails the text.
 */
const isBmp = (text: string): boolean => !/[\uD800-\uDFFF]/.test(text);
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text naming a real calendar day. */
export function isDayText(year: unknown): year is string {
  if (typeof year !== 'string') return false;
  const match = DAY.exec(year);
  if (match === null) return false;
  const [y, m, d] = match.slice(1).map(Number);
  // Date.UTC rolls an impossible day over, so 2021-02-30 becomes 2 March and the month no longer
  // matches. It also reads the years 0 to 99 as 1900 to 1999, so a text with such a year is
  // refused.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** A whole year of the common era with at most four digits when positive, as early as -10000. */
export const isWholeYear = (year: unknown): year is number => isInt(year) && year >= -10000 && year <= 9999;

const ENGLISH_TITLE = /^[\x20-\x7E₂µ³’]+$/;
const GERMAN_TITLE = /^[\x20-\x7E₂µ³äöüßÄÖÜ–]+$/;
const CITATION =
  /^(.+?) – (processed by|with major processing by|with minor processing by) (.+?)\. “(.+?)” \[dataset\]\. (.+) \[original data\]\.( (Retrieved|Last updated) .+)?$/;

/**
 * Reports a row of the wrong width or one whose id is not its position plus one, then returns the
 * rows of the right width, those with a wrong id included. Only the width is certain after the
 * cast, so callers still test the types of the fields.
 */
function rows<T>(name: string, table: unknown, width: number, problems: string[]): T[] {
  if (!Array.isArray(table)) {
    problems.push(`${name} is not a list`);
    return [];
  }
  table.forEach((row, i) => {
    if (!Array.isArray(row) || row.length !== width)
      problems.push(`${name} row ${i} is not a row of ${width} fields`);
    else if (row[0] !== i + 1)
      problems.push(`${name} row ${i} has id ${JSON.stringify(row[0])}, not ${i + 1}`);
  });
  // A dropped row moves the later ones up, so position is sure to match id only when nothing was
  // reported here.
  return table.filter((row) => Array.isArray(row) && row.length === width) as T[];
}

function checkParameters(table: unknown, problems: string[]): ParameterRecord[] {
  const list = rows<ParameterRecord>('parameters', table, 10, problems);
  if (list.length !== PARAMETER_COUNT)
    problems.push(`parameters has ${list.length} rows, not ${PARAMETER_COUNT}`);
  for (const p of list) {
    const [id, isPercent, spread, complexity, bound, category, unit, minors, additive, negative] = p;
    const at = `parameter ${id}`;
    // The tables come from JSON, where a flag may be the text "true"; being truthy, it would pass
    // a looser test.
    for (const [field, flag] of [
      ['isPercent', isPercent],
      ['suitableForMinors', minors],
      ['additive', additive],
      ['negativeAllowed', negative],
    ] as const) {
      if (typeof flag !== 'boolean')
        problems.push(`${at}: ${field} is ${JSON.stringify(flag)}, not a boolean`);
    }
    if (!isInt(category) || category < 1 || category > 15)
      problems.push(`${at}: category ${category} outside 1-15`);
    if (!isInt(unit) || unit < 1 || unit > 11) problems.push(`${at}: unit ${unit} outside 1-11`);
    // Both directions count: unit 2 needs the flag and any other unit forbids it.
    if (isPercent !== (unit === 2)) problems.push(`${at}: isPercent ${isPercent} with unit ${unit}`);
    if (!isInt(complexity) || complexity < 20 || complexity > 100)
      problems.push(`${at}: complexity ${complexity} outside 20-100`);
    // A spread of 1 passes for an additive parameter but not for a multiplicative one, which must
    // exceed 1. A flag that is not a boolean gets the looser limit of 0, having been reported
    // above.
    if (typeof spread !== 'number' || !Number.isFinite(spread) || spread <= (additive === false ? 1 : 0)) {
      problems.push(
        `${at}: spreadFactor ${spread} for a${additive === false ? ' multiplicative' : 'n additive'} parameter`,
      );
    }
    // JSON.parse turns a number such as 1e999 into Infinity, which the finite test catches; a
    // bound of 0 is allowed.
    if (typeof bound !== 'number' || !Number.isFinite(bound) || bound < 0)
      problems.push(`${at}: upperBound ${bound}`);
  }
  return list;
}

function checkCountries(table: unknown, problems: string[]): AreaRecord[] {
  const list = rows<AreaRecord>('countries', table, 4, problems);
  if (list.length !== AREA_COUNT) problems.push(`countries has ${list.length} rows, not ${AREA_COUNT}`);
  const perRegion: Record<number, number> = {};
  for (const [id, english, german, region] of list) {
    if (typeof english !== 'string' || english.length > 59 || !isBmp(english))
      problems.push(`area ${id}: English name ${JSON.stringify(english)}`);
    if (typeof german !== 'string' || german.length > 71 || !isBmp(german))
      problems.push(`area ${id}: German name ${JSON.stringify(german)}`);
    // The in test alone would let the text "3" through, as object keys are texts; isInt stops it.
    if (!(region in AREAS_PER_REGION) || !isInt(region)) problems.push(`area ${id}: region ${region}`);
    perRegion[region] = (perRegion[region] ?? 0) + 1;
    // This holds one way only: an excluded area may well have a region.
    if (region === -1 && !excludedAreas.includes(id))
      problems.push(`area ${id} has no region but is not excluded`);
  }
  for (const [region, count] of Object.entries(AREAS_PER_REGION)) {
    if ((perRegion[Number(region)] ?? 0) !== count)
      problems.push(`region ${region} has ${perRegion[Number(region)] ?? 0} areas, not ${count}`);
  }
  if (excludedAreas.length !== 32 || excludedAreas.some((id) => id < 1 || id > list.length))
    problems.push('excludedAreas is not 32 ids of the area table');
  return list;
}

/**
 * A value that is not a text ends the check; otherwise the four tests are independent, so one
 * title can give several problems.
 */
function checkTitle(
  text: unknown,
  min: number,
  max: number,
  alphabet: RegExp,
  where: string,
  problems: string[],
): void {
  if (typeof text !== 'string') {
    problems.push(`${where} is not a text`);
    return;
  }
  if (text.length < min || text.length > max)
    problems.push(`${where} has ${text.length} characters, not ${min}-${max}`);
  if (!alphabet.test(text))
    problems.push(`${where} holds a character outside its alphabet: ${JSON.stringify(text)}`);
  if (!/^[A-ZÄÖÜ(]/.test(text))
    problems.push(`${where} does not begin with a capital: ${JSON.stringify(text)}`);
  if (text.endsWith('.') && !text.endsWith('...'))
    problems.push(`${where} ends with a full stop: ${JSON.stringify(text)}`);
}

function checkDescription(table: unknown, problems: string[]): DescriptionRecord[] {
  const list = rows<DescriptionRecord>('description', table, 3, problems);
  if (list.length !== PARAMETER_COUNT)
    problems.push(`description has ${list.length} rows, not ${PARAMETER_COUNT}`);
  for (const [id, english, german] of list) {
    checkTitle(english, 10, 230, ENGLISH_TITLE, `English title ${id}`, problems);
    checkTitle(german, 11, 297, GERMAN_TITLE, `German title ${id}`, problems);
    if (english === german) problems.push(`titles ${id} are equal in both languages`);
  }
  return list;
}

function checkSources(table: unknown, problems: string[]): SourceRecord[] {
  const list = rows<SourceRecord>('sources', table, 2, problems);
  if (list.length !== PARAMETER_COUNT)
    problems.push(`sources has ${list.length} rows, not ${PARAMETER_COUNT}`);
  for (const [id, citation] of list) {
    const at = `citation ${id}`;
    if (typeof citation !== 'string') {
      problems.push(`${at} is not a text`);
      continue;
    }
    if (citation.length < 105 || citation.length > 754)
      problems.push(`${at} has ${citation.length} characters, not 105-754`);
    if (/[\n\r\t]/.test(citation) || citation !== citation.trim() || !isBmp(citation))
      problems.push(`${at} is not one clean line`);
    // Splitting gives one piece more than there are marks, so two opening quotes make three
    // pieces. Only the counts are compared, not the nesting.
    const opening = citation.split('“').length - 1;
    if (opening === 0 || opening !== citation.split('”').length - 1 || !citation.includes('–')) {
      problems.push(`${at} lacks balanced typographic quotes or an en dash`);
    }
    if (!CITATION.test(citation)) problems.push(`${at} is not in the citation form: ${citation}`);
  }
  return list;
}

interface RecordFacts {
  wholeYears: Set<number>;
  dayYears: Set<number>;
  /**
   * Starts at -Infinity, and smallestPositive at Infinity, so tables without a usable value meet
   * neither limit in checkYearForms.
   */
  largest: number;
  smallestPositive: number;
}

/**
 * Walks table, block, group and record, reporting a malformed item and skipping what lies inside
 * it, so that deeper steps can rely on the shape. A block's parameter follows from its position
 * alone, and the records must agree with it. Returns what checkYearForms needs to know of the
 * years and values met.
 */
function checkDatabase(
  tables: unknown[],
  parameters: readonly ParameterRecord[],
  areaCount: number,
  problems: string[],
): RecordFacts {
  const facts: RecordFacts = {
    wholeYears: new Set(),
    dayYears: new Set(),
    largest: -Infinity,
    smallestPositive: Infinity,
  };
  if (tables.length !== TABLE_COUNT) problems.push(`${tables.length} statistics tables, not ${TABLE_COUNT}`);
  tables.forEach((table, k) => {
    // With a block too many or too few, positions would no longer give the right parameter ids, so
    // the whole table is passed over.
    if (!Array.isArray(table) || table.length !== BLOCKS_PER_TABLE) {
      problems.push(`file${k + 1} does not hold ${BLOCKS_PER_TABLE} blocks`);
      return;
    }
    table.forEach((block: IndicatorBlock, b) => {
      // The second table (k = 1) opens with 1 × 143 + 0 + 1 = parameter 144.
      const parameterId = k * BLOCKS_PER_TABLE + b + 1;
      const at = `file${k + 1} block ${b} (parameter ${parameterId})`;
      if (!Array.isArray(block) || block.length === 0) {
        problems.push(`${at} is empty`);
        return;
      }
      // Undefined when the parameter table is short, which skips the comparison with the bound.
      const bound = parameters[parameterId - 1]?.[4];
      const seenAreas = new Set<number>();
      // Set by the first four-field record; every later one in the block must use the same form of
      // year.
      let byDay: boolean | undefined;
      for (const group of block) {
        if (!Array.isArray(group) || group.length < 1 || group.length > 4) {
          problems.push(`${at} has a group of ${Array.isArray(group) ? group.length : 'no'} records`);
          continue;
        }
        const areaId = group[0]?.[0];
        if (!isInt(areaId) || areaId < 1 || areaId > areaCount) {
          problems.push(`${at} has area ${JSON.stringify(areaId)}`);
          continue;
        }
        if (seenAreas.has(areaId)) problems.push(`${at} has two groups of area ${areaId}`);
        seenAreas.add(areaId);
        const years = new Set<StatYear>();
        for (const record of group) {
          if (!Array.isArray(record) || record.length !== 4) {
            problems.push(`${at} area ${areaId} holds a record that is not four fields`);
            continue;
          }
          const [area, year, value, parameter] = record;
          if (area !== areaId) problems.push(`${at} area ${areaId} holds a record of area ${area}`);
          if (parameter !== parameterId) problems.push(`${at} holds a record of parameter ${parameter}`);
          if (years.has(year)) problems.push(`${at} area ${areaId} has year ${year} twice`);
          years.add(year);
          const day = isDayText(year);
          if (!day && !isWholeYear(year))
            problems.push(`${at} area ${areaId} has year ${JSON.stringify(year)}`);
          if (byDay === undefined) byDay = day;
          else if (byDay !== day) problems.push(`${at} mixes day texts and whole years`);
          if (day) facts.dayYears.add(Number(year.slice(0, 4)));
          else if (isWholeYear(year)) facts.wholeYears.add(year);
          // A zero, a text or a null is reported and goes no further, so the extremes below take
          // in finite numbers only.
          if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) {
            problems.push(`${at} area ${areaId} year ${year} has value ${JSON.stringify(value)}`);
            continue;
          }
          if (typeof bound === 'number' && value > bound)
            problems.push(`${at} area ${areaId} value ${value} above upperBound ${bound}`);
          facts.largest = Math.max(facts.largest, value);
          // Negative values are left out, as one would hide the small positive value this looks
          // for.
          if (value > 0) facts.smallestPositive = Math.min(facts.smallestPositive, value);
        }
      }
    });
  });
  return facts;
}

/**
 * Within a block the groups must follow the English area names by code units, looked up from each
 * group's first record. A missing row or unknown id gives an undefined name and the pair is
 * skipped, so this copes with tables already reported as malformed. Equal names pass.
 */
function checkGroupOrder(tables: unknown[], countries: readonly AreaRecord[], problems: string[]): void {
  tables.forEach((table, k) => {
    if (!Array.isArray(table)) return;
    table.forEach((block: IndicatorBlock, b) => {
      if (!Array.isArray(block)) return;
      for (let g = 1; g < block.length; g += 1) {
        const before = countries[block[g - 1]?.[0]?.[0] - 1]?.[1];
        const after = countries[block[g]?.[0]?.[0] - 1]?.[1];
        if (before !== undefined && after !== undefined && byCodeUnits(before, after) > 0) {
          problems.push(`file${k + 1} block ${b}: "${after}" stands after "${before}"`);
          // Leaves this block at its first misplaced pair; the next block is still compared.
          return;
        }
      }
    });
  });
}

/** The widest selection with one list of ticks narrowed to a single tick. */
function onlyTick(first: number, index: number, count: number): boolean[] {
  const ticks = Array<boolean>(TICKS).fill(true);
  // For the second unit, first is 15, index 1 and count 11: indexes 15 to 25 are cleared except
  // 16.
  for (let i = 0; i < count; i += 1) ticks[first + i] = i === index;
  return ticks;
}

function checkTotals(data: FilterData, problems: string[]): void {
  const all = Array<boolean>(TICKS).fill(true);
  const widest = countAdmitted(selectionFromTicks(all, false, 20, 100), data);
  const minors = countAdmitted(selectionFromTicks(all, true, 20, 100), data);
  if (widest !== GENERAL_THRESHOLD)
    problems.push(`the widest selection counts ${widest} records, not ${GENERAL_THRESHOLD}`);
  if (minors !== MINORS_TOTAL)
    problems.push(`the minors filter counts ${minors} records, not ${MINORS_TOTAL}`);
  const lists: [string, number, number][] = [
    ['category', 0, CATEGORY_TICKS],
    ['unit', CATEGORY_TICKS, UNIT_TICKS],
    ['year range', CATEGORY_TICKS + UNIT_TICKS, YEAR_TICKS],
    ['region', CATEGORY_TICKS + UNIT_TICKS + YEAR_TICKS, REGION_TICKS],
  ];
  for (const [name, first, count] of lists) {
    for (let i = 0; i < count; i += 1) {
      // Each tick is tried alone with the other three lists left full, 47 further counts over the
      // tables.
      if (countAdmitted(selectionFromTicks(onlyTick(first, i, count), false, 20, 100), data) === 0) {
        problems.push(`${name} ${i + 1} holds no records`);
      }
    }
  }
}

/**
 * Demands that the records contain the unusual forms listed here, so that they stay represented in
 * the data, and that every whole year falls into a range.
 */
function checkYearForms(facts: RecordFacts, problems: string[]): void {
  const has = (test: (y: number) => boolean): boolean => [...facts.wholeYears].some(test);
  const forms: [string, boolean][] = [
    ['year -10000', facts.wholeYears.has(-10000)],
    ['year 0', facts.wholeYears.has(0)],
    ['a three-digit year', has((y) => y >= 100 && y <= 999)],
    ['a prognosis year 2024-2100', has((y) => y >= 2024 && y <= 2100)],
    ['day texts', facts.dayYears.size > 0],
    ['a day in 2024', facts.dayYears.has(2024)],
    ['a value above 2^32', facts.largest > 2 ** 32],
    ['a positive value below 0.0001', facts.smallestPositive < 0.0001],
  ];
  for (const [form, present] of forms) if (!present) problems.push(`the records hold no ${form}`);
  for (const y of facts.wholeYears)
    if (yearBucket(y) === 0) problems.push(`year ${y} falls into no year range`);
}

/** Every rule of the data models, the alignment of the catalogue and the two totals; empty when all hold. */
export function checkDataSet(data: TablesToCheck): string[] {
  const problems: string[] = [];
  const parameters = checkParameters(data.parameters, problems);
  const countries = checkCountries(data.countries, problems);
  checkDescription(data.description, problems);
  checkSources(data.sources, problems);
  const facts = checkDatabase(data.tables, parameters, countries.length, problems);
  checkGroupOrder(data.tables, countries, problems);
  checkYearForms(facts, problems);
  // The totals walk the tables as the app does, which needs their shape to be whole.
  if (problems.length === 0) {
    checkTotals({ tables: data.tables as IndicatorBlock[][], parameters, countries }, problems);
  }
  return problems;
}
