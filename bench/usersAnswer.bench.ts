/*
 * Measures how long the full leaderboard answer takes and how large it is, compressed and
 * uncompressed, on a database of varied accounts and games. The database is seeded and closed
 * before the server starts on it. The same query is then posted in three situations that must keep
 * their order: once right after the start, repeatedly with nothing changing, and repeatedly with a
 * score mutation before each request. The checked post helper stops the bench on a bad answer, so
 * a failure cannot pass for a fast or small one.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { rmSync } from 'node:fs';
import { startServer } from '../server/app';
import { openDatabase, type Db } from '../server/database';
import { secretHash } from '../server/secrets';
import { ADD_GAME_SCORE } from '../src/game/documents';
import { USERS } from '../src/leaderboards/documents';
import { benchSettings } from './benchSettings';
import { decodedBody, postCompressed } from './compressedPost';
import type { BenchFigure } from './figure';
import { median } from './measure';
import { seedVariedBoards } from './serverSeed';

const ACCOUNTS = 100_000;
const GAMES = 100_000;
const REQUESTS = 10;
const TOKEN = 'bench-scorer';

/** The boards' accounts and games, and a session that can post scores as the first account. */
function seed(db: Db): void {
  // The boards come first, because the session refers to user 1, the first row inserted into the
  // fresh users table. The table holds the hash of the token, while the requests carry TOKEN
  // itself.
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

/** Posts an operation and checks that the server answered it with data alone. */
async function post(url: string, body: string, token?: string): Promise<Answer> {
  // The time is taken inside postCompressed, so decoding and parsing the body here do not count
  // towards it.
  const answer = await postCompressed(url, body, token);
  const text = await decodedBody(answer);
  const parsed = JSON.parse(text.toString('utf8')) as { errors?: unknown };
  if (answer.status !== 200 || parsed.errors) {
    // Only the first 300 bytes go into the message, as a full answer covers 100,000 accounts.
    throw new Error(`the server answered ${answer.status}: ${text.subarray(0, 300).toString()}`);
  }
  return { ms: answer.ms, wireBytes: answer.bytes.length, bodyBytes: text.length, encoding: answer.coding };
}

/** The leaderboard query at 100,000 accounts and games: time to the answer's last byte and its size. */
export default async function usersAnswerBench(): Promise<BenchFigure[]> {
  const { dir, settings } = benchSettings('quorvane-users-');
  const db = openDatabase(settings.databasePath);
  seed(db);
  db.close();
  const server = await startServer(settings);
  try {
    // Apollo Client adds __typename to the selections of its queries. Doing the same here makes
    // the query, and with it the size of the answer, like the one the app's client causes.
    const body = JSON.stringify({
      operationName: 'Users',
      query: print(addTypenameToDocument(USERS)),
      variables: {},
    });
    const url = `${server.url}/api/`;
    // Kept apart from the warm runs, so its time does not enter their median. The size figures
    // also come from this answer.
    const first = await post(url, body);
    const warm: Answer[] = [];
    for (let i = 0; i < REQUESTS; i += 1) warm.push(await post(url, body));
    // In play, scores arrive between refreshes: each refresh here follows one improved result.
    const afterScore: Answer[] = [];
    // The scores rise from 1000 to 1009 and player1 is seeded with 1 + 7 % 61 = 8, so each post
    // beats the stored result. A fixed score would improve it only once. The mutation's own time
    // is not recorded.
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
    // The server is closed before its folder goes, as it still has the database in there open.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
