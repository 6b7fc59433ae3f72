import { SUBJECT, type Subject } from '../../adjustments/subject';
import type { BonusRecord } from '../../data/handSelected/bonus';
import type { HandSelectedData } from '../../data/types';

/** The three hand-selected sets the History draw reads; injected, so tests run on small fixtures. */
export type HandSelectedSets = HandSelectedData;

/** The set of numbers a draw asks for: the inventions for their subject, the bonus set for any other. */
export function numberSetFor(subject: Subject | null, sets: HandSelectedSets): readonly BonusRecord[] {
  return subject === SUBJECT.inventions ? sets.inventions : sets.bonus;
}
