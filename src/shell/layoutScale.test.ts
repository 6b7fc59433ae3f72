/*
 * Checks the layout factor for upright, square and landscape windows, and the conversion built on
 * it.
 */
import { designUnits, layoutScale } from './layoutScale';

describe('layoutScale', () => {
  it.each([
    // width, height, factor
    [500, 1000, 1],
    [250, 500, 2],
    [400, 400, 1.25], // square counts as upright
    [1000, 500, 2], // landscape: 500 / (500 * 500 / 1000)
  ])('%p x %p gives %p', (w, h, f) => {
    expect(layoutScale(w, h)).toBeCloseTo(f);
  });

  it('converts design units for a phone-sized screen', () => {
    // The factor is 500 / 390, about 1.282, and 70 / 1.282 gives 54.6.
    expect(designUnits(70, 390, 844)).toBeCloseTo(54.6);
  });
});
