import { OFFLINE_DOT, OFFLINE_LABEL, ONLINE_DOT, xyz } from '../../account/xyz';
import { readLoadingAdjustments } from '../../adjustments/count';
import { defaultAdjustmentFields, joinAdjustments } from '../../adjustments/record';
import { setDisplayLanguage } from '../../adjustments/settings';
import { SUBJECT } from '../../adjustments/subject';
import { bilingual, inLanguage } from '../../shell/language';
import { statisticsLoading } from '../../shell/loadingTexts';
import { ignoreFailure } from '../../shell/platformRequest';
import {
  storedAdjustments,
  storedFirstOpen,
  storedLanguage,
  storedLogin,
  storedNewGame,
  storedUser,
} from '../../shell/storedValues';
import { setSystemBackground } from '../../shell/systemBars';
import { colours, textSizes } from '../../shell/theme';
import { stopCountdown } from '../countdown';
import { showWaiting, whenLoaded } from '../dataWait';
import { showDisplay } from '../display/display';
import { Blue, greyStats, slideIn } from '../display/fades';
import { placeIcons } from '../display/icons';
import { setSlideOffset } from '../display/material';
import { portraitAtLoad } from '../display/scales';
import { afterDelay, retireGameTimers } from '../display/timerChain';
import { endLabel, promptLabel } from '../end/prompts';
import { firstLeaderboardEntry } from '../entries/firstLeaderboardEntry';
import { FIELD, gameSubject } from '../fields';
import { setBonusStart } from '../history';
import { answerLabels } from '../language';
import { setMathsStart } from '../maths/mathsGame';
import { serialFirstOpen, setAsync } from '../setAsync';
import { offlineUserRecord } from '../userRecord';
import { setStart } from '../statistics/start';
import type { RoutedGame } from './deps';

const START_DELAY_MS = 500;
const RELOAD_DELAY_MS = 13;

const START_PROMPT = bilingual('Tap to quorvane.', 'Tippe zum starten.');

function idle(game: RoutedGame): boolean {
  return !game.state.gameRunning && !game.state.gameOver;
}

/** Reads the stored language for the start prompt, then runs `rest` (as the resets go on after it). */
function withStartPrompt(game: RoutedGame, rest: () => void): Promise<void> {
  return storedLanguage.read(game.deps.store).then((language) => {
    showDisplay({ propText: inLanguage(START_PROMPT, language) });
    rest();
  });
}

/** Empties every slot of a game and ends it, as the start prompt shows; the countdown shows `secondsText`. */
function clearToStartPrompt({ state }: RoutedGame, secondsText: string): void {
  showDisplay({
    lifeBar: 0,
    timeBar: 0,
    secondsText,
    questionText: '',
    lifeText: '',
    upperLabel: '',
    lowerLabel: '',
    yearText: '',
    areaText: '',
    timeText: '',
    roundsText: '',
    shareText: '',
    lastText: '',
  });
  state.gameRunning = false;
  state.gameOver = false;
  state.solutionShowing = false;
}

/** The hard reset: drops whatever game is on and shows the start prompt. */
export function startScreen(game: RoutedGame): void {
  const { state } = game;
  state.gameRunning = false;
  state.startBlocked = false;
  setSlideOffset(200);
  showDisplay({
    propColor: colours.text,
    labelColor: colours.background,
    upperColor: colours.idle,
    lowerColor: colours.idle,
  });
  stopCountdown(game);
  showDisplay({ questionSize: textSizes.question, propSize: textSizes.startPrompt });
  ignoreFailure(
    withStartPrompt(game, () => {
      clearToStartPrompt(game, '');
    }),
  );
}

function softReset(game: RoutedGame, resetHalves: boolean): void {
  if (!idle(game)) return;
  const { state } = game;
  showDisplay({ questionSize: textSizes.question, propSize: textSizes.startPrompt });
  state.gameRunning = false;
  state.startBlocked = false;
  ignoreFailure(
    withStartPrompt(game, () => {
      showDisplay({ propColor: colours.text, labelColor: colours.background });
      setSlideOffset(200);
      if (resetHalves) showDisplay({ upperColor: colours.idle, lowerColor: colours.idle });
      stopCountdown(game);
      clearToStartPrompt(game, '?');
    }),
  );
}

/** The soft reset to the start prompt; does nothing while a game runs or its result is shown. */
export function startScreen2(game: RoutedGame): void {
  softReset(game, true);
}

/** The soft reset that leaves the two halves' colours to the fade its caller has started. */
export function startScreen3(game: RoutedGame): void {
  softReset(game, false);
}

/** Restores the labels and the life text after a focus change that kept the game. */
export function reload(game: RoutedGame): void {
  const { state } = game;
  ignoreFailure(adjustmentsArray(game));
  const fields = state.adjustmentFields;
  showDisplay({ lifeText: fields[FIELD.survive] === 'false' ? '%' : 100 });
  if (state.gameRunning && !state.breakShowing) {
    showDisplay(answerLabels(gameSubject(state)));
  } else if (!state.gameOver) {
    showDisplay({ upperLabel: '', lowerLabel: '' });
  } else {
    state.endPrompt = 'share';
    showDisplay({ upperLabel: promptLabel('share'), lowerLabel: endLabel() });
  }
}

/** Begins a game of the subject in adjustments field 59, half a second after the tap. */
export function start(game: RoutedGame): void {
  // The start before still waits for its data: it begins as soon as that is there, and only once.
  if (showWaiting(game)) return;
  stopCountdown(game);
  // Fades, slides and end steps still pending from the game before must not touch this one.
  retireGameTimers();
  showDisplay({ timeBar: 1, lifeBar: 1 });
  greyStats();
  slideIn();
  showDisplay({ questionText: '', propText: '', yearText: '', areaText: '' });
  Blue();
  afterDelay(START_DELAY_MS, () => startSubject(game));
}

function startSubject(game: RoutedGame): void {
  switch (gameSubject(game.state)) {
    case SUBJECT.history:
    case SUBJECT.bonus:
      ignoreFailure(setBonusStart(game));
      return;
    case SUBJECT.maths:
      setMathsStart(game);
      return;
    default:
      ignoreFailure(whenLoaded(game, game.statistics, statisticsLoading, () => setStart(game)));
  }
}

/** Reads "newGame": drops a running game when it asks for it, otherwise resets the idle screen softly. */
export async function setNew(game: RoutedGame): Promise<void> {
  const { store } = game.deps;
  if ((await storedNewGame.read(store)) === true) {
    stopCountdown(game);
    startScreen(game);
    await storedNewGame.write(store, false);
  } else {
    startScreen2(game);
    setTimeout(() => reload(game), RELOAD_DELAY_MS);
  }
}

/** Shows the start prompt while nothing is going on. */
export async function startMessage(game: RoutedGame): Promise<void> {
  if (!idle(game)) return;
  showDisplay({ questionSize: textSizes.question });
  await withStartPrompt(game, () => undefined);
}

/** The display language into the shared settings, and the stored login state into the online state. */
export async function onLoad(game: RoutedGame): Promise<void> {
  const { state, deps } = game;
  setDisplayLanguage(await storedLanguage.read(deps.store));
  const username = (await storedUser.read(deps.store))?.username;
  // A record that cannot be read shows the placeholder's name.
  const name = typeof username === 'string' ? username : offlineUserRecord.username;
  const login = await storedLogin.read(deps.store);
  // Written slot by slot into the array that is exported now, as the header reads it from there.
  const online = xyz;
  if (login === true) {
    online[0] = true;
    online[1] = 'none';
    online[2] = 'none';
    online[3] = 'flex';
    online[4] = ONLINE_DOT;
    online[5] = `${name}  `;
    online[6] = 'true';
    if (!state.bounceDone) {
      deps.push('/(tabs)/four');
      deps.push('/');
    }
  } else {
    online[0] = false;
    online[1] = 'flex';
    online[2] = 'flex';
    online[3] = 'none';
    online[4] = OFFLINE_DOT;
    online[5] = OFFLINE_LABEL;
    online[6] = 'false';
  }
  state.bounceDone = true;
}

/** Loads the game's own copy of the adjustments record; on the first open it stores the default one. */
export function adjustmentsArray(game: RoutedGame): Promise<void> {
  const { state, deps } = game;
  return serialFirstOpen(async () => {
    const firstOpen = await storedFirstOpen.read(deps.store);
    if (firstOpen !== null && firstOpen !== 'true') {
      const stored = await storedAdjustments.read(deps.store);
      if (stored === null) return;
      // The adjustments screen's reader, so that the two never disagree about a short or foreign record.
      state.adjustmentFields = await readLoadingAdjustments(stored, game.statistics);
    } else {
      await storedAdjustments.write(deps.store, joinAdjustments(defaultAdjustmentFields()));
      state.adjustmentFields = defaultAdjustmentFields();
    }
    await storedFirstOpen.write(deps.store, 'false');
  });
}

/** The steps of every focus change of the game screen, gained or lost; none waits for another. */
export function focusSteps(game: RoutedGame, gained: boolean): void {
  placeIcons();
  setSystemBackground();
  ignoreFailure(setNew(game));
  ignoreFailure(startMessage(game));
  ignoreFailure(setAsync(game.state, game.deps, portraitAtLoad));
  ignoreFailure(onLoad(game));
  ignoreFailure(firstLeaderboardEntry(game));
  if (gained) ignoreFailure(adjustmentsArray(game));
}
