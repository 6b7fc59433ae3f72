import type { Clock } from '../store';

/** A clock that stands still until a test moves it on. */
export interface ManualClock {
  now: Clock;
  advance(ms: number): void;
}

export function manualClock(start = '2027-03-01T12:00:00.000Z'): ManualClock {
  let time = new Date(start).getTime();
  return {
    now: () => new Date(time),
    advance: (ms) => {
      time += ms;
    },
  };
}
