// The statistics database: seven tables of 143 parameter blocks each, parameters 1 to 1001 in order.
import type { StatTable } from '../types';
import file1Table from './file1.json';
import file2Table from './file2.json';
import file3Table from './file3.json';
import file4Table from './file4.json';
import file5Table from './file5.json';
import file6Table from './file6.json';
import file7Table from './file7.json';

export const file1 = file1Table as unknown as StatTable;
export const file2 = file2Table as unknown as StatTable;
export const file3 = file3Table as unknown as StatTable;
export const file4 = file4Table as unknown as StatTable;
export const file5 = file5Table as unknown as StatTable;
export const file6 = file6Table as unknown as StatTable;
export const file7 = file7Table as unknown as StatTable;

/** The seven tables in order; block i of the joined sequence holds parameter i + 1. */
export const statTables: readonly StatTable[] = [file1, file2, file3, file4, file5, file6, file7];
