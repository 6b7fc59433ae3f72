/** At most `count` attempts in any span of `windowMs`. */
export interface WindowLimit {
  count: number;
  windowMs: number;
}

/**
 * Counts attempts per key over a sliding window. An attempt counts from its own moment until `windowMs`
 * later, so a refusal can name the moment the oldest counted attempt stops counting.
 */
export function createAttemptWindow({ count, windowMs }: WindowLimit, now: () => number) {
  const attempts = new Map<string, number[]>();
  let lastSweep = now();

  const counted = (key: string, time: number): number[] => {
    const times = attempts.get(key) ?? [];
    while (times.length > 0 && times[0] <= time - windowMs) times.shift();
    if (times.length === 0) attempts.delete(key);
    return times;
  };

  // Keys that saw no attempt for a whole window are forgotten, so the map holds only recent callers.
  const sweep = (time: number) => {
    if (time - lastSweep < windowMs) return;
    lastSweep = time;
    for (const key of [...attempts.keys()]) counted(key, time);
  };

  return {
    /** Milliseconds until `key` may make another attempt; 0 when it may now. */
    waitMs(key: string): number {
      const time = now();
      const times = counted(key, time);
      return times.length < count ? 0 : times[times.length - count] + windowMs - time;
    },

    /** Counts an attempt now; the answer takes it back again. */
    record(key: string): () => void {
      const time = now();
      sweep(time);
      const times = counted(key, time);
      times.push(time);
      attempts.set(key, times);
      return () => {
        const index = times.lastIndexOf(time);
        if (index >= 0) times.splice(index, 1);
      };
    },

    /** Forgets every attempt of `key`. */
    clear(key: string): void {
      attempts.delete(key);
    },

    /** How many keys are held, for tests of the memory bound. */
    size(): number {
      return attempts.size;
    },
  };
}

export type AttemptWindow = ReturnType<typeof createAttemptWindow>;
