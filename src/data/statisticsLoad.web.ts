import { loadInParts, type DataLoad } from './dataLoad';
import { countries, description, parameters } from './other';
import type { StatisticsData } from './types';

/**
 * In the browser each of the seven tables is a chunk of its own, fetched side by side once asked for and
 * cached apart, so that the first screen waits for none of them. The catalogue is small and stays in the
 * app's script.
 */
export const statisticsLoad: DataLoad<StatisticsData> = loadInParts(
  [
    () => import('./database/file1').then((table) => table.file1),
    () => import('./database/file2').then((table) => table.file2),
    () => import('./database/file3').then((table) => table.file3),
    () => import('./database/file4').then((table) => table.file4),
    () => import('./database/file5').then((table) => table.file5),
    () => import('./database/file6').then((table) => table.file6),
    () => import('./database/file7').then((table) => table.file7),
  ],
  (tables) => ({ tables, parameters, countries, description }),
);
