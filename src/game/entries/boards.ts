import { FIELD } from '../fields';
import type { BoardEntries } from '../state';

export type Board = keyof BoardEntries;

/** The members of the user record, in the order in which it is written. */
export const USER_RECORD_MEMBERS = [
  'username', 'email', 'country', 'id', 'confirmed',
  'gameRundenzahl', 'gameSpeziellRundenzahl', 'gameHistoryRundenzahl', 'gameMathsRundenzahl',
  'gameTimeSeconds', 'gameSpeziellTimeSeconds', 'gameHistoryTimeSeconds', 'gameMathsTimeSeconds',
  'token',
] as const;

type Member = (typeof USER_RECORD_MEMBERS)[number];

export type StoredUser = Partial<Record<Member, unknown>>;


/** The members of a board's best result in the user record, and the mutation that enters it. */
export const BOARDS: Record<Board, { rounds: Member; seconds: Member; date: string; mutation: BoardMutation }> = {
  general: { rounds: 'gameRundenzahl', seconds: 'gameTimeSeconds', date: 'gameLastChanged', mutation: 'addGameScore' },
  special: {
    rounds: 'gameSpeziellRundenzahl',
    seconds: 'gameSpeziellTimeSeconds',
    date: 'gameSpeziellLastChanged',
    mutation: 'addGameSpeziellScore',
  },
  history: {
    rounds: 'gameHistoryRundenzahl',
    seconds: 'gameHistoryTimeSeconds',
    date: 'gameHistoryLastChanged',
    mutation: 'addGameHistoryScore',
  },
  maths: { rounds: 'gameMathsRundenzahl', seconds: 'gameMathsTimeSeconds', date: 'gameMathsLastChanged', mutation: 'addGameMathsScore' },
};

/** The variables of a board's mutation, in the order of its document. */
export function boardVariables(board: Board, id: string, rounds: number, date: string, seconds: number) {
  const names = BOARDS[board];
  return { id, [names.rounds]: rounds, [names.date]: date, [names.seconds]: seconds };
}

export type BoardMutation = 'addGameScore' | 'addGameSpeziellScore' | 'addGameHistoryScore' | 'addGameMathsScore';

/** The personal board a finished game belongs to; none for a filtered statistics game below the threshold. */
export function boardOf(fields: readonly string[]): Board | null {
  const subject = fields[FIELD.subject];
  if (subject === '2') return 'history';
  if (subject === '3') return 'maths';
  if (fields[FIELD.all] === 'true') return 'general';
  if (fields[FIELD.leadable] === 'true') return 'special';
  return null;
}

/** Reads a stored user record; null when it is absent, not JSON or not an object. */
export function parseUser(text: string | null): StoredUser | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as StoredUser) : null;
  } catch {
    return null;
  }
}

/** A stored best value, held as a number or as decimal text, as a whole number; unreadable counts as 0. */
export function storedWhole(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
