import { print } from 'graphql';
import { rmSync } from 'node:fs';
import { startServer } from '../server/app';
import { openDatabase, type Db } from '../server/database';
import { secretHash } from '../server/secrets';
import { ADD_GAME_SCORE, CREATE_DEFAULT_GAME } from '../src/game/documents';
import { USERS } from '../src/leaderboards/documents';
import { benchSettings } from './benchSettings';
import type { BenchFigure } from './figure';

const ACCOUNTS = 10_000;
const GAMES = 50_000;
const USERS_REQUESTS = 30;
const CLIENTS = 50;
const MUTATIONS_PER_CLIENT = 40;

/** Accounts with results on every board and anonymous games, written straight into the file. */
function seed(db: Db): string[] {
  const now = new Date().toISOString();
  const insertUser = db.prepare(
    `INSERT INTO users (username, email, emailKey, country, passwordHash, confirmed, createdAt,
       gameRundenzahl, gameTimeSeconds, gameLastChanged, gameSpeziellRundenzahl, gameSpeziellTimeSeconds,
       gameSpeziellLastChanged, gameHistoryRundenzahl, gameHistoryTimeSeconds, gameHistoryLastChanged,
       gameMathsRundenzahl, gameMathsTimeSeconds, gameMathsLastChanged)
     VALUES (?, ?, ?, 'DEU', 'scrypt$seeded', 1, ?, ?, ?, '01.01.27', ?, ?, '01.01.27', ?, ?, '01.01.27', ?, ?, '01.01.27')`,
  );
  const insertSession = db.prepare('INSERT INTO sessions (tokenHash, userId, createdAt) VALUES (?, ?, ?)');
  const insertGame = db.prepare(
    `INSERT INTO default_games (userId, localId, isSpeziell, isHistory, isMaths, defaultGameRundenzahl,
       defaultGameLastChanged, defaultGameTimeSeconds, createdAt) VALUES (NULL, 'bench', ?, ?, ?, ?, '01.01.27', ?, ?)`,
  );
  const tokens: string[] = [];
  db.transaction(() => {
    for (let i = 0; i < ACCOUNTS; i += 1) {
      const r = i % 97;
      const { lastInsertRowid } = insertUser.run(
        `user${i}`,
        `user${i}@example.org`,
        `user${i}@example.org`,
        now,
        r,
        r * 13,
        r,
        r * 11,
        r % 31,
        r * 17,
        r % 23,
        r * 19,
      );
      if (i < CLIENTS) {
        const token = `bench-token-${i}`;
        insertSession.run(secretHash(token), lastInsertRowid, now);
        tokens.push(token);
      }
    }
    for (let i = 0; i < GAMES; i += 1)
      insertGame.run(i % 2, i % 3 === 0 ? 1 : 0, i % 5 === 0 ? 1 : 0, i % 53, (i % 53) * 12 + 1, now);
  })();
  return tokens;
}

export default async function serverBench(): Promise<BenchFigure[]> {
  const { dir, settings } = benchSettings('quorvane-bench-');
  const seedDb = openDatabase(settings.databasePath);
  const tokens = seed(seedDb);
  const ids = (
    seedDb.prepare('SELECT userId FROM sessions ORDER BY userId').all() as { userId: number }[]
  ).map((r) => String(r.userId));
  seedDb.close();

  const server = await startServer(settings);
  const send = async (query: string, variables: object, token = 'NO_TOKEN') => {
    const response = await fetch(`${server.url}/api/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    const answer = (await response.json()) as { errors?: unknown[] };
    if (answer.errors) throw new Error(JSON.stringify(answer.errors));
    return answer;
  };
  try {
    const usersQuery = print(USERS);
    await send(usersQuery, {});
    const times: number[] = [];
    for (let i = 0; i < USERS_REQUESTS; i += 1) {
      const start = performance.now();
      await send(usersQuery, {});
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);

    const scoreQuery = print(ADD_GAME_SCORE);
    const gameQuery = print(CREATE_DEFAULT_GAME);
    const start = performance.now();
    await Promise.all(
      tokens.map(async (token, client) => {
        for (let i = 1; i <= MUTATIONS_PER_CLIENT / 2; i += 1) {
          await send(
            scoreQuery,
            { id: ids[client], gameRundenzahl: 1000 + i, gameLastChanged: '02.01.27', gameTimeSeconds: 5 },
            token,
          );
          await send(
            gameQuery,
            {
              userId: ids[client],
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
