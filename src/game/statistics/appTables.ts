import { statTables } from '../../data/database';
import { countries, description, parameters } from '../../data/other';
import type { GameTables } from '../tables';

/** The app's own statistics tables. */
export const appTables: GameTables = { tables: statTables, parameters, countries, description };
