import { rankRows } from './ranking';

export type UserBoardKind = 'general' | 'special' | 'history' | 'maths';
export type BoardKind = UserBoardKind | 'allGames';

/** The boards in the order the screen shows them. */
export const BOARD_ORDER: readonly BoardKind[] = ['general', 'special', 'history', 'maths', 'allGames'];

/** The boards whose rows can be searched by user name, in the order their count lines are rebuilt. */
export const USER_BOARDS: readonly UserBoardKind[] = ['special', 'general', 'history', 'maths'];

/** History and Maths show their top ten only; the other boards page through all their rows. */
export function isPaged(kind: BoardKind): boolean {
  return kind !== 'history' && kind !== 'maths';
}

/** An account as the leaderboard query answers it; rounds and seconds are null until a result is stored. */
export interface ServerUser {
  username: string;
  country: string;
  [boardField: string]: string | number | null;
}

/** One anonymous game as the leaderboard query answers it. */
export interface DefaultGameEntry {
  defaultGameRundenzahl: number | null;
  defaultGameTimeSeconds: number | null;
  defaultGameLastChanged: string | null;
  isSpeziell: boolean | null;
  isHistory: boolean | null;
  isMaths: boolean | null;
}

/** The answer of the leaderboard query; a list the server left out stops only the boards built from it. */
export interface UsersAnswer {
  users?: readonly ServerUser[] | null;
  defaultGames?: readonly DefaultGameEntry[] | null;
}

export interface RankedRow {
  rounds: number;
  seconds: number;
  lastChanged: string;
}

export interface LeaderboardRow extends RankedRow {
  username: string;
  country: string;
}

export type GameType = 'History' | 'Maths' | 'Special' | 'Statistics';

export interface GameRecordRow extends RankedRow {
  gameType: GameType;
}

/** The answer's fields of each user board's rounds, seconds and date. */
export const USER_BOARD_FIELDS: Record<UserBoardKind, { rounds: string; seconds: string; date: string }> = {
  general: { rounds: 'gameRundenzahl', seconds: 'gameTimeSeconds', date: 'gameLastChanged' },
  special: {
    rounds: 'gameSpeziellRundenzahl',
    seconds: 'gameSpeziellTimeSeconds',
    date: 'gameSpeziellLastChanged',
  },
  history: {
    rounds: 'gameHistoryRundenzahl',
    seconds: 'gameHistoryTimeSeconds',
    date: 'gameHistoryLastChanged',
  },
  maths: { rounds: 'gameMathsRundenzahl', seconds: 'gameMathsTimeSeconds', date: 'gameMathsLastChanged' },
};

/** A missing or non-numeric value counts as 0, so it is never above the keep threshold. */
function whole(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The label of a recorded game: the first set flag of History, Maths, Special decides. */
export function gameType(entry: Pick<DefaultGameEntry, 'isHistory' | 'isMaths' | 'isSpeziell'>): GameType {
  if (entry.isHistory === true) return 'History';
  if (entry.isMaths === true) return 'Maths';
  if (entry.isSpeziell === true) return 'Special';
  return 'Statistics';
}

/** The four user boards, ranked: a user stands on every board on which he has rounds, and on no other. */
export function userBoardRows(users: readonly ServerUser[]): Record<UserBoardKind, LeaderboardRow[]> {
  const boards: Record<UserBoardKind, LeaderboardRow[]> = {
    general: [],
    special: [],
    history: [],
    maths: [],
  };
  for (const user of users) {
    for (const kind of USER_BOARDS) {
      const fields = USER_BOARD_FIELDS[kind];
      const rounds = whole(user[fields.rounds]);
      if (rounds > 0) {
        boards[kind].push({
          rounds,
          seconds: whole(user[fields.seconds]),
          lastChanged: text(user[fields.date]),
          username: user.username,
          country: user.country,
        });
      }
    }
  }
  for (const kind of USER_BOARDS) rankRows(boards[kind]);
  return boards;
}

/** The All Games board, ranked: every recorded game with seconds, whatever its rounds. */
export function allGamesRows(games: readonly DefaultGameEntry[]): GameRecordRow[] {
  const rows: GameRecordRow[] = [];
  for (const game of games) {
    const seconds = whole(game.defaultGameTimeSeconds);
    if (seconds > 0) {
      rows.push({
        rounds: whole(game.defaultGameRundenzahl),
        seconds,
        lastChanged: text(game.defaultGameLastChanged),
        gameType: gameType(game),
      });
    }
  }
  return rankRows(rows);
}
