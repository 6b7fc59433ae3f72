import { solutionSeconds } from './fields';
import { secondsLabel } from './language';
import { halfUp } from './rounding';
import type { Game } from './screenPort';
import type { BoardEntries, GameState } from './state';

/**
 * Play time in whole seconds at `now`: the time since the start less the solution displays of the
 * counted rounds (`allowanceRounds`) and the time spent in breaks. Updates `pauseAllowance`. The
 * difference is rounded once: rounding the time and the break's fraction of a second apart could show
 * a second less after a break than during it.
 */
export function playTime(state: GameState, now: number): number {
  state.pauseAllowance = state.allowanceRounds * solutionSeconds(state) + state.breakSeconds;
  return halfUp((now - state.gameStartTime) / 1000 - state.pauseAllowance);
}

/** The rounds of every board entry follow the round count at each draw. */
export function setBoardRounds(state: GameState): void {
  for (const board of Object.values(state.boardEntry)) board.rounds = state.roundCount;
}

/**
 * At each draw of a game that keeps the competition score: the rounds of every board entry, and once an
 * answer is counted the play time of the game's own board, shown in the time corner.
 */
export function updatePlayTime(game: Game, board: keyof BoardEntries): void {
  const { state, screen } = game;
  setBoardRounds(state);
  if (state.roundCount > 0) {
    state.allowanceRounds = state.roundCount;
    state.elapsedSeconds = playTime(state, game.deps.now());
    state.boardEntry[board].seconds = state.elapsedSeconds;
    screen.show({ timeText: secondsLabel(state.elapsedSeconds) });
  } else {
    screen.show({ timeText: secondsLabel(0) });
  }
}
