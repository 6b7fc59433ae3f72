import type { DataLoad } from '../../data/dataLoad';
import { statisticsLoad } from '../../data/statisticsLoad';
import type { GameTables } from '../tables';

/** The app's own statistics tables; in the web build they arrive after the first screen. */
export const appTables: DataLoad<GameTables> = statisticsLoad;
