/*
 * Checks the frame's start against a fake platform: the order of the requests, the stored
 * orientation, the delayed redraw, and that one refused request stops none of the others. The fake
 * logs a request only when it is accepted, and keeps listeners and scheduled calls in arrays, so
 * the tests fire them by hand without timers. The two pure helpers are checked with plain tables.
 */
import { createMemoryStore } from '../testing/memoryStore';
import { type FramePlatform, loginParamOf, orientationOf, setUpFrame } from './frameSetup';

type Step = 'store' | 'lock' | 'listen' | 'background';

/** Platform stand-in that logs each request; the steps named in `failing` are refused (thrown or rejected). */
function fakePlatform(failing: Step[] = []) {
  const memory = createMemoryStore();
  const requests: string[] = [];
  const listeners: (() => void)[] = [];
  const scheduled: [() => void, number][] = [];
  // The entry is pushed before the promise is returned, so the order can be read as soon as
  // `setUpFrame` is back; a refused step leaves no entry.
  const attempt = (step: Step, entry: string) => {
    if (failing.includes(step)) return Promise.reject(new Error(`${step} refused`));
    requests.push(entry);
    return Promise.resolve();
  };
  const platform: FramePlatform = {
    store: {
      getItem: memory.store.getItem,
      // The request is logged at once, but the value reaches the memory store only in the `then`,
      // after the current run of code.
      setItem: (key, value) => attempt('store', `store ${key}`).then(() => memory.store.setItem(key, value)),
    },
    lockPortrait: () => attempt('lock', 'lock'),
    onOrientationChange: (listener) => {
      // This request returns no promise, so its refusal has to be thrown on the spot.
      if (failing.includes('listen')) throw new Error('listen refused');
      requests.push('listen');
      listeners.push(listener);
    },
    setBackgroundColour: (colour) => attempt('background', `background ${colour}`),
    later: (run, delayMs) => void scheduled.push([run, delayMs]),
  };
  return { platform, memory, requests, listeners, scheduled };
}

describe('orientationOf', () => {
  it.each([
    [390, 844, 'portrait'],
    [600, 600, 'portrait'],
    [844, 390, 'landscape'],
  ])('%p x %p is %p', (width, height, expected) => {
    expect(orientationOf({ width, height })).toBe(expected);
  });
});

describe('loginParamOf', () => {
  // An absent parameter becomes 'offline', and of a repeated one the first value counts.
  it.each([
    [undefined, 'offline'],
    ['offline', 'offline'],
    ['Ada', 'Ada'],
    [['Ada', 'Bob'], 'Ada'],
  ])('%p counts as %p', (value, expected) => {
    expect(loginParamOf(value)).toBe(expected);
  });
});

describe('setUpFrame', () => {
  it('stores the orientation at load, locks portrait, listens and paints the system background, in order', async () => {
    const { platform, memory, requests } = fakePlatform();
    setUpFrame(platform, { width: 844, height: 390 }, () => undefined);
    expect(requests).toEqual(['store initialOrientation', 'lock', 'listen', 'background #000']);
    // Lets the pending `then` of the store step run; before that the memory store has no value to
    // read.
    await Promise.resolve();
    expect(memory.values.get('initialOrientation')).toBe('landscape');
  });

  it('draws the frame again 20 ms after each orientation change', () => {
    const { platform, listeners, scheduled } = fakePlatform();
    const redraw = jest.fn();
    setUpFrame(platform, { width: 390, height: 844 }, redraw);
    // The change itself only schedules the redraw; it happens when the scheduled function is
    // called below.
    listeners[0]();
    expect(scheduled.map(([, delay]) => delay)).toEqual([20]);
    expect(redraw).not.toHaveBeenCalled();
    scheduled[0][0]();
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it.each<Step>(['store', 'lock', 'listen', 'background'])(
    'goes on with the other requests when %p is refused',
    async (step) => {
      const { platform, requests } = fakePlatform([step]);
      // Only the 'listen' refusal could throw here; the other three arrive as rejected promises.
      expect(() => setUpFrame(platform, { width: 390, height: 844 }, () => undefined)).not.toThrow();
      await Promise.resolve();
      const all = ['store initialOrientation', 'lock', 'listen', 'background #000'];
      // Each step's name begins its own log entry and no other, so refusing 'lock' must leave
      // exactly the remaining three, in order.
      expect(requests).toEqual(all.filter((entry) => !entry.startsWith(step)));
    },
  );
});
