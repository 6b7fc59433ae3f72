/*
 * Checks the life rate, the share and the drawn bar at their edges, a negative count and no rounds
 * among them.
 */
import { barValue, competitionBar, lifeRateOf, shareOf } from './score';

describe('score', () => {
  it.each([
    [0, 5, 76.2],
    [0, 4, 80],
    [16, 20, 88.9],
    [23, 34, 78],
    [-0.5, 0, 96.9],
  ])('%p right of %p rounds give a life rate of %p', (right, rounds, rate) => {
    expect(lifeRateOf(right, rounds)).toBe(rate);
  });

  it.each([
    [0, 0, 0],
    [-0.5, 0, 0],
    [-0.5, 1, 0],
    [16, 20, 80],
    [2, 3, 66.7],
  ])('a share of %p right in %p answers reads %p, never NaN or below 0', (right, answers, share) => {
    expect(shareOf(right, answers)).toBe(share);
  });

  // The bar's two factors are rounded, so a rate of 78 comes out a hair below 0 and barValue lifts
  // it to 0.
  it.each([
    [competitionBar(78), 0],
    [competitionBar(100), 1],
    [-0, 0],
    [1.5, 1],
    [NaN, 0],
  ])('the bar value %p is drawn as %p', (b, drawn) => {
    expect(Object.is(barValue(b), drawn)).toBe(true);
  });
});
