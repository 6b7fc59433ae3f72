import { loadedData, type DataLoad } from '../dataLoad';
import { bonus } from './bonus';
import { history } from './history';
import { inventions } from './inventions';
import type { HandSelectedData } from '../types';

/** Phone builds carry the hand-selected sets in the bundle. */
export const handSelectedLoad: DataLoad<HandSelectedData> = loadedData({ history, bonus, inventions });
