/*
 * Passes the app's leaderboards, its key-value store and a console logger to the leaderboard
 * screen, keeping no state here.
 */
import { appLeaderboards } from '../../src/leaderboards/appLeaderboards';
import { LeaderboardScreen } from '../../src/leaderboards/screen/LeaderboardScreen';
import { appStore } from '../../src/shell/keyValueStore';

const log = (...parts: unknown[]) => console.log(...parts);

export default function TabThreeScreen() {
  return <LeaderboardScreen leaderboards={appLeaderboards} store={appStore} log={log} />;
}
