import { LANGUAGE_INDEX, settings } from '../adjustments/settings';
import { ApiClient } from '../shell/apiClient';
import { createLeaderboards, systemTimers } from './leaderboards';

/** The app's one set of boards: it lives as long as the app runs, so pages and search survive a visit elsewhere. */
export const appLeaderboards = createLeaderboards({
  client: { query: (options) => ApiClient.query(options) },
  timers: systemTimers,
  log: (...parts) => console.log(...parts),
  language: () => settings[LANGUAGE_INDEX],
});
