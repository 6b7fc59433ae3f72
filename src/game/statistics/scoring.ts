/** The statistics scoring step: the competition life rate, or the endless record of the last 50 answers. */
import { bilingual } from '../../shell/language';
import { endlessRecords } from '../../shell/storedValues';
import { FIELD, isEndless } from '../fields';
import { inDisplayLanguage } from '../language';
import { barValue, competitionBar, lifeRateOf, shareOf } from '../score';
import { countRound, notePassedBreaks, showCompetitionOutcome } from '../scoring';
import type { Game } from '../screenPort';
import { carryOnWith, correctAnswer } from '../solution';
import { playedDifficulty } from '../spread';
import { newDate } from './draw';

/** The endless record keeps this many answers. */
export const ENDLESS_WINDOW = 50;
/** An endless game ends when its round count reaches this. */
export const ENDLESS_ROUND_LIMIT = 2_000_000_000;

/** The time corner of an endless game tells how the last answer went. */
const ENDLESS_VERDICTS = { right: bilingual('right', 'richtig'), wrong: bilingual('wrong', 'falsch') };

export function carryOn(game: Game): void {
  carryOnWith(game, newDate);
}

/** Counts the answer (not at a break's end) and, in endless mode, adds its letter. */
function countAnswer(game: Game, endless: boolean): void {
  const { state, screen } = game;
  countRound(state);
  if (!endless) return;
  const right = state.lastAnswerRight;
  screen.show({ timeText: inDisplayLanguage(right ? ENDLESS_VERDICTS.right : ENDLESS_VERDICTS.wrong) });
  state.endlessHistory += right ? 'r' : 'w';
}

/** The number of right answers in an endless history. */
export function rightLetters(history: string): number {
  let count = 0;
  for (const letter of history) if (letter === 'r') count += 1;
  return count;
}

/** The statistics scoring step of the answer just judged (or of the tap that ends a break). */
export function next(game: Game): void | Promise<void> {
  const { state } = game;
  notePassedBreaks(state);
  if (isEndless(state)) return endlessNext(game);
  countAnswer(game, false);
  state.lifeRate = lifeRateOf(state.correctCount, state.roundCount);
  showCompetitionOutcome(game, competitionBar(state.lifeRate), (isEnd) =>
    correctAnswer(game, isEnd, carryOn),
  );
}

/**
 * Endless mode. A difficulty changed in the game's copy of the record behind the running game starts a
 * new game and leaves the answer unrecorded. The copy is compared rather than the stored "difficulty" key:
 * the logout reset puts field 48 back to "medium" without touching that key, and comparing the key would
 * then restart the game at every answer. While the record is being stored, further taps are ignored, so
 * one answer is scored once; a failing write is logged and the game goes on (the next write stores the
 * whole history again).
 */
async function endlessNext(game: Game): Promise<void> {
  const { state, screen } = game;
  const difficulty = playedDifficulty(state.adjustmentFields[FIELD.difficulty]);
  if (difficulty !== state.startDifficulty) {
    screen.start();
    return;
  }
  countAnswer(game, true);
  if (state.endlessHistory.length > ENDLESS_WINDOW)
    state.endlessHistory = state.endlessHistory.slice(-ENDLESS_WINDOW);
  state.answerPending = true;
  try {
    const record = endlessRecords[difficulty];
    await record.history.write(game.deps.store, state.endlessHistory);
    await record.rounds.write(game.deps.store, String(state.roundCount));
  } catch (error) {
    console.log('error endless record', error);
  } finally {
    state.answerPending = false;
  }
  const share = shareOf(rightLetters(state.endlessHistory), Math.min(state.roundCount, ENDLESS_WINDOW));
  state.lifeRate = share;
  screen.show({
    shareText: `${share}%`,
    lifeBar: barValue(share / 100),
    roundsText: state.roundCount,
    lifeText: '%',
  });
  if (state.roundCount >= ENDLESS_ROUND_LIMIT) screen.setStop();
  else correctAnswer(game, false, carryOn);
}
