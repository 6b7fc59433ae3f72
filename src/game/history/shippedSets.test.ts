import { appSets } from './index';
import { dateText } from './dateText';
import { bonusQuestion, historyQuestion, type HandQuestion } from './question';
import { shownValue } from './shownValue';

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

describe('the shipped sets in the History draw', () => {
  it.each(appSets.history.map((record, index) => [index, record] as const))(
    'History record %p shows a date apart from its true one, never after 2025',
    (_, record) => {
      const question = historyQuestion(record, false);
      for (const { prop, actual } of shownPairs(question)) {
        expect(Number.isFinite(prop)).toBe(true);
        expect(prop).not.toBe(actual);
        const years = dateText(prop, question.rangeLength, question.shownAsRange).split(' - ');
        for (const year of years) expect(year).toMatch(/^\d+( BCE)?$/);
        expect(Math.max(prop, prop + question.rangeLength)).toBeLessThanOrEqual(2025);
      }
    },
  );

  it.each([...appSets.bonus, ...appSets.inventions].map((record) => [record[0], record] as const))(
    '%p shows a number apart from its true one',
    (_, record) => {
      for (const { prop, actual } of shownPairs(bonusQuestion(record, false))) {
        expect(Number.isFinite(prop)).toBe(true);
        expect(prop).not.toBe(actual);
      }
    },
  );
});
