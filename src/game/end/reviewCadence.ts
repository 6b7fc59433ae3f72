import { SUBJECT, type Subject } from '../../adjustments/subject';
import type { EndPrompt } from '../state';

/**
 * The end prompt after the c-th game of at least 13 rounds: the data source at the first and every tenth
 * (never after Maths, which has no source), a review every third until the player has reviewed, support
 * every fourth, else sharing.
 */
export function promptForCount(count: number, subject: Subject | null, reviewed: boolean): EndPrompt {
  if ((count === 1 || count % 10 === 0) && subject !== SUBJECT.maths) return 'source';
  if (count % 3 === 0) return reviewed ? 'share' : 'review';
  if (count % 4 === 0) return 'support';
  return 'share';
}
