import { useRef, useState } from 'react';

/** A screen's held values as its handlers see them: read at the moment, changed at once, the screen redrawn. */
export interface Held<T> {
  get(): T;
  set(change: Partial<T>): void;
}

/**
 * The screen's held values: handlers read the latest ones at once through the port (a store or server
 * answer may come between two renders), and every change redraws the screen.
 */
export function useHeldValues<T>(first: T | (() => T)): [T, Held<T>] {
  const [initial] = useState(first);
  const current = useRef<T>(initial);
  const [shown, setShown] = useState<T>(initial);
  const [port] = useState<Held<T>>(() => ({
    get: () => current.current,
    set: (change) => {
      current.current = { ...current.current, ...change };
      setShown(current.current);
    },
  }));
  return [shown, port];
}
