import { useRef, useState } from 'react';
import { firstHeldValues, type HeldPort, type HeldValues } from './heldValues';

/**
 * The screen's held values: handlers read the latest ones at once through the port (a store answer may
 * come between two renders), and every change redraws the screen.
 */
export function useHeldValues(): [HeldValues, HeldPort] {
  const current = useRef<HeldValues>(firstHeldValues);
  const [shown, setShown] = useState<HeldValues>(firstHeldValues);
  const [port] = useState<HeldPort>(() => ({
    get: () => current.current,
    set: (change) => {
      current.current = { ...current.current, ...change };
      setShown(current.current);
    },
  }));
  return [shown, port];
}
