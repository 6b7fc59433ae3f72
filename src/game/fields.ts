import { FIELD } from '../adjustments/record';
import { subjectOf, type Subject } from '../adjustments/subject';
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

/** The subject the game's copy of the record names (field 59) at this moment. */
export function gameSubject(state: GameState): Subject | null {
  return subjectOf(state.adjustmentFields[FIELD.subject]);
}
