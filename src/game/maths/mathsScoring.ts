/** The Maths scoring step: always the competition life rate; endless mode only changes the bar's scale. */
import { FIELD, isEndless } from '../fields';
import { halfUp } from '../rounding';
import { barValue, competitionBar, LIFE_RATE_LIMIT, lifeRateOf, shareOf } from '../score';
import type { Game } from '../screenPort';
import { correctAnswer } from '../solution';
import { carryOnMaths } from './mathsGame';

export function nextMaths(game: Game): void {
  const { state, screen } = game;
  state.breaksPassed = Math.floor(state.roundCount / Number(state.adjustmentFields[FIELD.breakAfter]));
  if (!state.breakShowing) {
    state.roundCount += 1;
    if (state.lastAnswerRight) state.correctCount += 1;
  }
  state.lifeRate = lifeRateOf(state.correctCount, state.roundCount);
  const bar = isEndless(state) ? state.lifeRate / 100 : competitionBar(state.lifeRate);
  screen.show({ shareText: `${shareOf(state.correctCount, state.roundCount)}%`, lifeBar: barValue(bar) });
  if (state.lifeRate < LIFE_RATE_LIMIT) {
    state.roundCount -= 1;
    screen.show({ roundsText: state.roundCount, lifeText: 'X' });
    correctAnswer(game, true, carryOnMaths);
  } else {
    state.lifePoints = halfUp(bar * 100);
    screen.show({ roundsText: state.roundCount, lifeText: state.lifePoints });
    correctAnswer(game, false, carryOnMaths);
  }
}
