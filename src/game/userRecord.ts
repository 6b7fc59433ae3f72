/** The user record under "user": its members in their order, the placeholder, and how a stored one is read. */

export const BOARD_MEMBERS = [
  'gameRundenzahl',
  'gameSpeziellRundenzahl',
  'gameHistoryRundenzahl',
  'gameMathsRundenzahl',
  'gameTimeSeconds',
  'gameSpeziellTimeSeconds',
  'gameHistoryTimeSeconds',
  'gameMathsTimeSeconds',
] as const;

export type BoardMember = (typeof BOARD_MEMBERS)[number];

/** Every member of the user record, in the order in which it is written. */
export const USER_RECORD_MEMBERS = [
  'username',
  'email',
  'country',
  'id',
  'confirmed',
  ...BOARD_MEMBERS,
  'token',
] as const;

/** A board's rounds or seconds: a number, or decimal text where a login kept the phone's result. */
export type BoardValue = number | string;

export interface UserRecord extends Record<BoardMember, BoardValue> {
  username: string;
  email: string;
  country: string;
  id: string;
  confirmed: boolean;
  token: string;
}

export const offlineUserRecord: Readonly<UserRecord> = Object.freeze({
  username: '[offline]',
  email: '',
  country: '',
  id: '',
  confirmed: false,
  gameRundenzahl: 0,
  gameSpeziellRundenzahl: 0,
  gameHistoryRundenzahl: 0,
  gameMathsRundenzahl: 0,
  gameTimeSeconds: 0,
  gameSpeziellTimeSeconds: 0,
  gameHistoryTimeSeconds: 0,
  gameMathsTimeSeconds: 0,
  token: '',
});

/** A stored record as it was read: any member may be missing. */
export type StoredUserRecord = Partial<Record<keyof UserRecord, unknown>>;

/** The stored text as a record, or null when it is absent, not JSON, or not a JSON object. */
export function readUserRecord(text: string | null): StoredUserRecord | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as StoredUserRecord)
      : null;
  } catch {
    return null;
  }
}

/**
 * The record in member order: the account members as read (a missing one stays missing), each board member
 * as read or 0 when missing or null. Members outside the list are dropped.
 */
export function normaliseUserRecord(record: StoredUserRecord): StoredUserRecord {
  const out: StoredUserRecord = {};
  const boardMembers: ReadonlySet<string> = new Set(BOARD_MEMBERS);
  for (const name of USER_RECORD_MEMBERS) {
    if (boardMembers.has(name)) out[name] = record[name] ?? 0;
    else if (record[name] !== undefined) out[name] = record[name];
  }
  return out;
}
