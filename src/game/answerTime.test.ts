/*
 * Pins the linear limit: complexity 100 gives 16 + (33 - 33.3333) = 15.6667 seconds.
 */
import { answerTimeLimit } from './answerTime';

it.each([
  [30, 39],
  [90, 19],
  [100, 15.6667],
])('complexity %p gives %p seconds to answer', (complexity, seconds) => {
  expect(answerTimeLimit(complexity)).toBeCloseTo(seconds, 4);
});
