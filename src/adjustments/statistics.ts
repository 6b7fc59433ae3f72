// The one place where the adjustments reach the shipped statistics tables and the catalogue.
import { statTables } from '../data/database';
import { countries, parameters } from '../data/other';
import type { FilterData } from './filter';

export const statistics: FilterData = { tables: statTables, parameters, countries };
