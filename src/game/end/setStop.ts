/*
 * Takes a running game to its result view. Up to the first await it works in one go: it stops the
 * countdown, turns the state from running to over and shows the result, so no tap can meet a
 * half-ended game. The stored confirmation then decides which entries go out; they are started but
 * not awaited, so a slow server does not hold up the end prompt. Last come the review count and
 * the labels that tell the player what resultTap will do.
 */
import { SUBJECT } from '../../adjustments/subject';
import { bilingual } from '../../shell/language';
import { ignoreFailure } from '../../shell/platformRequest';
import { links } from '../../shell/links';
import { storedConfirmed, storedReviewCount, storedReviewed } from '../../shell/storedValues';
import { colours, textSizes } from '../../shell/theme';
import { clock } from '../clock';
import { stopCountdown } from '../countdown';
import { showDisplay } from '../display/display';
import { blackStats, slideOut } from '../display/fades';
import { afterDelay } from '../display/timerChain';
import { leaderboarding } from '../entries/leaderboarding';
import { makeEntry } from '../entries/makeEntry';
import { entryMessages } from '../entries/messages';
import { gameSubject } from '../fields';
import { displayLanguage, inDisplayLanguage, secondsLabel } from '../language';
import type { Game } from '../screenPort';
import { endLabel, promptLabel } from './prompts';
import { resultLine, sharePrefixFor } from './resultTexts';
import { promptForCount, promptPages } from './reviewCadence';
import { setSharePrefix } from './shareResult';

/**
 * Caps the seconds in the state, so the result line and the entries carry the same figure. The
 * time label is written earlier and keeps the real one: after 12000 seconds it shows 12000, the
 * result 9999.
 */
const MAX_SECONDS = 9999;
/** Games this long count towards the review cadence. */
const COUNTED_ROUNDS = 13;
const END_FADE_DELAY_MS = 1000;
const GAME_OVER = bilingual('The game is over', 'Das Spiel ist vorbei');

/** Ends the game: the result replaces the question, the entries go out, and an end prompt is offered. */
export async function setStop(game: Game): Promise<void> {
  const { state, deps } = game;
  showDisplay({ timeText: secondsLabel(state.elapsedSeconds) });
  state.resultDate = clock(deps.now());
  stopCountdown(game);
  showDisplay({
    propColor: colours.text,
    propSize: textSizes.result,
    questionSize: textSizes.question,
  });
  afterDelay(END_FADE_DELAY_MS, blackStats);
  afterDelay(END_FADE_DELAY_MS, slideOut);
  state.breakShowing = false;
  state.gameRunning = false;
  state.gameOver = true;
  state.endPending = false;
  // The result takes taps only after the tap guard, counted from now: a tap meant for the last question
  // must not dismiss the result before the player has seen it.
  state.lastTapTime = deps.now();
  if (state.elapsedSeconds > MAX_SECONDS) state.elapsedSeconds = MAX_SECONDS;
  const rounds = state.roundCount;
  const language = displayLanguage();
  showDisplay({ propText: resultLine(rounds, state.elapsedSeconds, language) });
  setSharePrefix(sharePrefixFor(rounds, language));
  showDisplay({ questionText: inDisplayLanguage(GAME_OVER) });

  const confirmed = await storedConfirmed.read(deps.store);
  const subject = gameSubject(state);
  // boardOf singles out only History and Maths and judges other subjects by their filter fields,
  // so these two have to be kept from leaderboarding here.
  if (subject === SUBJECT.bonus || subject === SUBJECT.inventions) {
    showDisplay({ areaText: inDisplayLanguage(entryMessages.statisticsOnly) });
    void makeEntry(game);
  } else if (state.loginState === 'true' && confirmed === true) {
    // A confirmed player's game goes out twice, to the personal board and to the anonymous one.
    ignoreFailure(leaderboarding(game));
    void makeEntry(game);
  } else {
    void makeEntry(game);
    showDisplay({ areaText: inDisplayLanguage(entryMessages.anonymousOnly) });
  }
  showDisplay({ yearText: '' });

  const reviewed = await storedReviewed.read(deps.store);
  // Shorter games keep this default and leave the stored count alone.
  state.endPrompt = 'share';
  if (rounds >= COUNTED_ROUNDS) {
    // The count includes this game, so the first counted one is judged as 1 and offers the source,
    // unless it was Maths or the page is not set.
    const count = (await storedReviewCount.read(deps.store)) + 1;
    await storedReviewCount.write(deps.store, count);
    state.endPrompt = promptForCount(count, subject, reviewed !== null, promptPages(subject, links));
  }
  showDisplay({ lowerLabel: endLabel(), upperLabel: promptLabel(state.endPrompt) });
}
