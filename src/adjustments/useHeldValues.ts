import { useHeldValues as useHeld } from '../shell/heldValues';
import { firstHeldValues, type HeldPort, type HeldValues } from './heldValues';

/** The adjustments screen's held values, starting from the first-start settings. */
export function useHeldValues(): [HeldValues, HeldPort] {
  return useHeld(firstHeldValues);
}
