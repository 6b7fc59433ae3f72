import type { KeyValueStore } from '../shell/keyValueStore';
import type { TokenStore } from '../shell/tokenStore';

/** What the game's operations take from the outside world; tests pass fixed draws, a set clock and a memory store. */
export interface GameDeps {
  /** A uniform random number in [0, 1). */
  random: () => number;
  /** The wall-clock time in milliseconds since 1970. */
  now: () => number;
  store: KeyValueStore;
  /** Where the token is kept; the plain store when none is given, as in the browser. */
  tokens?: TokenStore;
}
