import type { BonusRecord } from '../../data/handSelected/bonus';
import type { HistoryRecord } from '../../data/handSelected/history';

/** The three hand-selected sets the History draw reads; injected, so tests run on small fixtures. */
export interface HandSelectedSets {
  history: readonly HistoryRecord[];
  bonus: readonly BonusRecord[];
  inventions: readonly BonusRecord[];
}

/** The set of numbers a draw asks for subject "4" (and any other), or "5". */
export function numberSetFor(subject: string | undefined, sets: HandSelectedSets): readonly BonusRecord[] {
  return subject === '5' ? sets.inventions : sets.bonus;
}
