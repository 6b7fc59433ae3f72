import { FIELD } from '../adjustments/record';
import type { GameState } from './state';

export { FIELD };

/** Competition mode unless field 50 is exactly "false". */
export function isEndless(state: GameState): boolean {
  return state.adjustmentFields[FIELD.survive] === 'false';
}

/** Solution seconds (field 58) as a number; a text that is none counts as 0. */
export function solutionSeconds(state: GameState): number {
  const seconds = Number(state.adjustmentFields[FIELD.solution]);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The leading integer of a text ("12abc" gives 12), NaN when it starts with none. */
export function leadingInteger(text: string | null | undefined): number {
  return parseInt(text ?? '', 10);
}
