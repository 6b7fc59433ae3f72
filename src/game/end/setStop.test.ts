/*
 * Plays the end of a game and the taps on its result against a fake game, with the network client,
 * browser, clipboard and links replaced. The cases bring a game into the running state, await
 * setStop and then read the display, the state or the stored values. The tap cases go on to
 * resultTap, which relies on the end prompt and the share prefix that setStop leaves behind.
 * Display and share prefix are module state, so they carry over from one case to the next.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { setDisplayLanguage } from '../../adjustments/settings';
import { createFakeGame, fixtureTables } from '../testing/fakeGame';
import { getDisplay, showDisplay } from '../display/display';
import { resultTap } from './resultTap';
import { setStop } from './setStop';

// Jest hoists these mocks above the imports, so setStop and what it loads get them from the start.
// setStop passes no client to the entries, which is why the default one has to be replaced here.
jest.mock('../../shell/apiClient', () => ({
  ApiClient: { mutate: jest.fn(async () => ({ data: {} })), cache: { extract: () => ({}) } },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// An unset page turns its prompt into sharing, so the labels below need these links whatever the
// build sets. The rest of the module stays real, because the share message builds its store
// sections with pageSections.
jest.mock('../../shell/links', () => {
  const actual = jest.requireActual('../../shell/links');
  const pages = {
    storeReviewLink: 'R',
    donationLink: 'D',
    statisticsSourceLink: 'S',
    historySourceLink: 'H',
  };
  return { ...actual, links: { ...actual.links, ...pages } };
});

beforeEach(() => {
  // Delayed fades now run only when a test advances the time, while promises still settle, so
  // setStop can be awaited as usual.
  jest.useFakeTimers();
  setDisplayLanguage('English');
});
afterEach(() => jest.useRealTimers());

/**
 * Stored values go in before the end of the game, because setStop reads the review count and the
 * reviewed mark while it runs.
 */
function runningGame(rounds: number, seconds: number, stored: Record<string, string> = {}) {
  const fake = createFakeGame(fixtureTables([], []));
  Object.entries(stored).forEach(([k, v]) => fake.memory.values.set(k, v));
  fake.state.gameRunning = true;
  fake.state.roundCount = rounds;
  fake.state.elapsedSeconds = seconds;
  return fake;
}

/**
 * resultTap returns before its storage and share promises are done. Ten microtask turns let those
 * chains finish; waiting on a timer would hang while the timers are faked.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('setStop', () => {
  it('shows the result and caps the seconds', async () => {
    // The time label is written before the cap, so it still reads 12000, while the state and the
    // result line hold 9999.
    const { game, state } = runningGame(1, 12000);
    await setStop(game);
    expect(state).toMatchObject({ gameRunning: false, gameOver: true, elapsedSeconds: 9999 });
    expect(getDisplay()).toMatchObject({
      timeText: '12000 sec',
      propText: '1 Round (9999 sec)',
      questionText: 'The game is over',
      upperLabel: 'SHARE',
      lowerLabel: 'END',
      areaText:
        'You are not online or your Email has not been confirmed, the entry will only be placed inside the anonymous "All Games-Leaderboard".',
    });
  });

  // A game of 12 rounds leaves the count untouched. From 13 on the count is raised first and then
  // judged: nothing stored becomes 1 and offers the source, 2 becomes 3 and offers a review, 3
  // becomes 4 and offers support.
  it.each([
    [12, undefined, 'SHARE', undefined],
    [13, undefined, 'SEE SOURCE', '1'],
    [13, '2', 'REVIEW', '3'],
    [13, '3', 'SUPPORT', '4'],
  ])('%i rounds with the count at %s offer %s', async (rounds, count, label, after) => {
    const { game, memory } = runningGame(rounds, 100, count ? { reviewCount: count } : {});
    await setStop(game);
    expect(getDisplay().upperLabel).toBe(label);
    expect(memory.values.get('reviewCount')).toBe(after);
  });

  it('fades the corner values out a second after the end', async () => {
    const { game } = runningGame(3, 30);
    showDisplay({ labelColor: '#9b9b9b' });
    await setStop(game);
    jest.advanceTimersByTime(999);
    expect(getDisplay().labelColor).toBe('#9b9b9b');
    // The fade starts at 1000 ms; 999 + 361 brings the clock to 1360 ms, by which time the labels
    // must have reached black.
    jest.advanceTimersByTime(361);
    expect(getDisplay().labelColor).toBe('#000');
  });
});

describe('taps on the result view', () => {
  const resets = () => ({ startScreen2: jest.fn(), startScreen3: jest.fn() });

  it('END leaves the result and resets softly', async () => {
    const { game, state, memory } = runningGame(3, 30);
    await setStop(game);
    const r = resets();
    resultTap(game, 'lower', r);
    await settle();
    expect(state.gameOver).toBe(false);
    expect(r.startScreen2).toHaveBeenCalled();
    expect(memory.values.get('inReview')).toBe('false');
  });

  it('with too small a selection the upper half only returns to the start prompt', async () => {
    const { game, state } = runningGame(3, 30);
    // Field 51 is the one resultTap reads as leadable. It is checked before the end prompt, so the
    // upper half does not share here even though its label offers it.
    state.adjustmentFields[51] = 'false';
    await setStop(game);
    const share = jest.spyOn(Share, 'share');
    const r = resets();
    resultTap(game, 'upper', r);
    expect(share).not.toHaveBeenCalled();
    expect(r.startScreen3).toHaveBeenCalled();
  });

  // A rejection named AbortError counts as the player closing the sheet, so it must end like the
  // two resolved outcomes and not fall back to the clipboard.
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['closed in a browser', () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))],
  ])('after the share sheet was %s the screen returns to the start prompt', async (_, outcome) => {
    const { game } = runningGame(3, 30);
    await setStop(game);
    jest.spyOn(Share, 'share').mockImplementation(outcome as never);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = resets();
    resultTap(game, 'upper', r);
    await settle();
    expect(r.startScreen2).toHaveBeenCalled();
    expect(getDisplay().upperColor).toBe('rgba(30, 70, 80, 1)');
  });

  it.each([
    ['English', true, 'The result was copied to the clipboard.'],
    ['German', true, 'Das Ergebnis wurde in die Zwischenablage kopiert.'],
    ['English', false, 'The result could neither be shared nor copied.'],
    ['German', false, 'Das Ergebnis konnte weder geteilt noch kopiert werden.'],
  ])(
    'without a share sheet, in %s, a copy that succeeds (%p) is told and the result stays',
    async (language, copies, note) => {
      // The language has to be set before setStop, which builds the share prefix in the language
      // of that moment; the note is only worded later, when sharing fails.
      setDisplayLanguage(language);
      const { game, state } = runningGame(3, 30);
      await setStop(game);
      jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
      jest.mocked(Clipboard.setStringAsync).mockResolvedValue(copies);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const r = resets();
      resultTap(game, 'upper', r);
      await settle();
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
        expect.stringContaining(language === 'German' ? 'Ich habe 3 Runden' : "I've been surviving 3 rounds"),
      );
      expect(getDisplay().areaText).toBe(note);
      expect(r.startScreen2).not.toHaveBeenCalled();
      // The tap itself clears gameOver; only the callback that shows the note sets it again, and
      // without that the result would stay but no longer count as a finished game.
      expect(state.gameOver).toBe(true);
      expect(getDisplay().propText).toBe(language === 'German' ? '3 Runden (30 Sek)' : '3 Rounds (30 sec)');
    },
  );

  it('the review prompt stores that the player reviewed and offers sharing next time', async () => {
    // The stored 2 becomes 3, the first count at which a review is due.
    const { game, state, memory } = runningGame(13, 30, { reviewCount: '2' });
    await setStop(game);
    expect(state.endPrompt).toBe('review');
    resultTap(game, 'upper', resets());
    // The prompt goes back to sharing within the tap, but the reviewed mark is written through a
    // promise, so it can be read only after settling.
    await settle();
    expect(memory.values.get('reviewed')).toBe('true');
    expect(state.endPrompt).toBe('share');
  });
});
