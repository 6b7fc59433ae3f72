import { history } from '../../../../src/data/handSelected/history';

/** The History set is complete at this many events. */
const HISTORY_SET_SIZE = 14_162;

it(`holds no more than ${HISTORY_SET_SIZE} events`, () => {
  const over = history.length - HISTORY_SET_SIZE;
  if (over > 0) {
    throw new Error(
      `The History set holds ${history.length} events, ${over} more than its ${HISTORY_SET_SIZE}: the set is complete. ` +
        'Add no further events; take the surplus out of the batch you added last.',
    );
  }
});
