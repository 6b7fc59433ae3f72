import { setDisplayLanguage } from '../adjustments/settings';
import type { KeyValueStore } from '../shell/keyValueStore';
import { storedLanguage, storedUsername } from '../shell/storedValues';
import type { Leaderboards } from './leaderboards';

export interface FocusDeps {
  leaderboards: Pick<Leaderboards, 'presetSearch' | 'refresh'>;
  store: KeyValueStore;
  /** Draws the screen again once the display language has been read into the shared settings. */
  languageLoaded: () => void;
  log: (...parts: unknown[]) => void;
}

/** The stored language into the shared settings, then the search text preset from the stored user name. */
async function onLoad({ leaderboards, store, languageLoaded }: FocusDeps): Promise<void> {
  setDisplayLanguage(await storedLanguage.read(store));
  languageLoaded();
  leaderboards.presetSearch(await storedUsername.read(store));
}

/**
 * Each time the screen gains focus: the language and search preset, and a refresh of the boards, started
 * together and not awaited. A failed store read leaves the screen as it was and goes only to the log.
 */
export function gainFocus(deps: FocusDeps): void {
  onLoad(deps).catch((error: unknown) => deps.log('error leaderboard focus', String(error)));
  void deps.leaderboards.refresh();
}
