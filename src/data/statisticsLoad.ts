import { statTables } from './database';
import { loadedData, type DataLoad } from './dataLoad';
import { countries, description, parameters } from './other';
import type { StatisticsData } from './types';

/** Phone builds carry the seven tables in the bundle: they are there from the start. */
export const statisticsLoad: DataLoad<StatisticsData> = loadedData({
  tables: statTables,
  parameters,
  countries,
  description,
});
