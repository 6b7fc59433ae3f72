/** Small hand-selected sets in the real record forms, for the History mode's tests. */
import type { BonusRecord } from '../../data/handSelected/bonus';
import type { HistoryRecord } from '../../data/handSelected/history';
import type { HandSelectedSets } from './sets';

/** An event as the History set holds it; `endYear` makes it a range. */
export function historyRecord(
  startYear: number,
  endYear: number | null = null,
  english = 'The Persian Wars begin.',
): HistoryRecord {
  return [
    english,
    `Auf Deutsch: ${english}`,
    startYear,
    0,
    'Timeline',
    'false',
    (2025 - startYear) / 10,
    100 - english.length / 4,
    2025,
    0,
    'true',
    'true',
    'true',
    0,
    endYear,
    'Politics',
    endYear === null ? 'false' : 'true',
    'Politik',
  ];
}

/** A count question of the bonus form; `value` 0 makes the additive zero-value question. */
export function bonusRecord(value: number, english = `Question ${value}?`): BonusRecord {
  const additive = value === 0;
  return [
    english,
    `Frage ${value}?`,
    value,
    '',
    'Source',
    'false',
    additive ? 10 : 1.5,
    '',
    additive ? 500 : 1000,
    'true',
    additive ? 'true' : 'false',
    'false',
    'true',
  ];
}

export function fixtureSets(
  history: HistoryRecord[] = [historyRecord(-500)],
  bonus: BonusRecord[] = [10, 20, 30].map((v) => bonusRecord(v)),
): HandSelectedSets {
  return { history, bonus, inventions: [bonusRecord(1800, 'Year of the Invention: Thing')] };
}

/** The spread draw u that gives the spread position t at round 0 of the round curve. */
export function spreadDrawFor(t: number): number {
  return (t ** (28 / 6) - 0.2) / 0.6;
}
