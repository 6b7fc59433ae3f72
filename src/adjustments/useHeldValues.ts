import { useReducer, useRef, useState } from 'react';
import { firstHeldValues, type HeldPort, type HeldValues } from './heldValues';

/**
 * The screen's held values: handlers read the latest ones at once through the port (a store answer may
 * come between two renders), and every change redraws the screen.
 */
export function useHeldValues(): [HeldValues, HeldPort] {
  const current = useRef<HeldValues>(firstHeldValues);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [port] = useState<HeldPort>(() => ({
    get: () => current.current,
    set: (change) => {
      current.current = { ...current.current, ...change };
      redraw();
    },
  }));
  return [current.current, port];
}
