/*
 * Seeds a database file, starts the server on it in this same process, and times the leaderboard
 * query one request at a time, then many clients posting results at once. The seeding connection
 * is closed before the server starts, and the tokens that seeding returns let the clients write as
 * their own accounts. Afterwards a separate connection counts rows in the same file, so a mutation
 * that was answered without an error but not stored still shows up as lost.
 */
import { print } from 'graphql';
import { rmSync } from 'node:fs';
import { startServer } from '../server/app';
import { openDatabase } from '../server/database';
import { ADD_GAME_SCORE, CREATE_DEFAULT_GAME } from '../src/game/documents';
import { USERS } from '../src/leaderboards/documents';
import { benchSettings } from './benchSettings';
import type { BenchFigure } from './figure';
import { seedBoards } from './serverSeed';

const ACCOUNTS = 10_000;
const GAMES = 50_000;
const USERS_REQUESTS = 30;
const CLIENTS = 50;
/**
 * Keep this even: half the mutations are scores and half are games, and the lost count below uses
 * the exact half. CLIENTS must not exceed ACCOUNTS, since only seeded accounts get a token.
 */
const MUTATIONS_PER_CLIENT = 40;

export default async function serverBench(): Promise<BenchFigure[]> {
  const { dir, settings } = benchSettings('quorvane-bench-');
  const seedDb = openDatabase(settings.databasePath);
  const clients = seedBoards(seedDb, { accounts: ACCOUNTS, games: GAMES, sessions: CLIENTS });
  seedDb.close();

  const server = await startServer(settings);
  const send = async (query: string, variables: object, token = 'NO_TOKEN') => {
    const response = await fetch(`${server.url}/api/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    const answer = (await response.json()) as { errors?: unknown[] };
    // GraphQL reports failures in the body, so an answer with errors ends the bench instead of
    // being timed as a quick success.
    if (answer.errors) throw new Error(JSON.stringify(answer.errors));
    return answer;
  };
  try {
    const usersQuery = print(USERS);
    // One untimed request first, so that the cost of the very first answer stays out of the
    // figures.
    await send(usersQuery, {});
    const times: number[] = [];
    for (let i = 0; i < USERS_REQUESTS; i += 1) {
      const start = performance.now();
      await send(usersQuery, {});
      times.push(performance.now() - start);
    }
    // The comparator matters: a plain sort() compares numbers as text. With 30 requests the median
    // reported below is times[15] and the slowest is times[29].
    times.sort((a, b) => a - b);

    const scoreQuery = print(ADD_GAME_SCORE);
    const gameQuery = print(CREATE_DEFAULT_GAME);
    const start = performance.now();
    // The clients run side by side, but each awaits its own requests in turn, so its scores arrive
    // in rising order from 1001 to 1020. Seeded scores are at most 96, which makes even the first
    // one an improvement.
    await Promise.all(
      clients.map(async ({ id, token }, client) => {
        for (let i = 1; i <= MUTATIONS_PER_CLIENT / 2; i += 1) {
          await send(
            scoreQuery,
            { id, gameRundenzahl: 1000 + i, gameLastChanged: '02.01.27', gameTimeSeconds: 5 },
            token,
          );
          await send(
            gameQuery,
            {
              userId: id,
              localId: `client${client}`,
              isSpeziell: false,
              isHistory: false,
              isMaths: false,
              defaultGameRundenzahl: i,
              defaultGameLastChanged: '02.01.27',
              defaultGameTimeSeconds: i,
            },
            token,
          );
        }
      }),
    );
    const elapsed = (performance.now() - start) / 1000;

    const check = openDatabase(settings.databasePath);
    const stored = check
      .prepare("SELECT count(*) AS n FROM default_games WHERE localId LIKE 'client%'")
      .get() as { n: number };
    const best = check
      .prepare('SELECT count(*) AS n FROM users WHERE gameRundenzahl = ?')
      .get(1000 + MUTATIONS_PER_CLIENT / 2) as { n: number };
    check.close();
    // Expected are 50 * 20 = 1000 games and 50 accounts whose best is 1020. With 998 games stored
    // and 49 such accounts the figure is 2 + 1 = 3. Seeded games do not disturb the count, as
    // their localId is 'bench'.
    const lost = CLIENTS * (MUTATIONS_PER_CLIENT / 2) - stored.n + (CLIENTS - best.n);

    return [
      {
        name: `Users for ${ACCOUNTS} accounts and ${GAMES} games, median`,
        value: times[Math.floor(times.length / 2)],
        unit: 'ms',
        target: 150,
      },
      {
        name: `Users for ${ACCOUNTS} accounts and ${GAMES} games, slowest of ${USERS_REQUESTS}`,
        value: times[times.length - 1],
        unit: 'ms',
      },
      {
        name: `score mutations from ${CLIENTS} concurrent clients`,
        value: (CLIENTS * MUTATIONS_PER_CLIENT) / elapsed,
        unit: 'per s',
      },
      { name: 'score mutations lost', value: lost, unit: 'mutations', target: 0 },
    ];
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
