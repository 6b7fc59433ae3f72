// The statistics database: seven tables of 143 parameter blocks each, parameters 1 to 1001 in order.
// The tables are loaded with require so that the type checker does not infer types for ten megabytes of JSON.
import type { StatTable } from '../types';

export const file1: StatTable = require('./file1.json');
export const file2: StatTable = require('./file2.json');
export const file3: StatTable = require('./file3.json');
export const file4: StatTable = require('./file4.json');
export const file5: StatTable = require('./file5.json');
export const file6: StatTable = require('./file6.json');
export const file7: StatTable = require('./file7.json');

/** The seven tables in order; block i of the joined sequence holds parameter i + 1. */
export const statTables: readonly StatTable[] = [file1, file2, file3, file4, file5, file6, file7];
