import type { DefaultGameEntry, ServerUser, UserBoardKind } from '../boards';
import { USER_BOARD_FIELDS } from '../boards';

type Result = [rounds: number | null, seconds: number | null];

/** An account with results on the boards named; every other board's fields are null. */
export function serverUser(
  username: string,
  results: Partial<Record<UserBoardKind, Result>> = {},
  country = 'DEU',
): ServerUser {
  const user: ServerUser = { username, country };
  for (const [kind, fields] of Object.entries(USER_BOARD_FIELDS) as [
    UserBoardKind,
    typeof USER_BOARD_FIELDS.general,
  ][]) {
    const result = results[kind];
    user[fields.rounds] = result ? result[0] : null;
    user[fields.seconds] = result ? result[1] : null;
    user[fields.date] = result ? '03.01.27' : null;
  }
  return user;
}

/** A General result for each name, in answer order, with rounds counting down so the order stays. */
export function generalPlayers(count: number, prefix = 'player'): ServerUser[] {
  return Array.from({ length: count }, (_, i) =>
    serverUser(`${prefix}${i + 1}`, { general: [1000 - i, 60] }),
  );
}

export function defaultGame(
  rounds: number | null,
  seconds: number | null,
  flags: Partial<Pick<DefaultGameEntry, 'isSpeziell' | 'isHistory' | 'isMaths'>> = {},
): DefaultGameEntry {
  return {
    defaultGameRundenzahl: rounds,
    defaultGameTimeSeconds: seconds,
    defaultGameLastChanged: '03.01.27',
    isSpeziell: flags.isSpeziell ?? false,
    isHistory: flags.isHistory ?? false,
    isMaths: flags.isMaths ?? false,
  };
}
