import { appSets } from './index';
import { dateText } from './dateText';
import { bonusQuestion, historyQuestion, type HandQuestion } from './question';
import { shownValue } from './shownValue';

// The sets as the app ships them; on phones and here they are there from the start.
const shipped = appSets.current()!;

/** Both directions, the nearest and the farthest spread, at the first round and later in a game. */
const DRAWS: readonly [direction: number, spread: number, round: number][] = [
  [0.7, 0, 0],
  [0.7, 0.999, 0],
  [0.2, 0, 0],
  [0.2, 0.999, 0],
  [0.7, 0.5, 60],
  [0.2, 0.5, 60],
];

function shownPairs(question: HandQuestion) {
  return DRAWS.map(([direction, spread, round]) => {
    const draws = [direction, spread, 0.5];
    return shownValue(question, round, () => draws.shift() as number);
  });
}

/** What `fault` finds wrong with each record, for the records it finds anything wrong with. */
function faults<R>(records: readonly R[], fault: (record: R) => string | null): string[] {
  return records.map((record) => fault(record)).filter((found): found is string => found !== null);
}

// One test per set that lists every offending record: a test per record would be thousands of tests.
describe('the shipped sets in the History draw', () => {
  it('shows every History record at a date apart from its true one, never after 2025', () => {
    const found = faults(shipped.history, (record) => {
      const question = historyQuestion(record, false);
      for (const { prop, actual } of shownPairs(question)) {
        const years = dateText(prop, question.rangeLength, question.shownAsRange).split(' - ');
        if (
          !Number.isFinite(prop) ||
          prop === actual ||
          !years.every((year) => /^\d+( BCE)?$/.test(year)) ||
          Math.max(prop, prop + question.rangeLength) > 2025
        ) {
          return `${JSON.stringify(record).slice(0, 120)}: shown ${prop}, true ${actual}`;
        }
      }
      return null;
    });
    expect(found).toEqual([]);
  });

  it('shows every bonus and inventions record at a number apart from its true one', () => {
    const found = faults([...shipped.bonus, ...shipped.inventions], (record) => {
      for (const { prop, actual } of shownPairs(bonusQuestion(record, false))) {
        if (!Number.isFinite(prop) || prop === actual)
          return `${String(record[0])}: shown ${prop}, true ${actual}`;
      }
      return null;
    });
    expect(found).toEqual([]);
  });
});
