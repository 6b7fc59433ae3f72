/** The start of a statistics game: the question pool from the stored filters, then the game or a message. */
import { selectionFromFields } from '../../adjustments/filter';
import { FILTER_TICK_COUNT } from '../../adjustments/record';
import { SUBJECT } from '../../adjustments/subject';
import { bilingual } from '../../shell/language';
import { endlessRecords, wholeOrZero } from '../../shell/storedValues';
import { beginGame } from '../beginGame';
import { clock } from '../clock';
import { FIELD, isEndless } from '../fields';
import { answerLabels, inDisplayLanguage } from '../language';
import { barValue, shareOf } from '../score';
import type { Game } from '../screenPort';
import { playedDifficulty } from '../spread';
import { newDate } from './draw';
import { buildQuestionPool, parameterGroupCount } from './questionPool';
import { ENDLESS_WINDOW, rightLetters } from './scoring';

/** The ticks that show the hidden filter message instead of a game: every third filter on, from the first. */
export const accessPattern: readonly string[] = Object.freeze(
  Array.from({ length: FILTER_TICK_COUNT }, (_, i) => (i % 3 === 0 ? 'true' : 'false')),
);

/** The hidden filter message, held last character first. */
const hiddenFilterCharacters: readonly string[] = Object.freeze(
  [...'You found the hidden filter. Du hast den versteckten Filter gefunden.'].reverse(),
);

export function hiddenFilterMessage(): string {
  let text = '';
  for (let i = hiddenFilterCharacters.length - 1; i >= 0; i -= 1) text += hiddenFilterCharacters[i];
  return text;
}

/** Whether the stored ticks 0 to 46 are exactly the access pattern. */
export function makeThat(fields: readonly (string | undefined)[]): boolean {
  return accessPattern.every((tick, i) => fields[i] === tick);
}

/** Shown instead of a game when the filters admit no record. */
const ALL_FILTERED = bilingual(
  'You filtered all of the data. You have to adjust your filters. Tap to end.',
  'Du hast alle Daten gefiltert. Ein Spiel ist nicht möglich. Tippe zum beenden.',
);

export function setStart(game: Game): void {
  const { state, screen, tables } = game;
  screen.placeIcons();
  state.resultDate = clock(game.deps.now());
  const hidden = hiddenFilterMessage();
  const pool = buildQuestionPool(selectionFromFields(state.adjustmentFields), tables);
  state.questionPool = pool;
  if (!makeThat(state.adjustmentFields) && parameterGroupCount(pool) > 0) {
    setInterface(game).catch((error: unknown) => console.log('error endless record', error));
    newDate(game).catch((error: unknown) => console.log('error newDate', error));
  } else if (makeThat(state.adjustmentFields)) {
    screen.show({ questionText: hidden });
    state.startBlocked = true;
  } else {
    state.startBlocked = true;
    screen.show({ questionText: inDisplayLanguage(ALL_FILTERED) });
  }
}

/**
 * Resets the counters and displays of a statistics game at once; in endless mode it then loads the
 * difficulty's record. A missing or unreadable record counts as a fresh one.
 */
export async function setInterface(game: Game): Promise<void> {
  const { state, screen } = game;
  const endless = isEndless(state);
  const difficulty = playedDifficulty(state.adjustmentFields[FIELD.difficulty]);
  state.startDifficulty = difficulty;
  beginGame(game, answerLabels(SUBJECT.statistics), endless);

  if (!endless) return;
  const record = endlessRecords[difficulty];
  const history = (await record.history.read(game.deps.store)) ?? 'q';
  state.endlessHistory = history;
  const roundsText = (await record.rounds.read(game.deps.store)) ?? '0';
  state.roundCount = wholeOrZero(roundsText);
  screen.show({ roundsText });
  if (history === 'q') {
    screen.show({ shareText: '100%', lifeBar: 1 });
  } else {
    const share = shareOf(rightLetters(history), Math.min(state.roundCount, ENDLESS_WINDOW));
    screen.show({ shareText: `${share}%`, lifeBar: barValue(share / 100) });
  }
}
