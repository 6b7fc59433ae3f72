/*
 * Pins `shownPair` to worked numbers under both kinds of rules, with a stub in place of the drawn
 * direction.
 */
import { factorRules, offsetRules, shownPair } from './shownPair';

const never = () => {
  throw new Error('no move expected');
};

describe('shown pair', () => {
  it('rounds the prop and the true value alike', () => {
    expect(shownPair(100, 937.888, factorRules(229.589, 1000, true), never)).toEqual({
      prop: 937.9,
      actual: 100,
    });
    expect(shownPair(0.05, 0.0076953, offsetRules(1, true), never)).toEqual({ prop: 0.007695, actual: 0.05 });
  });

  it.each([
    ['up', true, 105],
    ['down', false, 95],
  ])('moves a prop that rounds onto the true value %s', (_dir, up, prop) => {
    // The prop rounds to 100 as well, so it moves by 5 percent of the true value, which is 5.
    expect(shownPair(100, 100.001, factorRules(1.5, 1000, true), () => up)).toEqual({ prop, actual: 100 });
  });

  it('moves a prop of 0 off a true value of 0 upward when negatives make no sense', () => {
    // Downward, -1 is negative, half of 0 is the answer itself and a step is negative again, so
    // the upward 1 is taken.
    expect(shownPair(0, 0, factorRules(3, 100, true), () => false)).toEqual({ prop: 1, actual: 0 });
    expect(shownPair(0, 0, factorRules(3, 100, false), () => false)).toEqual({ prop: -1, actual: 0 });
  });

  it('keeps a prop that rounds up to the bound below it', () => {
    expect(shownPair(99, 99.999, factorRules(1.5, 100, true), never)).toEqual({ prop: 99.99, actual: 99 });
  });

  it('moves down when a move up would reach the bound', () => {
    // The bound applies since the unrounded 99.995 is below 100; 105, 100 and 100 plus a step all
    // fail, which leaves 95.
    expect(shownPair(99.995, 100, factorRules(1.5, 100, true), () => true)).toEqual({
      prop: 95,
      actual: 100,
    });
  });
});
