/** `newBonusDate`: the next question of a History game, or of the bonus and inventions sets. */
import { SUBJECT } from '../../adjustments/subject';
import { isGerman } from '../../shell/language';
import { colours } from '../../shell/theme';
import { timing } from '../countdown';
import { getDateSize } from '../display/sizes';
import { gameSubject } from '../fields';
import { displayLanguage } from '../language';
import { numberText } from '../numberText';
import { updatePlayTime } from '../playTime';
import type { Game } from '../screenPort';
import { bonusOrder } from './bonusOrder';
import { dateText } from './dateText';
import { bonusQuestion, historyQuestion, type HandQuestion } from './question';
import { numberSetFor, type HandSelectedSets } from './sets';
import { shownValue } from './shownValue';

/** Times the question and works out its shown value; the countdown starts before any text is set. */
function openQuestion(game: Game, question: HandQuestion) {
  timing(game, question.complexity);
  const shown = shownValue(question, game.state.roundCount, game.deps.random);
  game.state.prop = shown.prop;
  game.state.actual = shown.actual;
  return shown;
}

function showHistoryQuestion(game: Game, question: HandQuestion): void {
  const { state, screen } = game;
  const { prop, actual } = openQuestion(game, question);
  const shownText = dateText(prop, question.rangeLength, question.shownAsRange);
  const trueText = dateText(actual, question.rangeLength, question.shownAsRange);
  state.actualDateText = trueText;
  // The solution display shows `actualText`; a History question's is its true date.
  state.actualText = trueText;
  screen.show({
    questionSize: screen.subSize(question.text),
    questionText: question.text,
    yearText: '',
    areaText: question.category,
    // One size serves the shown date and the true one that replaces it.
    propSize: getDateSize(trueText.length > shownText.length ? trueText : shownText),
    propText: shownText,
    propColor: colours.text,
  });
}

function showNumberQuestion(game: Game, question: HandQuestion): void {
  const { state, screen } = game;
  const { prop, actual } = openQuestion(game, question);
  const language = displayLanguage();
  state.actualText = numberText(actual, language, question.isPercent);
  screen.show({
    questionSize: screen.subSize(question.text),
    questionText: question.text,
    yearText: '',
    areaText: '',
    propSize: screen.numSize(prop, question.isPercent),
    propText: numberText(prop, language, question.isPercent),
    propColor: colours.text,
  });
}

/**
 * Draws and shows the next question while the game runs. A History event is drawn at random, each draw
 * on its own. The bonus and inventions sets walk through the stored order, one element per question: the
 * answers counted so far give the position, so no question of a game comes twice before all have come.
 */
export async function newBonusDate(game: Game, sets: HandSelectedSets): Promise<void> {
  const { state, deps } = game;
  // The History board's play time, in both modes.
  updatePlayTime(game, 'history');
  if (!state.gameRunning) return;
  const subject = gameSubject(state);
  if (subject === SUBJECT.history) {
    const record = sets.history[Math.floor(deps.random() * sets.history.length)];
    showHistoryQuestion(game, historyQuestion(record, isGerman(displayLanguage())));
    return;
  }
  const set = numberSetFor(subject, sets);
  const position = state.roundCount;
  const order = await bonusOrder(deps, set.length);
  if (!state.gameRunning) return;
  const record = set[order[position % order.length] - 1];
  showNumberQuestion(game, bonusQuestion(record, isGerman(displayLanguage())));
}
