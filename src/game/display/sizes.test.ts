/*
 * Pins the font size tables at their edges and the text factor inside and outside the nearly
 * square band.
 */
import { textScaleFor } from './scales';
import { getDateSize, getNumSize, getSubSize } from './sizes';

describe('font sizes of the game screen', () => {
  // Thresholds are exclusive: 18 units still get 40, and 19 is the first length above 18.
  it.each([
    [0, 40],
    [18, 40],
    [19, 33],
    [24, 33],
    [25, 30],
    [420, 13],
    [421, 12.5],
  ])('a question of %i units gets %d', (length, size) => {
    expect(getSubSize('x'.repeat(length))).toBe(size);
  });

  it.each([
    [6, 44],
    [7, 42],
    [25, 24],
    [26, 23],
  ])('a date of %i units gets %d', (length, size) => {
    expect(getDateSize('x'.repeat(length))).toBe(size);
  });

  // 0.05 has one zero after the point and gets 42. For 0 the logarithm is minus infinity, so the
  // first row that accepts leading zeros gives 30.
  it.each([
    [9999, false, 45],
    [10000, false, 44],
    [0.5, false, 44],
    [0.05, false, 42],
    [0, false, 30],
    [-250000, false, 42],
    [1e14, false, 24.5],
    [50, true, 44],
    [10000, true, 42],
    [0, true, 30],
    [1e13, true, 24.5],
  ])('the number %d (percent %s) gets %d', (x, isPercent, size) => {
    expect(getNumSize(x, isPercent)).toBe(size);
  });
});

describe('size factors', () => {
  // 600 / 860 and 860 / 600 are exactly the band's edges, 30/43 and 43/30, and both count as
  // inside.
  it.each([
    [600, 860, 580 / 600],
    [860, 600, 580 / ((600 * 600) / 860)],
    [390, 844, 500 / 390],
  ])('a %i x %i screen has the text factor %d', (width, height, factor) => {
    expect(textScaleFor(width, height)).toBeCloseTo(factor, 12);
  });
});
