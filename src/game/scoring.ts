/** What the scoring steps of every subject share: counting an answer and the competition outcome. */
import { FIELD } from './fields';
import { halfUp } from './rounding';
import { barValue, LIFE_RATE_LIMIT, shareOf } from './score';
import type { Game } from './screenPort';
import type { GameState } from './state';

/** Notes the interim breaks that the rounds counted so far have passed (field 57 rounds apart). */
export function notePassedBreaks(state: GameState): void {
  state.breaksPassed = Math.floor(state.roundCount / Number(state.adjustmentFields[FIELD.breakAfter]));
}

/** Counts the answer into the rounds and the right answers; the tap that ends a break counts nothing. */
export function countRound(state: GameState): void {
  if (state.breakShowing) return;
  state.roundCount += 1;
  if (state.lastAnswerRight) state.correctCount += 1;
}

/**
 * Shows the share and the life bar `bar` for the life rate just worked out. Below 78 % the answer that
 * ends the game is no survived round and leaves the count; otherwise the life points show. `solution`
 * then shows the true value, and is told whether the game ends.
 */
export function showCompetitionOutcome(game: Game, bar: number, solution: (isEnd: boolean) => void): void {
  const { state, screen } = game;
  screen.show({ shareText: `${shareOf(state.correctCount, state.roundCount)}%`, lifeBar: barValue(bar) });
  if (state.lifeRate < LIFE_RATE_LIMIT) {
    state.roundCount -= 1;
    screen.show({ roundsText: state.roundCount, lifeText: 'X' });
    solution(true);
  } else {
    state.lifePoints = halfUp(bar * 100);
    screen.show({ roundsText: state.roundCount, lifeText: state.lifePoints });
    solution(false);
  }
}
