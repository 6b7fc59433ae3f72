/*
 * Drives taps and focus changes through a game built on an in-memory store, a hand-moved clock and
 * fake timers, then checks the display, the state, the stored values and the pushed routes. The
 * subject starters are spies, so a test can tell which one a tap reached. Display, display
 * language and online state live in modules and outlast a single test, so expectations rest on
 * what each test sets up or triggers itself. Store reads need settled promises and delayed steps
 * need moved timers, in that order.
 */
import { readAdjustments } from '../../adjustments/count';
import { FIELD } from '../../adjustments/record';
import { setDisplayLanguage } from '../../adjustments/settings';
import { loadedData } from '../../data/dataLoad';
import { xyz } from '../../account/xyz';
import { createMemoryStore } from '../../testing/memoryStore';
import { createGameState } from '../state';
import { larger, smaller } from './taps';
import { setBonusStart } from '../history';
import { setMathsStart } from '../maths/mathsGame';
import { setStart } from '../statistics/start';
import { fixtureTables, parameterRow } from '../testing/fakeGame';
import type { RoutedGame } from './deps';
import { getDisplay, showDisplay } from '../display/display';
import { focusSteps, onLoad } from './lifecycle';
import { createRoutedGame } from './routedGame';

jest.mock('../history', () => ({ setBonusStart: jest.fn(async () => undefined), nextBonus: jest.fn() }));
jest.mock('../maths/mathsGame', () => ({
  ...jest.requireActual('../maths/mathsGame'),
  setMathsStart: jest.fn(),
}));
// The spy wraps the real start: calls can be counted, yet the game still gets its question. The
// clearAllMocks call before each test forgets the calls but keeps this implementation.
jest.mock('../statistics/start', () => ({
  ...jest.requireActual('../statistics/start'),
  setStart: jest.fn(jest.requireActual('../statistics/start').setStart),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
jest.mock('../../shell/apiClient', () => ({ ApiClient: {} }));

/**
 * Sixty fields, indexes 0 to 59: 47 ticks and 13 further values, the last being the subject. Tests
 * hand the state a copy, so a change to one game's fields cannot leak into the next test.
 */
const ADJUSTMENTS = [
  ...new Array(47).fill('true'),
  'English',
  'medium',
  '50',
  'true',
  'true',
  'true',
  'false',
  '20',
  '100',
  'false',
  '5',
  '3',
  '1',
];

let clockNow = 10_000;

/**
 * Entries in `stored` win over the defaults, as they are spread last. The fields in `state` are
 * not filled from the stored record here; a test assigns them or lets the focus steps load them.
 */
function screenGame(stored: Record<string, string> = {}) {
  const memory = createMemoryStore({
    '1stOpen': 'false',
    adjustments: ADJUSTMENTS.join('#'),
    newGame: 'false',
    ...stored,
  });
  const pushed: string[] = [];
  const state = createGameState(clockNow);
  const game: RoutedGame = createRoutedGame(
    state,
    { random: () => 0.5, now: () => clockNow, store: memory.store, push: (path) => pushed.push(path) },
    loadedData(
      fixtureTables(
        [
          [1, 2020, 500, 1],
          [2, 2021, 800, 1],
        ],
        [parameterRow(1)],
      ),
    ),
  );
  return { game, state, memory, pushed };
}

/**
 * A chain of store reads resolves over several microtask turns, so twenty are given. No timer is
 * moved here.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * The clock jumps first, so every timer fired by one call reads the same end time, even one that
 * was due earlier in the step.
 */
async function advance(ms: number) {
  clockNow += ms;
  jest.advanceTimersByTime(ms);
  await settle();
}

/** What a subject start leaves behind: a running game with an open question. */
function openQuestion(game: RoutedGame) {
  // State is set by hand, so no countdown runs. The life text 93 differs from the 100 that
  // `reload` writes, which makes a restore visible.
  game.state.gameRunning = true;
  game.state.prop = 10;
  game.state.actual = 20;
  game.state.actualText = '20';
  showDisplay({
    upperLabel: 'MORE',
    lowerLabel: 'LESS',
    questionText: 'Title',
    propText: '10',
    lifeText: 93,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setDisplayLanguage('English');
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('tap dispatch', () => {
  it('starts a game 500 ms after the first tap and ignores a second tap inside 500 ms', async () => {
    const { game } = screenGame();
    game.state.adjustmentFields = [...ADJUSTMENTS];
    larger(game);
    await advance(499);
    smaller(game);
    expect(setStart).not.toHaveBeenCalled();
    await advance(1);
    expect(setStart).toHaveBeenCalledTimes(1);
    // The darkening has 15 steps 40 ms apart, so its last one is due 14 × 40 = 560 ms after the
    // tap: the 500 already passed and these 60.
    await advance(60);
    expect(game.state.gameRunning).toBe(true);
    expect(getDisplay()).toMatchObject({
      questionText: 'Title 1',
      upperLabel: 'MORE',
      upperColor: 'rgba(30, 30, 30, 1)',
    });
  });

  it.each([
    ['1', setStart],
    ['2', setBonusStart],
    ['4', setBonusStart],
    ['3', setMathsStart],
    ['', setStart],
    ['7', setStart],
  ])('field 59 "%s" starts its subject', async (subject, started) => {
    const { game } = screenGame();
    // Indexes 0 to 58 stay and only the subject changes. The empty value and "7" match no case in
    // `startSubject` and end in its default branch.
    game.state.adjustmentFields = [...ADJUSTMENTS.slice(0, 59), subject];
    smaller(game);
    await advance(500);
    expect(started).toHaveBeenCalledWith(game);
  });

  it('does nothing during the solution display, and a tap right after that is ignored too', async () => {
    const { game, state } = screenGame();
    openQuestion(game);
    state.solutionShowing = true;
    // A last tap 1000 ms back rules out the 500 ms limit as the reason the first tap does nothing.
    // That tap still records its time, so the second one, 300 ms later, falls inside the limit
    // although the solution is gone by then.
    state.lastTapTime = clockNow - 1000;
    larger(game);
    expect(state.lastTapTime).toBe(clockNow);
    await advance(300);
    state.solutionShowing = false;
    larger(game);
    expect(state.roundCount).toBe(0);
    expect(setStart).not.toHaveBeenCalled();
  });

  it('returns from a blocked start to the prompt at once, without counting the tap', async () => {
    const { game, state } = screenGame();
    state.startBlocked = true;
    state.lastTapTime = clockNow - 600;
    showDisplay({
      questionText: 'You filtered all of the data. You have to adjust your filters. Tap to end.',
    });
    larger(game);
    await settle();
    expect(state.startBlocked).toBe(false);
    expect(getDisplay()).toMatchObject({ propText: 'Tap to quorvane.', questionText: '', secondsText: '' });
    // Only 50 ms pass, far less than the 500 ms limit, so the next tap can start a game only if
    // the one that left the blocked start did not record its time.
    await advance(50);
    larger(game);
    await advance(500);
    expect(setStart).toHaveBeenCalledTimes(1);
  });
});

describe('focus changes', () => {
  it('at idle show the start prompt in the stored language with "?" and the mode\'s life text', async () => {
    const { game } = screenGame({ language: 'German' });
    game.state.adjustmentFields = [...ADJUSTMENTS];
    focusSteps(game, true);
    // `setNew` sets its 13 ms timer only after reading "newGame". Without settling first,
    // `advance` would move the clock before that timer exists, and the life text would stay empty.
    await settle();
    await advance(13);
    expect(getDisplay()).toMatchObject({
      propText: 'Tippe zum starten.',
      secondsText: '?',
      lifeText: 100,
      upperLabel: '',
    });
  });

  it('in the middle of a game keep the question open and restore its labels', async () => {
    const { game, state, memory } = screenGame();
    game.state.adjustmentFields = [...ADJUSTMENTS];
    openQuestion(game);
    // `onLoad` takes over the changed language before the 13 ms timer fires, so `reload` writes
    // German labels. The number 10 stays because the soft reset and the start message both return
    // early while a game runs.
    memory.values.set('language', 'German');
    focusSteps(game, false);
    await settle();
    await advance(13);
    expect(state.gameRunning).toBe(true);
    expect(getDisplay()).toMatchObject({
      propText: '10',
      upperLabel: 'MEHR',
      lowerLabel: 'WENIGER',
      lifeText: 100,
    });
  });

  it('with "newGame" drop the game to the start prompt and clear the request', async () => {
    const { game, state, memory } = screenGame({ newGame: 'true' });
    openQuestion(game);
    focusSteps(game, true);
    await settle();
    await advance(13);
    // The hard reset leaves the seconds empty where the soft one writes "?", and no `reload`
    // follows it, so the life text stays empty even after 13 ms.
    expect(state).toMatchObject({ gameRunning: false, gameOver: false, solutionShowing: false });
    expect(getDisplay()).toMatchObject({
      propText: 'Tap to quorvane.',
      upperLabel: '',
      secondsText: '',
      lifeText: '',
    });
    expect(memory.values.get('newGame')).toBe('false');
  });

  it('at game over offer sharing again', async () => {
    const { game, state } = screenGame();
    state.gameOver = true;
    // Starts from another prompt, so that "share" can only come from `reload`.
    state.endPrompt = 'support';
    focusSteps(game, true);
    await settle();
    await advance(13);
    expect(state.endPrompt).toBe('share');
    expect(getDisplay()).toMatchObject({ upperLabel: 'SHARE', lowerLabel: 'END' });
  });

  it('bounce through the information screen once when a login is stored, and show the player online', async () => {
    const { game, pushed } = screenGame({ login: 'true', user: JSON.stringify({ username: 'ana' }) });
    focusSteps(game, true);
    await settle();
    // The second focus change finds `bounceDone` set, so the list below still holds a single pair
    // of routes.
    focusSteps(game, false);
    await settle();
    expect(pushed).toEqual(['/(tabs)/four', '/']);
    expect(xyz.slice(0, 7)).toEqual([true, 'none', 'none', 'flex', '#00ff00', 'ana  ', 'true']);
  });

  it.each(['{broken', 'null', '42', JSON.stringify({ username: 7 })])(
    'show the player online under the placeholder name when the stored record %p cannot be read',
    async (user) => {
      const { game } = screenGame({ login: 'true', user });
      // Awaited directly, since `focusSteps` hands this promise to `ignoreFailure` and a rejection
      // would not reach the test.
      await expect(onLoad(game)).resolves.toBeUndefined();
      expect(xyz.slice(0, 7)).toEqual([true, 'none', 'none', 'flex', '#00ff00', '[offline]  ', 'true']);
    },
  );

  it.each([
    ['a short record', 'false#true', ['false', 'true', 'true'], ['false', 'false']],
    ['a whole record', ADJUSTMENTS.join('#'), ['true', 'true', 'true'], ['true', 'true']],
  ])(
    'read %s as the adjustments screen does: defaults for what is missing, eligibility counted',
    async (_, stored, ticks, eligibility) => {
      const { game, state } = screenGame({ adjustments: stored });
      focusSteps(game, true);
      await settle();
      expect(state.adjustmentFields).toEqual(readAdjustments(stored, game.tables));
      expect(state.adjustmentFields).toHaveLength(60);
      expect(state.adjustmentFields.slice(0, 3)).toEqual(ticks);
      // For the short record these values come from the defaults, so the tail of ADJUSTMENTS has
      // to equal the default record from `breakAfter` to the subject.
      expect(state.adjustmentFields.slice(FIELD.breakAfter, FIELD.subject + 1)).toEqual(
        ADJUSTMENTS.slice(FIELD.breakAfter, FIELD.subject + 1),
      );
      expect([state.adjustmentFields[FIELD.leadable], state.adjustmentFields[FIELD.all]]).toEqual(
        eligibility,
      );
    },
  );

  it('store the first-open record and load it on the first focus', async () => {
    const { game, state, memory } = screenGame();
    // Both seeded values must go: a missing marker sends `adjustmentsArray` into the branch that
    // stores the defaults.
    memory.values.delete('1stOpen');
    memory.values.delete('adjustments');
    focusSteps(game, true);
    await settle();
    expect(memory.values.get('1stOpen')).toBe('false');
    expect(state.adjustmentFields).toHaveLength(60);
    expect(memory.values.get('adjustments')).toBe(state.adjustmentFields.join('#'));
  });
});
