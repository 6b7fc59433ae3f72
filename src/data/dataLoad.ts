/** How many parts of a data set have arrived, of how many. */
export interface LoadProgress {
  done: number;
  total: number;
}

/**
 * A data set that may still be on its way: phone builds carry it in the bundle, the web build fetches it
 * after the first screen so that nothing waits for it that does not read it.
 */
export interface DataLoad<T> {
  /** The data once it is all there; null before. */
  current(): T | null;
  /** Starts the load, or joins the one under way, or starts again after a failed one. */
  load(): Promise<T>;
  progress(): LoadProgress;
  /** Calls `listener` as each part arrives; returns the way to stop listening. */
  watch(listener: (progress: LoadProgress) => void): () => void;
}

/** Loads `data`, telling `onProgress` how far it has come, at once and as each part arrives. */
export async function loadWatching<T>(
  data: DataLoad<T>,
  onProgress: (progress: LoadProgress) => void,
): Promise<T> {
  const value = data.current();
  if (value !== null) return value;
  onProgress(data.progress());
  const stop = data.watch(onProgress);
  try {
    return await data.load();
  } finally {
    stop();
  }
}

/** Data that is there from the start. */
export function loadedData<T>(value: T): DataLoad<T> {
  return {
    current: () => value,
    load: () => Promise.resolve(value),
    progress: () => ({ done: 1, total: 1 }),
    watch: () => () => undefined,
  };
}

/**
 * Data fetched in parts side by side and joined once all have arrived. Parts that arrived stay when
 * another fails, so that a new attempt fetches only the missing ones.
 */
export function loadInParts<P, T>(
  parts: readonly (() => Promise<P>)[],
  join: (parts: P[]) => T,
): DataLoad<T> {
  const arrived: P[] = new Array<P>(parts.length);
  const has: boolean[] = parts.map(() => false);
  const listeners = new Set<(progress: LoadProgress) => void>();
  let value: T | null = null;
  let underWay: Promise<T> | null = null;
  const progress = (): LoadProgress => ({ done: has.filter(Boolean).length, total: parts.length });

  async function fetchPart(i: number): Promise<void> {
    if (has[i]) return;
    const part = await parts[i]();
    // A part asked for again while its first request was still under way arrives twice.
    if (has[i]) return;
    arrived[i] = part;
    has[i] = true;
    const now = progress();
    listeners.forEach((listener) => listener(now));
  }

  function load(): Promise<T> {
    if (value !== null) return Promise.resolve(value);
    underWay ??= Promise.all(parts.map((_, i) => fetchPart(i))).then(
      () => (value = join(arrived)),
      (error: unknown) => {
        underWay = null;
        throw error;
      },
    );
    return underWay;
  }

  return {
    current: () => value,
    load,
    progress,
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
