/** What follows a scored answer: the solution display, then an interim break, the next question or the end. */
import { bilingual } from '../shell/language';
import { integerAfterBlanks } from '../shell/storedValues';
import { colours, textSizes } from '../shell/theme';
import { FIELD, isEndless } from './fields';
import { inDisplayLanguage, secondsLabel } from './language';
import { playTime } from './playTime';
import type { Game } from './screenPort';

/**
 * Shows the true value for the solution seconds (field 58), then runs `carryOn`, or the game end when
 * `isEnd` is set. At a break's end, or with no solution seconds, the next step follows at once.
 */
export function correctAnswer(game: Game, isEnd: boolean, carryOn: (game: Game) => void): void {
  const { state, screen } = game;
  state.solutionShowing = true;
  state.endPending = isEnd;
  const delayMs = integerAfterBlanks(state.adjustmentFields[FIELD.solution]) * 1000;
  const after = () => (isEnd ? screen.setStop() : carryOn(game));
  if (!state.breakShowing && delayMs > 0) {
    screen.fade('numGreen');
    screen.show({ propText: state.actualText });
    screen.after(delayMs, after);
  } else {
    after();
  }
}

/** Whether an interim break falls due now: competition mode, breaks on, a new multiple of field 57. */
export function breakDue(game: Game): boolean {
  const { state } = game;
  const every = Number(state.adjustmentFields[FIELD.breakAfter]);
  return (
    state.adjustmentFields[FIELD.breaks] === 'true' &&
    state.roundCount % every === 0 &&
    Math.floor(state.roundCount / every) > state.breaksPassed &&
    !isEndless(state) &&
    state.roundCount !== 0
  );
}

/**
 * The carry-on step of every subject: an interim break when one is due, else the subject's next draw.
 * After a reset the game has stopped, and nothing follows (not even a due break on the idle screen).
 */
export function carryOnWith(game: Game, draw: (game: Game) => void): void {
  const { state } = game;
  state.solutionShowing = false;
  if (!state.gameRunning) return;
  if (breakDue(game)) {
    state.breaksPassed += 1;
    breaking(game);
  } else {
    state.breakShowing = false;
    draw(game);
  }
}

const BREAK_TEXTS = {
  message: bilingual(
    (lifePoints: number, rounds: number) =>
      `Calm down, make a break. Your energy is at ${lifePoints} of 100 life points while you were reaching ${rounds} Rounds.`,
    (lifePoints: number, rounds: number) =>
      `Entspanne dich für einen Moment. Deine Energie liegt bei ${lifePoints} von 100 Lebenspunkten während du ${rounds} Runden erreicht hast.`,
  ),
  word: bilingual('Break', 'Pause'),
  tapToContinue: bilingual('Tap the screen to continue.', 'Tippe auf den Bildschirm um fortzufahren.'),
};

/** Shows an interim break; it lasts until the next accepted tap. */
export function breaking(game: Game): void {
  const { state, screen } = game;
  state.allowanceRounds = state.roundCount;
  const seconds = playTime(state, game.deps.now());
  state.breakStart = game.deps.now();
  screen.show({
    timeText: secondsLabel(seconds),
    propColor: colours.text,
    questionSize: textSizes.question,
    propSize: textSizes.breakWord,
    questionText: inDisplayLanguage(BREAK_TEXTS.message)(state.lifePoints, state.roundCount),
    propText: inDisplayLanguage(BREAK_TEXTS.word),
    areaText: inDisplayLanguage(BREAK_TEXTS.tapToContinue),
    yearText: '',
    upperLabel: '',
    lowerLabel: '',
    timeBar: 1,
    secondsText: '?',
  });
  state.breakShowing = true;
}
