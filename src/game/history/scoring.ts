/** The History scoring step: the competition life rate in both modes, then the solution display. */
import { isEndless } from '../fields';
import { competitionBar, lifeRateOf } from '../score';
import { countRound, notePassedBreaks, showCompetitionOutcome } from '../scoring';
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
  const { state } = game;
  notePassedBreaks(state);
  countRound(state);
  state.lifeRate = state.roundCount === 0 ? 100 : lifeRateOf(state.correctCount, state.roundCount);
  const bar = isEndless(state) ? state.lifeRate / 100 : competitionBar(state.lifeRate);
  showCompetitionOutcome(game, bar, (isEnd) => correctBonusAnswer(game, sets, isEnd));
}
