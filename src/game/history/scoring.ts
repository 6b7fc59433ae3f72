/** The History scoring step: the competition life rate in both modes, then the solution display. */
import { FIELD, isEndless } from '../fields';
import { halfUp } from '../rounding';
import { barValue, competitionBar, LIFE_RATE_LIMIT, lifeRateOf, shareOf } from '../score';
import type { Game } from '../screenPort';
import { carryOnWith, correctAnswer } from '../solution';
import { newBonusDate } from './draw';
import type { HandSelectedSets } from './sets';

/** An interim break when one is due, else the next question. */
export function carryOnBonus(game: Game, sets: HandSelectedSets): void {
  carryOnWith(game, () => newBonusDate(game, sets));
}

/** Shows the true date (or number) for the solution seconds, then goes on or ends the game. */
export function correctBonusAnswer(game: Game, sets: HandSelectedSets, isEnd: boolean): void {
  correctAnswer(game, isEnd, () => carryOnBonus(game, sets));
}

/**
 * Scores the answer just judged (the tap that ends a break counts nothing). A History game ends below
 * 78 % in endless mode too; endless mode only draws the life bar on the plain rate.
 */
export function nextBonusWith(game: Game, sets: HandSelectedSets): void {
  const { state, screen } = game;
  state.breaksPassed = Math.floor(state.roundCount / Number(state.adjustmentFields[FIELD.breakAfter]));
  if (!state.breakShowing) {
    state.roundCount += 1;
    if (state.lastAnswerRight) state.correctCount += 1;
  }
  state.lifeRate = state.roundCount === 0 ? 100 : lifeRateOf(state.correctCount, state.roundCount);
  const bar = isEndless(state) ? state.lifeRate / 100 : competitionBar(state.lifeRate);
  screen.show({ shareText: `${shareOf(state.correctCount, state.roundCount)}%`, lifeBar: barValue(bar) });
  if (state.lifeRate < LIFE_RATE_LIMIT) {
    // The answer that ends the game is no survived round.
    state.roundCount -= 1;
    screen.show({ roundsText: state.roundCount, lifeText: 'X' });
    correctBonusAnswer(game, sets, true);
  } else {
    state.lifePoints = halfUp(bar * 100);
    screen.show({ roundsText: state.roundCount, lifeText: state.lifePoints });
    correctBonusAnswer(game, sets, false);
  }
}
