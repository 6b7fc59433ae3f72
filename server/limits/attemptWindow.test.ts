/*
 * Drives the sliding window with a clock set by hand, so each expected wait is an exact number of
 * milliseconds. Each case builds a fresh window through windowOf3In100, whose `at` changes the
 * time that the window reads on its next call.
 */
import { createAttemptWindow } from './attemptWindow';

function windowOf3In100() {
  let time = 1000;
  const window = createAttemptWindow({ count: 3, windowMs: 100 }, () => time);
  return { window, at: (t: number) => (time = t) };
}

describe('an attempt window of 3 in 100 ms', () => {
  it.each([
    ['three attempts at once', [0, 0, 0], 0, 100],
    ['three attempts spread out', [0, 40, 80], 80, 20],
    ['the oldest of three just gone', [0, 40, 80], 100, 0],
    ['two attempts', [0, 10], 10, 0],
    ['three attempts long ago', [0, 1, 2], 500, 0],
    ['four attempts, the first gone', [0, 50, 60, 101], 101, 49],
  ])('after %s waits the right time', (_, attempts, askAt, wait) => {
    const { window, at } = windowOf3In100();
    for (const t of attempts) {
      at(1000 + t);
      window.record('a');
    }
    at(1000 + askAt);
    expect(window.waitMs('a')).toBe(wait);
  });

  it('keeps keys apart', () => {
    const { window } = windowOf3In100();
    for (let i = 0; i < 3; i += 1) window.record('a');
    expect([window.waitMs('a'), window.waitMs('b')]).toEqual([100, 0]);
  });

  it('takes back an attempt, and forgets a key on clear', () => {
    const { window } = windowOf3In100();
    window.record('a');
    window.record('a');
    const undo = window.record('a');
    undo();
    expect(window.waitMs('a')).toBe(0);
    window.record('a');
    window.clear('a');
    expect(window.waitMs('a')).toBe(0);
  });

  it('forgets keys idle for a whole window', () => {
    const { window, at } = windowOf3In100();
    for (let i = 0; i < 50; i += 1) window.record(`caller${i}`);
    // One full window after creation is just enough for `record` to sweep the fifty old keys
    // before it adds 'late'.
    at(1100);
    window.record('late');
    expect(window.size()).toBe(1);
  });
});
