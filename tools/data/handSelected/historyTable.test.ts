/*
 * Runs the set rules on the shipped table, without an expected count.
 */
import { history } from '../../../src/data/handSelected/history';
import { historySetProblems } from './historyRules';

it('the shipped History table keeps the form rules of its records', () => {
  expect(historySetProblems(history)).toEqual([]);
});
