/*
 * Checks what gaining focus does with a stored language and user name, and with a store that
 * fails. The setup calls gainFocus at once with mocked boards, and since its store reads are not
 * awaited, a test flushes pending promises before it looks at their effects.
 */
import { LANGUAGE_INDEX, settings, setDisplayLanguage } from '../adjustments/settings';
import type { KeyValueStore } from '../shell/keyValueStore';
import { gainFocus } from './focus';

function setup(getItem: KeyValueStore['getItem']) {
  const leaderboards = { presetSearch: jest.fn(), refresh: jest.fn(async () => undefined) };
  const languageSeen: (string | undefined)[] = [];
  const log = jest.fn();
  gainFocus({
    leaderboards,
    store: { getItem, setItem: async () => undefined },
    // Records the language at the moment of the redraw, which shows that the settings were written
    // first.
    languageLoaded: () => languageSeen.push(settings[LANGUAGE_INDEX]),
    log,
  });
  return { leaderboards, languageSeen, log };
}

/**
 * setImmediate runs after the queued promise callbacks, so the chained store reads have settled by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The settings are shared module state, and the first test leaves German in them.
beforeEach(() => setDisplayLanguage('English'));

it('reads the language into the settings before drawing, then presets the search, and refreshes', async () => {
  const stored: Record<string, string> = { language: 'German', username: 'mila' };
  const { leaderboards, languageSeen } = setup(async (key) => stored[key] ?? null);
  // Checked before the flush: the refresh must not wait for the store.
  expect(leaderboards.refresh).toHaveBeenCalledTimes(1);
  await flush();
  expect(languageSeen).toEqual(['German']);
  expect(leaderboards.presetSearch).toHaveBeenCalledWith('mila');
});

it('still refreshes when the store cannot be read, and only logs the failure', async () => {
  const { leaderboards, languageSeen, log } = setup(() => Promise.reject(new Error('store closed')));
  await flush();
  expect(leaderboards.refresh).toHaveBeenCalledTimes(1);
  // The language read fails first, so neither the redraw nor the preset is reached.
  expect([languageSeen, leaderboards.presetSearch.mock.calls]).toEqual([[], []]);
  expect(log).toHaveBeenCalledWith('error leaderboard focus', 'Error: store closed');
});
