/** The Maths scoring step: always the competition life rate; endless mode only changes the bar's scale. */
import { isEndless } from '../fields';
import { competitionBar, lifeRateOf } from '../score';
import { countRound, notePassedBreaks, showCompetitionOutcome } from '../scoring';
import type { Game } from '../screenPort';
import { correctAnswer } from '../solution';
import { carryOnMaths } from './mathsGame';

export function nextMaths(game: Game): void {
  const { state } = game;
  notePassedBreaks(state);
  countRound(state);
  state.lifeRate = lifeRateOf(state.correctCount, state.roundCount);
  const bar = isEndless(state) ? state.lifeRate / 100 : competitionBar(state.lifeRate);
  showCompetitionOutcome(game, bar, (isEnd) => correctAnswer(game, isEnd, carryOnMaths));
}
