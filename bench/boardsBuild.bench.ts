import { USER_BOARD_FIELDS, type ServerUser, type UsersAnswer } from '../src/leaderboards/boards';
import { builtBoards, emptyBoards } from '../src/leaderboards/boardState';
import type { BenchFigure } from './figure';
import { median, timeMs } from './measure';

const ACCOUNTS = 100_000;
const GAMES = 100_000;
const ROUNDS = 15;

/** A fixed pseudo-random source, so every run builds the same boards. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The answer as the app parses it: every account with a General result, about two in three on Special,
 * half on History, a quarter on Maths; narrow round counts make many ties; some games have no seconds.
 */
function answerText(): string {
  const random = seeded(13);
  const upTo = (n: number) => Math.floor(random() * n);
  const share = { general: 1, special: 2 / 3, history: 1 / 2, maths: 1 / 4 };
  const users: ServerUser[] = [];
  for (let i = 0; i < ACCOUNTS; i += 1) {
    const user: ServerUser = { username: `player${i}`, country: 'DEU', __typename: 'ServerUser' };
    for (const [kind, fields] of Object.entries(USER_BOARD_FIELDS) as [
      keyof typeof share,
      typeof USER_BOARD_FIELDS.general,
    ][]) {
      const played = random() < share[kind];
      user[fields.rounds] = played ? 1 + upTo(60) : null;
      user[fields.seconds] = played ? 20 + upTo(900) : null;
      user[fields.date] = played ? '03.01.27' : null;
    }
    users.push(user);
  }
  const defaultGames = Array.from({ length: GAMES }, () => ({
    defaultGameRundenzahl: upTo(53),
    defaultGameTimeSeconds: random() < 0.1 ? 0 : 10 + upTo(1200),
    defaultGameLastChanged: '03.01.27',
    isSpeziell: random() < 0.5,
    isHistory: random() < 0.3,
    isMaths: random() < 0.2,
    __typename: 'DefaultGameEntry',
  }));
  return JSON.stringify({ users, defaultGames });
}

/** The five boards built, ranked, paged and counted from one answer, as a refresh does after the fetch. */
export default async function boardsBuildBench(): Promise<BenchFigure[]> {
  const answer = JSON.parse(answerText()) as UsersAnswer;
  let rows = 0;
  const build = () => {
    const boards = builtBoards(emptyBoards(), answer, 'English');
    rows = Object.values(boards).reduce((sum, board) => sum + board.rows.length, 0);
  };
  build();
  build();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) times.push(timeMs(build));
  return [
    {
      name: `rows on the five boards from ${ACCOUNTS} accounts and ${GAMES} games`,
      value: rows,
      unit: 'rows',
    },
    { name: 'five boards built and sorted, median', value: median(times), unit: 'ms', target: 200 },
  ];
}
