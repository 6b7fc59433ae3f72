// The statistics database: seven tables of 143 parameter blocks each, parameters 1 to 1001 in order.
import type { StatTable } from '../types';
import { file1 } from './file1';
import { file2 } from './file2';
import { file3 } from './file3';
import { file4 } from './file4';
import { file5 } from './file5';
import { file6 } from './file6';
import { file7 } from './file7';

export { file1, file2, file3, file4, file5, file6, file7 };

/** The seven tables in order; block i of the joined sequence holds parameter i + 1. */
export const statTables: readonly StatTable[] = [file1, file2, file3, file4, file5, file6, file7];
