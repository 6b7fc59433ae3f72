/*
 * Checks the bar measures against the window width and layout factor, and that the slide offset
 * and the drawn icon place are two values that part after a reset and meet again in placeIcons.
 */
import { layoutScale } from '../../shell/layoutScale';
import { getDisplay } from './display';
import { placeIcons, slideTo } from './icons';
import { barGeometry, setSlideOffset } from './material';

describe('bar geometry and icon places', () => {
  it.each([
    [390, 844],
    [320, 844],
    [1280, 800],
    [800, 800],
  ])('sizes the bars of a %i x %i window by its layout factor and places the icons by the slide', (w, h) => {
    const scale = layoutScale(w, h);
    const barLength = 240 / scale;
    expect(barGeometry(w, scale, 0)).toEqual({
      barLength,
      barThickness: 8 / scale,
      iconLift: barLength / 2,
      clockOffset: -2,
      heartOffset: (w * 16) / 100 - 15.5 / scale + 2,
    });
    expect(barGeometry(w, scale, 200).clockOffset).toBe(-202);
    // Compared loosely because the code adds 200 and 2 separately, which can round differently
    // from adding 202.
    expect(barGeometry(w, scale, 200).heartOffset).toBeCloseTo((w * 16) / 100 - 15.5 / scale + 202, 10);
  });

  it('places the icons at the current slide offset; a reset moves only the offset until then', () => {
    slideTo(0);
    expect(getDisplay().iconSlide).toBe(0);
    // Changes the offset without writing the display slot, so the icons stay at 0.
    setSlideOffset(200);
    expect(getDisplay().iconSlide).toBe(0);
    placeIcons();
    expect(getDisplay().iconSlide).toBe(200);
  });
});
