import { history } from '../../../../src/data/handSelected/history';

/** The History set is complete at this many events. */
const HISTORY_SET_SIZE = 14_162;

it(`holds exactly ${HISTORY_SET_SIZE} events`, () => {
  expect(history.length).toBe(HISTORY_SET_SIZE);
});
