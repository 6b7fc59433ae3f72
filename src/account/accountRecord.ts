import {
  normaliseUserRecord,
  offlineUserRecord,
  type StoredUserRecord,
  type UserRecord,
} from '../game/userRecord';
import { onlineLabel } from '../shell/onlineDisplay';
import type { Bests } from './bests';
import type { ServerIdentity } from './serverAnswers';
import { ONLINE_DOT, type OnlineState } from './xyz';

/**
 * The user record of an account, in member order. The token is kept only by the token store; the member
 * stays, empty, so that every stored record has the same members.
 */
export function accountRecord(user: ServerIdentity, confirmed: boolean, bests: Bests): UserRecord {
  return {
    username: user.username,
    email: user.email,
    country: user.country,
    id: user.id,
    confirmed,
    ...bests,
    token: '',
  };
}

/** A stored member as text: a text as it stands, a number in decimal, anything else as "". */
export function memberText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Whether a stored record is the account with this id, so that its bests are that account's. */
export function isSameAccount(stored: StoredUserRecord | null, id: string): boolean {
  return id !== '' && memberText(stored?.id) === id;
}

/** The stored record with the account's name, e-mail, id and country taken off the phone. */
export function withoutIdentity(stored: StoredUserRecord | null): StoredUserRecord {
  if (stored === null) return { ...offlineUserRecord };
  const { username, email, country, id } = offlineUserRecord;
  return normaliseUserRecord({ ...stored, username, email, country, id });
}

export function onlineState(username: string): OnlineState {
  return [true, 'none', 'none', 'flex', ONLINE_DOT, onlineLabel(username), 'true'];
}
