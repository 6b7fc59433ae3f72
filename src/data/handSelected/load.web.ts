import { loadInParts, type DataLoad } from '../dataLoad';
import { bonus } from './bonus';
import { inventions } from './inventions';
import type { HandSelectedData } from '../types';

/** In the browser the History set, four megabytes, is a chunk of its own, fetched for the first History game. */
export const handSelectedLoad: DataLoad<HandSelectedData> = loadInParts(
  [() => import('./history').then((set) => set.history)],
  ([history]) => ({ history, bonus, inventions }),
);
