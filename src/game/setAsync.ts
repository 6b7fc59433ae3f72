/** Stored defaults and device identity, written at every focus change of the game screen. */
import type { GameDeps } from './deps';
import type { GameState } from './state';
import { normaliseUserRecord, offlineUserRecord, readUserRecord } from './userRecord';

/** Where an unreadable user record is kept before the placeholder replaces it. */
export const USER_BACKUP_KEY = 'userBackup';

const TWENTY_BLANK_FIELDS = new Array<string>(20).fill(' ').join('#');

/** Each key with the default it gets when absent, in the order they are examined. */
export const STORED_DEFAULTS: readonly (readonly [string, (now: number) => string])[] = [
  ['language', () => 'English'],
  ['difficulty', () => 'medium'],
  ['reget', () => 'false'],
  ['token', () => 'NO_TOKEN'],
  ['entrance', (now) => String(now)],
  ['newGame', () => 'false'],
  ['variety', () => '50'],
  ['survive', () => 'true'],
  ['tracker', () => ''],
  ['easy', () => 'q'],
  ['easyR', () => '0'],
  ['medium', () => 'q'],
  ['mediumR', () => '0'],
  ['hard', () => 'q'],
  ['hardR', () => '0'],
  ['extreme', () => 'q'],
  ['extremeR', () => '0'],
  ['historyOrder', () => 'q'],
  ['historyState', () => '0'],
  ['subject', () => '1'],
  ['competition', () => TWENTY_BLANK_FIELDS],
  ['specialcompetition', () => TWENTY_BLANK_FIELDS],
];

/** The first-open keys, written when "1stOpen" is absent. */
const FIRST_OPEN: readonly (readonly [string, string])[] = [
  ['language', 'English'],
  ['1stOpen', 'true'],
  ['difficulty', 'medium'],
  ['reget', 'false'],
];

let firstOpenTurn: Promise<unknown> = Promise.resolve();

/**
 * Runs steps that read and write "1stOpen" one after the other, never interleaved: this step of `setAsync`
 * and the game's load of its adjustments record both use it.
 */
export function serialFirstOpen<T>(step: () => Promise<T>): Promise<T> {
  const turn = firstOpenTurn.then(step, step);
  firstOpenTurn = turn.catch(() => undefined);
  return turn;
}

/** A new device id: the time and a 13-digit random number, both in base 36 (16 or 17 characters). */
export function newDeviceId(now: number, u: number): string {
  return now.toString(36) + Math.floor(1e12 + u * 9e12).toString(36);
}

/**
 * `setAsync`: the device id, the login state and the user ids the entries send; the user record kept
 * complete (or the placeholder); the first-run defaults of every key that is absent. Each store access is
 * awaited in turn; a failing one ends the run, and the next focus change writes the rest.
 *
 * The device id is made once and kept under "localId", so that a device's anonymous entries share it.
 * An unreadable user record is kept under "userBackup" before the placeholder replaces it, so that its best
 * results are not lost without trace.
 */
export async function setAsync(state: GameState, deps: GameDeps, isPortrait: boolean): Promise<void> {
  const { store } = deps;
  const storedId = await store.getItem('localId');
  if (storedId !== null) {
    state.localId = storedId;
  } else {
    state.localId = newDeviceId(deps.now(), deps.random());
    await store.setItem('localId', state.localId);
  }

  state.loginState = await store.getItem('login');

  const userText = await store.getItem('user');
  const record = readUserRecord(userText);
  if (record === null) {
    if (userText !== null) await store.setItem(USER_BACKUP_KEY, userText);
    await store.setItem('user', JSON.stringify(offlineUserRecord));
  } else {
    const id = record.id === undefined || record.id === null ? '' : String(record.id);
    state.id = id;
    state.userId = id;
    await store.setItem('user', JSON.stringify(normaliseUserRecord(record)));
  }

  await serialFirstOpen(async () => {
    if ((await store.getItem('1stOpen')) !== null) return;
    for (const [key, value] of FIRST_OPEN) await store.setItem(key, value);
  });

  await store.setItem('isPortrait', isPortrait ? 'true' : 'false');

  for (const [key, value] of STORED_DEFAULTS) {
    if ((await store.getItem(key)) === null) await store.setItem(key, value(deps.now()));
  }
}
