import { nextBonus } from '../history';
import { gameState } from '../state';
import { appTables } from '../statistics/appTables';
import { liveRoutedGameDeps } from './deps';
import { createRoutedGame } from './routedGame';

/** The one game of this run of the app, on the app's own tables, store, clock and random source. */
export const liveGame = createRoutedGame(gameState, liveRoutedGameDeps, appTables, nextBonus);
