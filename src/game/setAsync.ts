/** Stored defaults and device identity, written at every focus change of the game screen. */
import {
  endlessRecords,
  mirroredSettings,
  storedCompetition,
  storedEntrance,
  storedFirstOpen,
  storedHistoryOrder,
  storedHistoryState,
  storedIsPortrait,
  storedLocalId,
  storedLogin,
  storedNewGame,
  storedReget,
  storedSpecialCompetition,
  storedToken,
  storedTracker,
  storedUser,
  storedUserBackup,
  type Defaulted,
} from '../shell/storedValues';
import { tokenStoreOn } from '../shell/tokenStore';
import type { GameDeps } from './deps';
import type { GameState } from './state';
import { normaliseUserRecord, offlineUserRecord, readUserRecord } from './userRecord';

/** The keys that get their default when absent, in the order they are examined. */
const DEFAULTED: readonly Defaulted[] = [
  mirroredSettings.language,
  mirroredSettings.difficulty,
  storedReget,
  storedToken,
  storedEntrance,
  storedNewGame,
  mirroredSettings.variety,
  mirroredSettings.survive,
  storedTracker,
  ...Object.values(endlessRecords).flatMap((record) => [record.history, record.rounds]),
  storedHistoryOrder,
  storedHistoryState,
  mirroredSettings.subject,
  storedCompetition,
  storedSpecialCompetition,
];

/** Each key with the default it gets when absent, in the order they are examined. */
export const STORED_DEFAULTS: readonly (readonly [string, (now: number) => string])[] = DEFAULTED.map(
  (value) => [value.key, value.whenAbsent],
);

/** The first-open keys, written when "1stOpen" is absent. */
const FIRST_OPEN: readonly Defaulted[] = [
  mirroredSettings.language,
  storedFirstOpen,
  mirroredSettings.difficulty,
  storedReget,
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
  const storedId = await storedLocalId.read(store);
  if (storedId !== null) {
    state.localId = storedId;
  } else {
    state.localId = newDeviceId(deps.now(), deps.random());
    await storedLocalId.write(store, state.localId);
  }

  state.loginState = await storedLogin.readText(store);

  const userText = await storedUser.readText(store);
  const record = readUserRecord(userText);
  if (record === null) {
    if (userText !== null) await storedUserBackup.write(store, userText);
    await storedUser.write(store, offlineUserRecord);
  } else {
    const id = record.id === undefined || record.id === null ? '' : String(record.id);
    state.id = id;
    state.userId = id;
    // The token lives only in the token store; a record from before that loses its copy.
    await storedUser.write(store, { ...normaliseUserRecord(record), token: '' });
  }

  await serialFirstOpen(async () => {
    if ((await storedFirstOpen.read(store)) !== null) return;
    for (const value of FIRST_OPEN) await value.writeText(store, value.whenAbsent(deps.now()));
  });

  await storedIsPortrait.write(store, isPortrait);

  // The token keeps to its own store: the secure one on phones.
  const tokens = deps.tokens ?? tokenStoreOn(store);
  for (const value of DEFAULTED) {
    if (value === storedToken) {
      if ((await tokens.readToken()) === null) await tokens.writeToken(value.whenAbsent(deps.now()));
    } else if ((await value.readText(store)) === null) {
      await value.writeText(store, value.whenAbsent(deps.now()));
    }
  }
}
