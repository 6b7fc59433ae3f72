/*
 * Checks the numbers behind a shown guess in two stages. `roundCurve` (by rounds played) and
 * `difficultySpread` (by difficulty name) each turn a draw into `t`, a factor and an offset, and
 * `rawProp` applies these to a true value, upward or downward. Expected figures are worked out by
 * hand, so a changed formula shows up as a changed number.
 */
import { rawProp } from './prop';
import { difficultySpread, roundCurve } from './spread';

/**
 * With 5 digits the two numbers may differ by less than 0.000005.
 */
const close =
  (digits = 5) =>
  (a: number, b: number) =>
    expect(a).toBeCloseTo(b, digits);

describe('round curve', () => {
  it.each([
    [0, 0.214286, 5.425, 0.708306, 0.953309],
    [10, 0.421767, 2.400415, 0.507221, 0.910178],
    [50, 1.008228, 0.982596, 0.197369, 0.798533],
    [100, 1.611746, 0.622496, 0.07472, 0.69792],
  ])('after %p rounds: e %p, k %p, t from %p to %p', (r, e, k, tFrom, tTo) => {
    // The draws 0 and 1 give the two ends of the range of `t`; both ends sink as the rounds grow.
    const low = roundCurve(r, 2, 0);
    const high = roundCurve(r, 2, 1);
    close()(low.t, tFrom);
    close()(high.t, tTo);
    // k from the offset: A = s × t × 2 × k.
    close()(low.offset / (2 * 2 * low.t), k);
    // Recovers the exponent from t = 0.2^e: after 0 rounds, 0.2^0.214286 is 0.708306.
    close()(Math.log(low.t) / Math.log(0.2), e);
  });
});

describe('difficulty table', () => {
  it('an unknown difficulty plays as medium, never with a factor of 0', () => {
    expect(difficultySpread('nonsense', 1.4, 0.5)).toEqual(difficultySpread('medium', 1.4, 0.5));
    expect(difficultySpread('', 1.4, 0.5).factor).toBeGreaterThan(1);
  });
  it('extreme at u = 0 places the prop on a factor of 1 and an offset of 0', () => {
    expect(difficultySpread('extreme', 3, 0)).toEqual({ t: 0, factor: 1, offset: 0 });
  });
});

const multiplicative = { spreadFactor: 1.4, upperBound: 100, additive: false, negativeAllowed: true };

describe('prop before rounding', () => {
  // Upward, 100 × 229.589 would pass the bound of 1000. The expected value instead lies (1 + t) /
  // 2 of the way from 100 to 1000: 100 + 900 × 0.930987 = 937.888.
  it('competition, round 0, s 2, V 100, L 1000, draws 0.5 and 0.7: capped at 937.888', () => {
    const spread = roundCurve(0, 2, 0.5);
    close(5)(spread.t, 0.861973);
    close(2)(spread.factor, 229.589);
    close(3)(rawProp(100, { ...multiplicative, spreadFactor: 2, upperBound: 1000 }, spread, true), 937.888);
  });

  // Downward divides by the factor: 50 / 4.613456 = 10.837863.
  it('endless easy, s 1.4, V 50, L 100, spread 0.5, downward: 10.837863', () => {
    const spread = difficultySpread('easy', 1.4, 0.5);
    expect(spread.t).toBe(0.75);
    close(6)(spread.factor, 4.613456);
    close(6)(rawProp(50, multiplicative, spread, false), 10.837863);
  });

  // Subtracting the offset would give 0.05 − 0.200754, below 0. The expected value is V × (1 − t)
  // / 2 = 0.05 × 0.153893, which keeps the sign of V.
  it('additive without negatives, V 0.05, s 0.1, L 1, endless medium at 0.5: 0.007695', () => {
    const spread = difficultySpread('medium', 0.1, 0.5);
    close(6)(spread.t, 0.692214);
    close(6)(spread.offset, 0.200754);
    const par = { spreadFactor: 0.1, upperBound: 1, additive: true, negativeAllowed: false };
    close(6)(rawProp(0.05, par, spread, false), 0.007695);
  });

  it.each([
    ['true value at the bound', 100, 100, true, 0.5, 90],
    ['upward P exactly at the bound is capped', 50, 100, true, 0.5, 87.5],
    ['bound 0, upward', 10, 0, true, 0.5, 2.5],
    ['bound 0, downward', 10, 0, false, 0.5, 38],
    ['percentage at 99, upward', 99, 100, true, 0.5, 99.75],
  ])('%s', (_name, value, upperBound, upward, t, expected) => {
    // Factor 2 takes 50 to exactly 100, the case of meeting the bound; the other rows use 3. There
    // the result is 50 + 50 × 0.75 = 87.5.
    const factor = upperBound === 100 && value === 50 ? 2 : 3;
    close(9)(rawProp(value, { ...multiplicative, upperBound }, { t, factor, offset: 0 }, upward), expected);
  });

  // The flag selects multiplying or dividing, not the numeric direction: −10 × 2 = −20 is the
  // lower number, −10 / 2 = −5 the higher.
  it('a negative true value goes down with the factor and up when divided', () => {
    const spread = { t: 0.5, factor: 2, offset: 0 };
    expect(rawProp(-10, multiplicative, spread, true)).toBe(-20);
    expect(rawProp(-10, multiplicative, spread, false)).toBe(-5);
  });

  // The same shrinking as for a positive value: −3 × (1 − 0.5) / 2 = −0.75.
  it('a negative additive value without negatives moves toward 0', () => {
    const par = { spreadFactor: 1, upperBound: 100, additive: true, negativeAllowed: false };
    expect(rawProp(-3, par, { t: 0.5, factor: 1, offset: 2 }, false)).toBe(-0.75);
  });

  it('a true value of 0 gives 0 both ways', () => {
    const spread = { t: 0.5, factor: 3, offset: 0 };
    expect(rawProp(0, multiplicative, spread, true)).toBe(0);
    expect(rawProp(0, multiplicative, spread, false)).toBe(0);
  });
});
