import { BOARDS } from '../game/entries/boards';
import { BOARD_MEMBERS, type BoardMember, type BoardValue, type StoredUserRecord } from '../game/userRecord';
import type { ServerBests } from './serverAnswers';

/** The eight board values of a user record, in member order. */
export type Bests = Readonly<Record<BoardMember, BoardValue>>;

export const NO_RESULTS: Bests = Object.fromEntries(BOARD_MEMBERS.map((member) => [member, 0])) as Bests;

/** A stored value read as a whole number: a number or decimal text; anything else is unreadable. */
function whole(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * Each board keeps the better of the phone's and the server's best: more rounds, or equal rounds in fewer
 * seconds. A kept phone pair is written as decimal texts; on a tie, or when the phone's pair cannot be read,
 * the server's pair is taken as numbers (a null as 0).
 */
export function mergedBests(local: StoredUserRecord | null, server: ServerBests): Bests {
  const out: Partial<Record<BoardMember, BoardValue>> = {};
  for (const { rounds, seconds } of Object.values(BOARDS)) {
    const serverRounds = server[rounds] ?? 0;
    const serverSeconds = server[seconds] ?? 0;
    const localRounds = whole(local?.[rounds]);
    const localSeconds = whole(local?.[seconds]);
    const localBetter =
      localRounds !== null &&
      localSeconds !== null &&
      (localRounds > serverRounds || (localRounds === serverRounds && localSeconds < serverSeconds));
    out[rounds] = localBetter ? String(localRounds) : serverRounds;
    out[seconds] = localBetter ? String(localSeconds) : serverSeconds;
  }
  return Object.fromEntries(BOARD_MEMBERS.map((member) => [member, out[member]])) as Bests;
}
