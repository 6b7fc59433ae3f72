import { router } from 'expo-router';
import type { DataLoad } from '../../data/dataLoad';
import { appStore } from '../../shell/keyValueStore';
import { appTokenStore } from '../../shell/tokenStore';
import type { GameDeps } from '../deps';
import type { Game } from '../screenPort';
import type { GameTables } from '../tables';

/** What the screen's steps take from the outside world besides the game's own needs. */
export interface RoutedGameDeps extends GameDeps {
  /** Makes the screen of a route the active one. */
  push: (path: string) => void;
}

/** The game as the screen runs it: with a router to push routes. */
export interface RoutedGame extends Game {
  deps: RoutedGameDeps;
  /** The tables that `tables` reads once they are there; a statistics start waits for them. */
  statistics: DataLoad<GameTables>;
}

export const liveRoutedGameDeps: RoutedGameDeps = {
  random: Math.random,
  now: () => Date.now(),
  store: appStore,
  tokens: appTokenStore,
  push: (path) => router.push(path as never),
};
