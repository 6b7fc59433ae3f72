import { solutionSeconds } from './fields';
import { halfUp } from './rounding';
import type { GameState } from './state';

/**
 * Play time in whole seconds at `now`: the time since the start less the solution displays of the
 * counted rounds (`allowanceRounds`) and the time spent in breaks. Updates `pauseAllowance`.
 */
export function playTime(state: GameState, now: number): number {
  const elapsed = halfUp((now - state.gameStartTime) / 1000);
  state.pauseAllowance = halfUp(state.allowanceRounds * solutionSeconds(state) + state.breakSeconds);
  return elapsed - state.pauseAllowance;
}

/** The rounds of every board entry follow the round count at each draw. */
export function setBoardRounds(state: GameState): void {
  for (const board of Object.values(state.boardEntry)) board.rounds = state.roundCount;
}
