/*
 * Checks the filter rule from its year ranges up to whole selections, and the way a selection is
 * read from and written to a record's text fields. Most cases start from the widest selection,
 * narrow one switch or bound, and compare the count with the fixture total less the records that
 * change must remove.
 */
import { FIXTURE_TOTAL, fixtureData } from './__fixtures__/tables';
import {
  countAdmitted,
  selectionFromFields,
  selectionFromTicks,
  walkAdmitted,
  writeSelection,
  yearBucket,
  type FilterSelection,
} from './filter';
import type { StatRecord } from '../data/types';
import { defaultAdjustmentFields, FIELD } from './record';

const allTicks = () => new Array<boolean>(47).fill(true);
const widest = (): FilterSelection => selectionFromTicks(allTicks(), false, 20, 100);
const withTickOff = (tick: number): FilterSelection => {
  const ticks = allTicks();
  ticks[tick - 1] = false;
  return selectionFromTicks(ticks, false, 20, 100);
};

describe('yearBucket', () => {
  // The numbers stand at both edges of each range. Longer years are cut to four characters first:
  // 10000 reads as 1000 and -5000 as -500, both in range 7. Text without leading digits gives NaN,
  // which fails every comparison and ends at 0.
  it.each<[number | string, number]>([
    [2023, 1],
    [2015, 1],
    [2014, 2],
    [2000, 2],
    [1999, 3],
    [1980, 3],
    [1979, 4],
    [1950, 4],
    [1949, 5],
    [1900, 5],
    [1899, 6],
    [1700, 6],
    [1699, 7],
    [0, 7],
    [-999, 7],
    [-5000, 7],
    [2024, 8],
    [2100, 8],
    ['2021-10-12', 1],
    ['1990', 3],
    ['-5000', 7],
    ['abc', 0],
    ['', 0],
    ['-', 0],
    [10000, 7],
  ])('year %p falls into range %p', (year, range) => {
    expect(yearBucket(year)).toBe(range);
  });
});

describe('the filter rule on the fixture', () => {
  it('admits every selectable record under the widest selection, in database order', () => {
    const visited: StatRecord[] = [];
    walkAdmitted(widest(), fixtureData, (record) => visited.push(record));
    expect(visited).toHaveLength(FIXTURE_TOTAL);
    // Parameter 1 has 17 records, parameter 2 has 2 and parameter 3 has 3, 22 in all; the removal
    // counts in the tests below follow from these.
    expect(visited.map(([area, , , parameter]) => `${parameter}/${area}`)).toEqual([
      ...new Array(16).fill('1/1'),
      '1/13',
      '2/4',
      '2/4',
      '3/4',
      '3/4',
      '3/4',
    ]);
    expect(countAdmitted(widest(), fixtureData)).toBe(FIXTURE_TOTAL);
  });

  it('with the minors filter on skips the blocks of parameters not suitable for minors', () => {
    expect(countAdmitted(selectionFromTicks(allTicks(), true, 20, 100), fixtureData)).toBe(FIXTURE_TOTAL - 2);
  });

  // Ticks count from 1 through all lists: units follow the 15 categories, so unit 2 is tick 17,
  // and regions start at tick 35. Region 4 holds the records of parameters 2 and 3, so 2 + 3 = 5
  // go.
  it.each([
    ['category 1 off', 1, 17],
    ['category 15 off', 15, 3],
    ['unit 2 off', 17, 2],
    ['region 1 off', 35, 16],
    ['region 13 off', 47, 1],
    ['region 4 off', 38, 5],
  ])('%s removes the blocks or groups it switches', (_, tick, removed) => {
    expect(countAdmitted(withTickOff(tick), fixtureData)).toBe(FIXTURE_TOTAL - removed);
  });

  // The removed counts add up to 22, so each fixture record lies in exactly one range.
  it.each([
    // year range, records of the fixture in it (1990 and its date text of parameter 3 count in range 3)
    [1, 3],
    [2, 5],
    [3, 4],
    [4, 2],
    [5, 2],
    [6, 2],
    [7, 3],
    [8, 1],
  ])('year range %p off removes its %p records', (range, removed) => {
    expect(countAdmitted(withTickOff(26 + range), fixtureData)).toBe(FIXTURE_TOTAL - removed);
  });

  // Both bounds are inclusive: parameter 1 passes at 20 and fails at 21, which leaves 2 + 3 = 5
  // records.
  it.each([
    ['both bounds on complexities admit them', 20, 100, FIXTURE_TOTAL],
    ['a lower bound just above 20 drops parameter 1', 21, 100, 5],
    ['an upper bound just below 100 drops parameter 2', 20, 99, FIXTURE_TOTAL - 2],
    ['lower above upper admits nothing', 60, 40, 0],
    ['the disable bounds 0 to 100 admit all', 0, 100, FIXTURE_TOTAL],
    ['a bound that is no number admits nothing', NaN, 100, 0],
  ])('%s', (_, lower, upper, count) => {
    expect(countAdmitted(selectionFromTicks(allTicks(), false, lower, upper), fixtureData)).toBe(count);
  });

  // Both ids are in excludedAreas, which overrules the region switches, all of them on here.
  it('never admits an area without region or an excluded area, whatever the region ticks', () => {
    const visited: number[] = [];
    walkAdmitted(widest(), fixtureData, ([area]) => visited.push(area));
    expect(visited).not.toContain(1046);
    expect(visited).not.toContain(455);
  });

  it('admits nothing when every tick of one list is off', () => {
    const ticks = allTicks();
    for (let i = 26; i < 34; i += 1) ticks[i] = false;
    expect(countAdmitted(selectionFromTicks(ticks, false, 20, 100), fixtureData)).toBe(0);
  });
});

describe('selectionFromFields', () => {
  it('reads the default record as the widest selection', () => {
    expect(selectionFromFields(defaultAdjustmentFields())).toEqual(widest());
  });

  it('takes a switch as on only when it is exactly "true", and the minors filter as off only for "false"', () => {
    const fields = defaultAdjustmentFields();
    fields[0] = 'yes';
    fields[FIELD.underage] = 'maybe';
    const selection = selectionFromFields(fields);
    expect(selection.categoryFilter[0]).toBe(false);
    expect(selection.underage).toBe(true);
    // Fields missing from a short record read as off, not as the defaults.
    expect(selectionFromFields(fields.slice(0, 10)).regionFilter.every((on) => !on)).toBe(true);
  });

  // Number would turn 0x14 into 20, a valid bound; the decimal pattern refuses it, and the
  // resulting NaN admits nothing.
  it.each([['abc'], [''], ['0x14']])('reads the bound %p as no number', (text) => {
    const fields = defaultAdjustmentFields();
    fields[FIELD.complexityLower] = text;
    expect(countAdmitted(selectionFromFields(fields), fixtureData)).toBe(0);
  });

  it('reads back what writeSelection wrote', () => {
    // Turning off every third tick mixes on and off within all four lists, and the minors filter
    // and bounds differ from the defaults, so a field left unwritten or misplaced would show.
    const selection = selectionFromTicks(
      allTicks().map((_, i) => i % 3 !== 0),
      true,
      0,
      85,
    );
    const fields = defaultAdjustmentFields();
    writeSelection(fields, selection);
    expect(fields[FIELD.complexityLower]).toBe('0');
    expect(selectionFromFields(fields)).toEqual(selection);
  });
});
