// The one place where the adjustments reach the shipped statistics tables and the catalogue.
import type { DataLoad } from '../data/dataLoad';
import { statisticsLoad } from '../data/statisticsLoad';
import type { FilterData } from './filter';

/** In the web build the tables arrive after the first screen; the count waits for them. */
export const statistics: DataLoad<FilterData> = statisticsLoad;
