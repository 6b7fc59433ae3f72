import type { HistoryRecord } from '../../../../src/data/handSelected/history';
import { HISTORY_UPPER_BOUND, historyComplexity, historySpread } from '../historyRules';
import { categories, type EventSource } from './source';

/** One name for the whole set: the events are written for this app from standard references. */
export const sourceName = 'Quorvane History Timeline';

export function toHistoryRecord([startYear, endYear, category, english, german]: EventSource): HistoryRecord {
  const [categoryEnglish, categoryGerman] = categories[category];
  const isRange = endYear !== null;
  return [
    english,
    german,
    startYear,
    0,
    sourceName,
    'false',
    historySpread(startYear),
    historyComplexity(english),
    HISTORY_UPPER_BOUND,
    0,
    'true',
    'true',
    'true',
    0,
    isRange ? endYear : null,
    categoryEnglish,
    isRange ? 'true' : 'false',
    categoryGerman,
  ];
}

/** All eras' events as one table in order of start year. */
export function buildHistory(eras: readonly (readonly EventSource[])[]): HistoryRecord[] {
  // Array sort is stable, so events of one year stay in the order they were written.
  return eras
    .flat()
    .map(toHistoryRecord)
    .sort((a, b) => a[2] - b[2]);
}
