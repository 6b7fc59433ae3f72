/*
 * Runs checkDataSet on the shipped tables, which must give no problems, and then on copies with
 * one change each, which must give the expected message. The tables are read once while the module
 * loads, and the year tests draw on the same records. Changes go through broken, which clones
 * first, so no case alters what another sees. The small sample serves the message cases, while the
 * case of the total needs the full tables.
 */
import { excludedAreas, yearBucket, yearNumber } from '../../src/adjustments/filter';
import type { IndicatorBlock, StatRecord } from '../../src/data/types';
import { checkDataSet, type TablesToCheck } from './rules';
import { DATA_DIR } from './tableFiles';
import { readTables } from './validate';

const shipped = readTables(DATA_DIR);
/**
 * Joins the tables in order, so the block at index i belongs to parameter i + 1.
 */
const blocks = (data: TablesToCheck): IndicatorBlock[] => (data.tables as IndicatorBlock[][]).flat();

/** The shipped catalogue with the first area group of every block: small, and whole in its shape. */
const sample: TablesToCheck = {
  ...shipped,
  tables: (shipped.tables as IndicatorBlock[][]).map((table) => table.map((block) => [block[0]])),
};

/** A copy of a data set with one change made to it. */
function broken(change: (data: TablesToCheck) => void, from: TablesToCheck = sample): TablesToCheck {
  // The sample shares its catalogue tables with shipped, so a change without a deep clone would
  // reach both.
  const copy = structuredClone(from);
  change(copy);
  return copy;
}

describe('the shipped data set', () => {
  it('keeps every rule, the alignment of the catalogue and both totals', () => {
    expect(checkDataSet(shipped)).toEqual([]);
  });

  // With 143 blocks a table, 142 and 143 are the two sides of the first seam, 715 (5 × 143) and
  // 858 (6 × 143) open the last two tables, and 0 and 1000 are the ends.
  it.each([0, 142, 143, 715, 858, 1000])('joined block %i holds the parameter of the next id', (block) => {
    const joined = blocks(shipped);
    expect(joined).toHaveLength(1001);
    expect(joined[block].every((group) => group.every((record) => record[3] === block + 1))).toBe(true);
  });

  it('aligns parameters, titles and citations row for row', () => {
    for (const table of [shipped.parameters, shipped.description, shipped.sources] as unknown[][][]) {
      expect(table).toHaveLength(1001);
      expect(table.every((row, i) => row[0] === i + 1)).toBe(true);
    }
  });
});

describe('the year rule on the forms the records use', () => {
  const years = new Set(
    blocks(shipped).flatMap((block) => block.flatMap((group) => group.map((r: StatRecord) => r[1]))),
  );

  it.each<[string | number, number, number]>([
    [-10000, -100, 7],
    [-5000, -500, 7],
    [0, 0, 7],
    [500, 500, 7],
    [1699, 1699, 7],
    [1700, 1700, 6],
    [2014, 2014, 2],
    [2015, 2015, 1],
    [2023, 2023, 1],
    [2024, 2024, 8],
    [2100, 2100, 8],
  ])('reads year %p as %p, in range %p', (year, read, range) => {
    expect(yearNumber(year)).toBe(read);
    expect(yearBucket(year)).toBe(range);
  });

  it.each([-10000, -5000, 0, 500, 2024, 2100])('finds year %p among the records', (year) => {
    expect(years.has(year)).toBe(true);
  });

  it('reads a day text as its year: 2021 in 2015 - 2023, 2024 in the prognosis range', () => {
    const days = [...years].filter((y): y is string => typeof y === 'string');
    const day2021 = days.find((d) => d.startsWith('2021-'));
    const day2024 = days.find((d) => d.startsWith('2024-'));
    // A missing day leaves undefined here, which is not 1, so the test also demands that such a
    // day exists.
    expect(day2021 && yearBucket(day2021)).toBe(1);
    expect(day2024 && yearBucket(day2024)).toBe(8);
  });
});

describe('the validator', () => {
  it.each<[string, (data: TablesToCheck) => void, string]>([
    ['a value of zero', (d) => ((d.tables as StatRecord[][][][])[0][0][0][0][2] = 0), 'has value 0'],
    [
      'a flag held as text',
      (d) => ((d.parameters as unknown[][])[5][7] = 'true'),
      'suitableForMinors is "true", not a boolean',
    ],
    [
      'a block moved to the next table',
      (d) => (d.tables[1] as unknown[]).unshift((d.tables[0] as unknown[]).pop()),
      'does not hold 143 blocks',
    ],
    [
      'a percentage flag out of step with the unit',
      (d) => ((d.parameters as unknown[][])[0][1] = true),
      'isPercent true with unit',
    ],
    [
      'a fifth record in a group',
      (d) => {
        const group = (d.tables as StatRecord[][][][])[0][0][0];
        while (group.length < 5) group.push([group[0][0], 1000 + group.length, 1, group[0][3]]);
      },
      'has a group of 5 records',
    ],
    [
      'a value above its bound',
      (d) => ((d.tables as StatRecord[][][][])[0][3][0][0][2] = 101),
      'above upperBound 100',
    ],
    [
      'a year twice in one group',
      (d) => {
        const group = (d.tables as StatRecord[][][][])[1][0][0];
        // Everything after the first record gives way to its copy: two records stay within the
        // limit of four, so the group is still read record by record.
        group.splice(1, group.length, [...group[0]]);
      },
      `has year ${(sample.tables as StatRecord[][][][])[1][0][0][0][1]} twice`,
    ],
    [
      'a date that is no calendar day',
      (d) => ((d.tables as StatRecord[][][][])[0][0][0][0][1] = '2021-02-30'),
      'has year "2021-02-30"',
    ],
    [
      'a title ending with a full stop',
      (d) => ((d.description as string[][])[0][1] += '.'),
      'ends with a full stop',
    ],
  ])('reports %s', (_, change, message) => {
    const problems = checkDataSet(broken(change));
    // One change can break several rules, as moving a block leaves one table with 142 and the next
    // with 144, so the message only has to be among the problems.
    expect(problems.some((p) => p.includes(message))).toBe(true);
  });

  it('reports a total that is off by one record', () => {
    const problems = checkDataSet(
      broken((d) => {
        // The group must keep a record after the pop: an empty group is a problem of its own, and
        // any problem keeps the totals from being counted.
        const group = blocks(d)
          .flat()
          .find((g) => g.length > 1 && !excludedAreas.includes(g[0][0]));
        group?.pop();
      }, shipped),
    );
    expect(problems.join('\n')).toMatch(/counts 464702 records, not 464703/);
  });
});
