import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { request } from 'node:http';
import { rmSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer } from '../server/app';
import { openDatabase, type Db } from '../server/database';
import { secretHash } from '../server/secrets';
import { ADD_GAME_SCORE } from '../src/game/documents';
import { USERS } from '../src/leaderboards/documents';
import { benchSettings } from './benchSettings';
import type { BenchFigure } from './figure';
import { median } from './measure';
import { seedVariedBoards } from './serverSeed';

const ACCOUNTS = 100_000;
const GAMES = 100_000;
const REQUESTS = 10;
const TOKEN = 'bench-scorer';

/** The boards' accounts and games, and a session that can post scores as the first account. */
function seed(db: Db): void {
  seedVariedBoards(db, { accounts: ACCOUNTS, games: GAMES });
  db.prepare('INSERT INTO sessions (tokenHash, userId, createdAt) VALUES (?, 1, ?)').run(
    secretHash(TOKEN),
    '2027-01-03',
  );
}

interface Answer {
  ms: number;
  wireBytes: number;
  bodyBytes: number;
  encoding: string;
}

/** Posts an operation as the app sends it, accepting brotli and gzip, and reads the raw bytes off the wire. */
function post(url: string, body: string, token = 'NO_TOKEN'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const req = request(
      url,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'accept-encoding': 'br, gzip',
          authorization: `Bearer ${token}`,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const ms = performance.now() - start;
          const wire = Buffer.concat(chunks);
          const encoding = String(res.headers['content-encoding'] ?? 'identity');
          const text =
            encoding === 'br' ? brotliDecompressSync(wire) : encoding === 'gzip' ? gunzipSync(wire) : wire;
          const answer = JSON.parse(text.toString('utf8')) as { errors?: unknown };
          if (res.statusCode !== 200 || answer.errors) {
            reject(new Error(`the server answered ${res.statusCode}: ${text.subarray(0, 300).toString()}`));
            return;
          }
          resolve({ ms, wireBytes: wire.length, bodyBytes: text.length, encoding });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** The leaderboard query at 100,000 accounts and games: time to the answer's last byte and its size. */
export default async function usersAnswerBench(): Promise<BenchFigure[]> {
  const { dir, settings } = benchSettings('quorvane-users-');
  const db = openDatabase(settings.databasePath);
  seed(db);
  db.close();
  const server = await startServer(settings);
  try {
    const body = JSON.stringify({
      operationName: 'Users',
      query: print(addTypenameToDocument(USERS)),
      variables: {},
    });
    const url = `${server.url}/api/`;
    const first = await post(url, body);
    const warm: Answer[] = [];
    for (let i = 0; i < REQUESTS; i += 1) warm.push(await post(url, body));
    // In play, scores arrive between refreshes: each refresh here follows one improved result.
    const afterScore: Answer[] = [];
    for (let i = 0; i < REQUESTS; i += 1) {
      const variables = {
        id: '1',
        gameRundenzahl: 1000 + i,
        gameLastChanged: '03.01.27',
        gameTimeSeconds: 60,
      };
      await post(url, JSON.stringify({ query: print(ADD_GAME_SCORE), variables }), TOKEN);
      afterScore.push(await post(url, body));
    }
    const scale = `${ACCOUNTS} accounts and ${GAMES} games`;
    return [
      { name: `Users answer for ${scale}, first after start`, value: first.ms, unit: 'ms' },
      {
        name: `Users answer for ${scale}, median of ${REQUESTS}`,
        value: median(warm.map((a) => a.ms)),
        unit: 'ms',
      },
      {
        name: `Users answer for ${scale}, median of ${REQUESTS} each after a score improvement`,
        value: median(afterScore.map((a) => a.ms)),
        unit: 'ms',
      },
      { name: `Users answer on the wire (${first.encoding})`, value: first.wireBytes / 1e6, unit: 'MB' },
      { name: 'Users answer uncompressed', value: first.bodyBytes / 1e6, unit: 'MB' },
      {
        name: 'Users answer, wire / uncompressed',
        value: first.wireBytes / first.bodyBytes,
        unit: 'x',
        target: 0.2,
      },
    ];
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
