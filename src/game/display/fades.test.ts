/*
 * Runs the fades and slides on fake timers and reads the shared display at chosen moments, mostly
 * just before and at a step. The display and the slide offset are module state that is not reset
 * between tests, so each test first starts the chain whose slots it reads.
 */
import { getDisplay } from './display';
import { Blue, blackStats, GreenDown, numGreen, slideIn, slideOut, Yellow } from './fades';
import { getSlideOffset } from './material';
import { afterDelay, retireGameTimers } from './timerChain';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('colour fades', () => {
  it('darkens both halves to the playing colour within 560 ms', () => {
    Blue();
    // Read before any timer advances: the step with delay 0 has already run inside the call.
    expect(getDisplay().upperColor).toBe('rgba(30, 67, 77, 1)');
    jest.advanceTimersByTime(559);
    expect(getDisplay().lowerColor).toBe('rgba(30, 33, 33, 1)');
    jest.advanceTimersByTime(1);
    expect(getDisplay()).toMatchObject({
      upperColor: 'rgba(30, 30, 30, 1)',
      lowerColor: 'rgba(30, 30, 30, 1)',
    });
  });

  it('holds the answer flash for 240 ms on the tapped half only', () => {
    Blue();
    // Lets the darkening finish first, as its pending steps would overwrite the flash on the lower
    // half.
    jest.advanceTimersByTime(560);
    GreenDown();
    jest.advanceTimersByTime(239);
    expect(getDisplay()).toMatchObject({
      lowerColor: 'rgba(30, 138, 30, 1)',
      upperColor: 'rgba(30, 30, 30, 1)',
    });
    // 239 + 321 = 560 ms, the delay of the last flash step.
    jest.advanceTimersByTime(321);
    expect(getDisplay().lowerColor).toBe('rgba(30, 30, 30, 1)');
  });

  it('flashes black at a break end and has no step at 280 ms', () => {
    Yellow();
    expect(getDisplay().upperColor).toBe('rgba(0, 0, 0, 1)');
    // The black ramp steps at 260 and then at 300 ms, so at 280 the colour from 260 still stands.
    jest.advanceTimersByTime(280);
    expect(getDisplay().upperColor).toBe('rgba(27, 27, 27, 1)');
    jest.advanceTimersByTime(20);
    expect(getDisplay().upperColor).toBe('rgba(30, 30, 30, 1)');
  });

  it('turns the number green and the captions black', () => {
    numGreen();
    jest.advanceTimersByTime(180);
    expect(getDisplay().propColor).toBe('rgba(60, 255, 60, 1)');
    blackStats();
    expect(getDisplay().labelColor).toBe('#8c8c8c');
    // Ten steps 40 ms apart put the last one, the background colour, at 9 * 40 = 360 ms.
    jest.advanceTimersByTime(360);
    expect(getDisplay().labelColor).toBe('#000');
  });
});

describe('slides', () => {
  it('brings the icons in from offset 62 and takes them out to 200', () => {
    slideIn();
    expect(getSlideOffset()).toBe(62);
    expect(getDisplay().iconSlide).toBe(62);
    jest.advanceTimersByTime(390);
    expect(getSlideOffset()).toBe(0);
    slideOut();
    expect(getSlideOffset()).toBe(2);
    // The way out ends with offset 80 at 450 ms and 200 at 480 ms, so 479 ms still shows 80.
    jest.advanceTimersByTime(479);
    expect(getSlideOffset()).toBe(80);
    jest.advanceTimersByTime(1);
    expect(getSlideOffset()).toBe(200);
  });
});

describe('timers of a finished game', () => {
  it('skips the steps still pending when the next game takes over', () => {
    const step = jest.fn();
    // The full second passes after the retirement, so only the retirement can explain why the step
    // did not run.
    afterDelay(1000, step);
    retireGameTimers();
    jest.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
  });
});
