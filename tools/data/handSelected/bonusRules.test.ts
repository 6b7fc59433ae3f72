/*
 * Holds the shipped bonus and inventions tables to their rules and to the sources they are
 * generated from, then shows that the rules notice damage. The second half starts from one sound
 * record or from the shipped tables and changes a single thing at a time, so each expected message
 * has one cause.
 */
import { bonus, type BonusRecord } from '../../../src/data/handSelected/bonus';
import { inventions } from '../../../src/data/handSelected/inventions';
import { bonusRecordProblems, bonusSetProblems, inventionsSetProblems } from './bonusRules';
import { bonusSource } from './bonusSource';
import { inventionsSource } from './inventionsSource';
import { toBonusRecord, toInventionRecord } from './sets';

describe('the shipped tables', () => {
  it('keep every rule of the bonus set', () => {
    expect(bonusSetProblems(bonus)).toEqual([]);
  });

  it('keep every rule of the inventions set', () => {
    expect(inventionsSetProblems(inventions)).toEqual([]);
  });

  // An edit made by hand in a shipped table, or a source changed without generating again, fails
  // here.
  it('are the ones their sources generate', () => {
    expect(bonus).toEqual(bonusSource.map(toBonusRecord));
    expect(inventions).toEqual(inventionsSource.map(toInventionRecord));
  });

  it('hold the zero-value question as an additive count that may not turn negative', () => {
    const zero = bonus.filter((record) => record[2] === 0);
    expect(zero).toHaveLength(1);
    // Positions 8 to 12: upper bound 500, fit for minors, additive, no negative values, whole
    // numbers.
    expect(zero[0].slice(8, 13)).toEqual([500, 'true', 'true', 'false', 'true']);
  });

  it('give the inventions their spread to ten digits', () => {
    // (2025 - 2007) / 7 is 2.5714285714..., and (2025 + 10000) / 7 is 1717.8571428..., each
    // rounded to ten significant digits.
    const spreadOf = (year: number) => inventions.find((record) => record[2] === year)?.[6];
    expect(spreadOf(2007)).toBe(2.571428571);
    expect(spreadOf(-10000)).toBe(1717.857143);
  });
});

/**
 * Sound in form only: the value 3 lies below the bound 5, and the flags are texts, not booleans.
 */
const good: BonusRecord = [
  'How many?',
  'Wie viele?',
  3,
  '',
  'Encyclopaedia Britannica',
  'false',
  1.5,
  '',
  5,
  'true',
  'false',
  'false',
  'true',
];
/**
 * Returns a new list, so the cases cannot affect one another through `good`.
 */
const changed = (position: number, value: unknown) =>
  good.map((field, index) => (index === position ? value : field));

describe('the record rules', () => {
  it('pass a sound record', () => {
    expect(bonusRecordProblems(good)).toEqual([]);
  });

  it.each([
    ['a complexity other than ""', changed(7, 20), /complexity/],
    ['a flag that is not a flag text', changed(10, 'yes'), /position 10/],
    ['a value at the upper bound', changed(2, 5), /not below the upper bound/],
    ['a data year that is text', changed(3, '2020'), /data year/],
    ['an empty German text', changed(1, ' '), /German text is empty/],
    ['a missing position', good.slice(0, 12), /13 positions/],
  ])('catch %s', (_, record, message) => {
    expect(bonusRecordProblems(record).join('\n')).toMatch(message);
  });

  // The first shipped record is additive, so dropping it lowers two counts at once.
  it('catch a set that lost a record and so its counts', () => {
    const problems = bonusSetProblems(bonus.slice(1)).join('\n');
    expect(problems).toMatch(/55 records, expected 56/);
    expect(problems).toMatch(/22 additive records, expected 23/);
  });

  it('catch an invention out of order and one with a wrong spread', () => {
    // After the swap the newest year stands second, which breaks the order at record 1.
    const swapped = [inventions[1], inventions[0], ...inventions.slice(2)];
    expect(inventionsSetProblems(swapped).join('\n')).toMatch(/record 1: year .* newer than the one before/);
    const wrongSpread = inventions.map((record, index) => (index === 3 ? changedInvention(record) : record));
    expect(inventionsSetProblems(wrongSpread).join('\n')).toMatch(/record 3: spread/);
  });
});

function changedInvention(record: BonusRecord): BonusRecord {
  // The record belongs to the shipped table that other tests read, so the change goes into a copy.
  const copy = [...record] as BonusRecord;
  // A spread of 1 would belong to the year 2018, which lies outside the set, so it is wrong for
  // whichever record is picked.
  copy[6] = 1;
  return copy;
}
