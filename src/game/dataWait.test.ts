/*
 * Checks both ways a start can go: whenLoaded begins inside the call when the data is there, and
 * otherwise registers the game, so that showWaiting returns true until the load settles. The
 * waiting tests get open requests from twoParts, answer them by hand and read the question slot
 * after each step.
 */
import { setDisplayLanguage } from '../adjustments/settings';
import { loadedData, loadInParts } from '../data/dataLoad';
import { statisticsLoading } from '../shell/loadingTexts';
import { showWaiting, whenLoaded } from './dataWait';
import { createFakeGame, fixtureTables, parameterRow } from './testing/fakeGame';

/** Two parts whose requests the test answers one at a time. */
function twoParts() {
  // Stays empty until the load requests its parts, so answers[0] may be used only after whenLoaded
  // has been called.
  const answers: { resolve: (part: string) => void; reject: (error: Error) => void }[] = [];
  const part = () => new Promise<string>((resolve, reject) => answers.push({ resolve, reject }));
  const data = loadInParts([part, part], (parts) => parts.join('+'));
  return { data, answers };
}

/**
 * Ten microtask turns let one part's answer travel through the promise chain to the screen while
 * the other part is still open.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function waitingGame() {
  return createFakeGame(fixtureTables([[1, 2020, 500, 1]], [parameterRow(1)]));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The display language outlives a test, so a German case would otherwise leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  setDisplayLanguage('English');
});

describe('a start that waits for its data', () => {
  it('begins at once, before any other step, when the data is there', () => {
    const { game } = waitingGame();
    const begin = jest.fn();
    // Not awaited on purpose: begin must already have run when whenLoaded returns.
    void whenLoaded(game, loadedData('tables'), statisticsLoading, begin);
    expect(begin).toHaveBeenCalledWith('tables');
    expect(showWaiting(game)).toBe(false);
  });

  it.each([
    ['English', 'Loading the statistics: 0 of 2 tables', 'Loading the statistics: 1 of 2 tables'],
    [
      'German',
      'Die Statistiken werden geladen: 0 von 2 Tabellen',
      'Die Statistiken werden geladen: 1 von 2 Tabellen',
    ],
  ])(
    'tells in %s how far the loading has come, then begins once with all of it',
    async (language, at0, at1) => {
      setDisplayLanguage(language);
      const { game, screen } = waitingGame();
      const { data, answers } = twoParts();
      const begin = jest.fn();
      const started = whenLoaded(game, data, statisticsLoading, begin);
      expect(screen.slots.questionText).toBe(at0);
      answers[0].resolve('a');
      await settle();
      expect(screen.slots.questionText).toBe(at1);

      // A tap meanwhile shows the loading again, after a reset cleared it, and starts nothing.
      screen.show({ questionText: '' });
      // The stored step reads the progress anew, so the cleared text comes back as 1 of 2, not 0
      // of 2.
      expect(showWaiting(game)).toBe(true);
      expect(screen.slots.questionText).toBe(at1);

      answers[1].resolve('b');
      await started;
      // Comparing the whole call list also proves that the tap in between did not begin a second
      // start.
      expect(begin.mock.calls).toEqual([['a+b']]);
      expect(showWaiting(game)).toBe(false);
      expect(game.state.startBlocked).toBe(false);
    },
  );

  it.each([
    ['English', /^The data could not be loaded\. Check the connection, then tap to return to the start\.$/],
    ['German', /^Die Daten konnten nicht geladen werden\./],
  ])(
    'says in %s when the data did not load, and blocks the start until the next tap',
    async (language, said) => {
      setDisplayLanguage(language);
      const { game, screen } = waitingGame();
      const { data, answers } = twoParts();
      const begin = jest.fn();
      const started = whenLoaded(game, data, statisticsLoading, begin);
      // One failed part fails the whole load though the second never answers; whenLoaded handles
      // the rejection, so awaiting it does not throw.
      answers[0].reject(new Error('offline'));
      await started;
      expect(begin).not.toHaveBeenCalled();
      expect(screen.slots.questionText).toMatch(said);
      expect(game.state.startBlocked).toBe(true);
      // The failure also ends the waiting; otherwise the next tap would be taken for one during
      // loading.
      expect(showWaiting(game)).toBe(false);
    },
  );
});
