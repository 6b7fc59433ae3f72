/*
 * Plays whole statistics games through taps alone, with the real start, countdown and end steps
 * running on fake timers and a hand-moved clock. Each test starts a game from the prompt, answers
 * by tapping a half, and then checks how the result, a focus change or a "newGame" request affects
 * it. Since the draws are fixed, a test picks right or wrong answers simply by choosing the half.
 * Time has to pass between taps, as those less than 500 ms apart are dropped.
 */
import { setDisplayLanguage } from '../../adjustments/settings';
import { loadedData } from '../../data/dataLoad';
import { createMemoryStore } from '../../testing/memoryStore';
import { createGameState } from '../state';
import { larger, smaller } from './taps';
import { fixtureTables, parameterRow } from '../testing/fakeGame';
import { getDisplay } from '../display/display';
import { focusSteps } from './lifecycle';
import { getSlideOffset } from '../display/material';
import { createRoutedGame } from './routedGame';
import { ApiClient } from '../../shell/apiClient';
import { FIELD } from '../fields';

jest.mock('../history', () => ({ setBonusStart: jest.fn(async () => undefined), nextBonus: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
// Answers every mutation with empty data and records the call, which lets a test check what a
// finished game sends.
jest.mock('../../shell/apiClient', () => ({
  ApiClient: { mutate: jest.fn(async () => ({ data: {} })), cache: { extract: () => ({}) } },
}));

/** Widest selection, competition mode, no solution display. */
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
  '0',
  '1',
];

let now = 50_000;

/**
 * One parameter with two records; every draw is 0.5, so the shown number always lies above the true value:
 * LESS is right and MORE wrong.
 */
function playingGame(stored: Record<string, string> = {}) {
  const memory = createMemoryStore({
    '1stOpen': 'false',
    adjustments: ADJUSTMENTS.join('#'),
    newGame: 'false',
    ...stored,
  });
  const state = createGameState(now);
  // A copy, because one test below changes a field of its own game.
  state.adjustmentFields = [...ADJUSTMENTS];
  const game = createRoutedGame(
    state,
    { random: () => 0.5, now: () => now, store: memory.store, push: () => undefined },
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
  return { game, state, memory };
}

async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

async function advance(ms: number) {
  now += ms;
  jest.advanceTimersByTime(ms);
  await settle();
}

/**
 * The tap only schedules the start, so the game runs after 500 ms. The check at the end makes a
 * failed start show up here and not in a later expectation.
 */
async function startGame(game: ReturnType<typeof playingGame>['game']) {
  larger(game);
  await advance(500);
  await settle();
  expect(game.state.gameRunning).toBe(true);
}

beforeEach(() => {
  jest.useFakeTimers();
  setDisplayLanguage('English');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('a statistics game on the screen', () => {
  it('counts a double tap inside 500 ms on an open question as one answer', async () => {
    const { game, state } = playingGame();
    await startGame(game);
    smaller(game);
    await advance(100);
    // With no solution display set, the 500 ms limit alone stops this tap; counted, it would make
    // two rounds.
    smaller(game);
    expect(state.roundCount).toBe(1);
    expect(getDisplay().roundsText).toBe(1);
  });

  it('ends at the fifth wrong answer with four rounds, and the end steps spare the next game', async () => {
    const { game, state } = playingGame();
    await startGame(game);
    for (let answer = 0; answer < 5; answer += 1) {
      // Exactly 500 ms is enough for the next tap to count. The fifth wrong answer ends the game
      // and is not counted as a round, hence 4 in the result.
      await advance(500);
      larger(game);
    }
    await settle();
    expect(state.gameOver).toBe(true);
    expect(getDisplay()).toMatchObject({
      questionText: 'The game is over',
      propText: '4 Rounds (2 sec)',
      lowerLabel: 'END',
    });

    await advance(500);
    smaller(game);
    await advance(500);
    larger(game);
    // Covers the new game's 500 ms start delay, its slide to offset 0 (390 ms) and its caption
    // fade to the last grey (360 ms). A step left over from the old game could disturb these
    // values.
    await advance(600);
    expect(getSlideOffset()).toBe(0);
    expect(getDisplay().labelColor).toBe('#9b9b9b');
    expect(state.gameRunning).toBe(true);
  });

  it('keeps the game through a focus change: the countdown runs on and the labels come back', async () => {
    const { game, state } = playingGame();
    await startGame(game);
    await advance(1000);
    focusSteps(game, false);
    await settle();
    await advance(13);
    expect(getDisplay()).toMatchObject({ upperLabel: 'MORE', lowerLabel: 'LESS', lifeText: 100 });
    // Read after the reload, so the drop of 2 over the next 2000 ms shows that the focus change
    // neither stopped nor restarted the countdown.
    const before = getDisplay().secondsText;
    await advance(2000);
    expect(getDisplay().secondsText).toBe(Number(before) - 2);
    expect(state.gameRunning).toBe(true);
  });

  it('lets a game whose last answer was given reach its result and entries through a "newGame" reset', async () => {
    const { game, state, memory } = playingGame();
    state.adjustmentFields[FIELD.solution] = '3';
    await startGame(game);
    for (let answer = 0; answer < 5; answer += 1) {
      // Leaves time for the 3 second solution display and the 500 ms tap limit.
      await advance(3500);
      larger(game);
    }
    expect(getDisplay().lifeText).toBe('X');
    // Forgets earlier calls, so that the list checked below holds only what is sent from here on.
    jest.mocked(ApiClient.mutate).mockClear();
    memory.values.set('newGame', 'true');
    focusSteps(game, true);
    await advance(600);
    expect(getDisplay().propText).toBe('Tap to quorvane.');
    // A tap on the start prompt cannot replace the game that has ended.
    smaller(game);
    // The result is due 3000 ms after the fifth answer: 600 ms passed after the focus change and
    // 2400 pass here.
    await advance(2400);
    expect(state).toMatchObject({ gameOver: true, gameRunning: false });
    expect(getDisplay()).toMatchObject({ questionText: 'The game is over', propText: '4 Rounds (6 sec)' });
    // Comparing the whole list also proves that a single entry was sent, despite the reset and the
    // extra tap.
    expect(jest.mocked(ApiClient.mutate).mock.calls.map(([options]) => options.variables)).toEqual([
      expect.objectContaining({ defaultGameRundenzahl: 4 }),
    ]);
    await advance(600);
    smaller(game);
    await advance(600);
    larger(game);
    await advance(600);
    expect(state.gameRunning).toBe(true);
  });

  it('drops the game at a focus change that finds "newGame": its countdown can no longer end it', async () => {
    const { game, state, memory } = playingGame();
    await startGame(game);
    memory.values.set('newGame', 'true');
    focusSteps(game, true);
    await settle();
    expect(getDisplay()).toMatchObject({
      propText: 'Tap to quorvane.',
      upperLabel: '',
      secondsText: '',
      lifeText: '',
    });
    // Two minutes give a countdown that was still running the time to end the game, which would
    // set `gameOver`.
    await advance(120_000);
    expect(state).toMatchObject({ gameRunning: false, gameOver: false });
    expect(memory.values.get('newGame')).toBe('false');
  });
});
