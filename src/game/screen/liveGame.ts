import { appTables } from '../appTables';
import { gameState } from '../state';
import { liveScreenDeps } from './deps';
import { nextBonus } from '../history';
import { createScreenGame } from './screenGame';

/** The one game of this run of the app, on the app's own tables, store, clock and random source. */
export const liveGame = createScreenGame(gameState, liveScreenDeps, appTables, nextBonus);
