/*
 * Kills a real server process while many clients write to it, then starts a second one on the same
 * files and compares. During the first run the test notes each write whose acceptance it has
 * received; afterwards all of these must be found again. Writes still unanswered at the kill may
 * or may not have been stored, so the checks ask for at least the noted state, never for an exact
 * match.
 */
import Database from 'better-sqlite3';
import { print, type DocumentNode } from 'graphql';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SIGN_UP } from '../src/account/documents';
import { ADD_GAME_SCORE, CREATE_DEFAULT_GAME } from '../src/game/documents';
import { USERS } from '../src/leaderboards/documents';
import { confirmationLinkFor } from './outbox';
import { startServerProcess, type ServerProcess } from './testing/serverProcess';
import { SUITE_LIMITS } from './testing/testServer';

/**
 * With 40 clients, each of the 8 accounts is shared by five of them, so scores for one account
 * compete.
 */
const ACCOUNTS = 8;
const CLIENTS = 40;
// The process is killed once this many writes have been answered, while the clients are still sending.
const KILL_AFTER = 400;

// Two process starts and hundreds of writes can outlast Jest's default of five seconds.
jest.setTimeout(30_000);

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-crash-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A function, because `dir` is set only in `beforeAll`. Both starts use it and so open the same
 * database.
 */
const env = () => ({
  ...SUITE_LIMITS,
  QUORVANE_PORT: '0',
  QUORVANE_DATABASE: path.join(dir, 'quorvane.sqlite'),
  QUORVANE_OUTBOX: path.join(dir, 'outbox'),
  QUORVANE_WEB_DIR: path.join(dir, 'web'),
});

/** An answer of the server that did not accept the write. */
class Refused extends Error {}

/** The answer's data; Refused when the server answered without accepting the write. */
async function send(server: ServerProcess, document: DocumentNode, variables: object, token = 'NO_TOKEN') {
  // If the server dies, fetch or the reading of the answer rejects with an error of its own, not
  // `Refused`; the clients rely on that difference.
  const response = await fetch(`${server.url}/api/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(document), variables }),
  });
  const answer = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  if (answer.errors || !answer.data) throw new Refused(JSON.stringify(answer.errors));
  return answer.data;
}

interface Account {
  id: string;
  token: string;
  username: string;
}

const signUp = (server: ServerProcess, username: string) =>
  send(server, SIGN_UP, {
    username,
    email: `${username}@example.org`,
    country: 'DEU',
    password: 'long-enough',
  }).then((data) => {
    const { user, token } = data.createUser as { user: { id: string }; token: string };
    return { id: user.id, token, username };
  });

it('keeps every answered write and an intact file when the server process is killed mid-way', async () => {
  const first = await startServerProcess(env());
  const accounts: Account[] = [];
  for (let i = 0; i < ACCOUNTS; i += 1) {
    const account = await signUp(first, `player${i}`);
    // The redirect is not followed, so the 303 that marks a successful confirmation can be seen.
    const link = await fetch(confirmationLinkFor(path.join(dir, 'outbox'), `player${i}@example.org`), {
      redirect: 'manual',
    });
    expect(link.status).toBe(303);
    accounts.push(account);
  }

  const answered = { signUps: [] as string[], games: [] as string[], bestRounds: new Map<string, number>() };
  let count = 0;
  let pending = 0;
  let inFlightAtKill = 0;
  let killed: Promise<void> | undefined;
  const refused: string[] = [];
  // Each client writes until the server is gone; only writes answered as accepted are noted.
  const client = async (c: number) => {
    for (let i = 0; ; i += 1) {
      pending += 1;
      try {
        // Mixes the three kinds of write at any moment: client 0 begins with a sign-up, client 1
        // with a score, client 2 with a game, and each then moves on to the next kind.
        if ((c + i) % 3 === 0) {
          const username = `new${c}x${i}`;
          await signUp(first, username);
          answered.signUps.push(username);
        } else if ((c + i) % 3 === 1) {
          const account = accounts[c % ACCOUNTS];
          // Differs for each client and round while a client stays below 1000 rounds: client 3 in
          // round 7 sends 3008 for account 3.
          const rounds = 1 + c * 1000 + i;
          await send(
            first,
            ADD_GAME_SCORE,
            { id: account.id, gameRundenzahl: rounds, gameLastChanged: '01.03.27', gameTimeSeconds: 60 },
            account.token,
          );
          // Answers to clients sharing an account can arrive in any order, so the highest value is
          // kept, not the latest.
          answered.bestRounds.set(account.id, Math.max(rounds, answered.bestRounds.get(account.id) ?? 0));
        } else {
          const localId = `game${c}x${i}`;
          await send(first, CREATE_DEFAULT_GAME, {
            userId: '',
            localId,
            isSpeziell: false,
            isHistory: true,
            isMaths: false,
            defaultGameRundenzahl: i,
            defaultGameLastChanged: '01.03.27',
            defaultGameTimeSeconds: i,
          });
          answered.games.push(localId);
        }
      } catch (error) {
        // The server going away fails the request itself; an answer refusing the write is a fault here.
        if (error instanceof Refused) refused.push(error.message);
        return;
      } finally {
        // Runs on success and failure alike and before the count below, so `pending` covers just
        // the requests of other clients still waiting.
        pending -= 1;
      }
      count += 1;
      // The exact comparison makes the kill happen once, though more answers may still arrive. The
      // number in flight is taken first, as the kill makes those requests fail.
      if (count === KILL_AFTER) {
        inFlightAtKill = pending;
        killed = first.kill();
      }
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, (_, c) => client(c)));
  // The second server must not start before the kill has completed, as both use the same file.
  await killed;
  // Proves that the kill hit open requests. It also fails if the clients stopped before reaching
  // `KILL_AFTER`, since the number then stays 0.
  expect(inFlightAtKill).toBeGreaterThan(0);
  expect(refused).toEqual([]);

  const second = await startServerProcess(env());
  try {
    const users = (await send(second, USERS, {})).users as {
      username: string;
      gameRundenzahl: number | null;
    }[];
    const names = new Set(users.map((u) => u.username));
    expect(answered.signUps.filter((name) => !names.has(name))).toEqual([]);
    for (const account of accounts) {
      const stored = users.find((u) => u.username === account.username)?.gameRundenzahl ?? 0;
      // A higher stored value is fine: if 3008 was answered and 3011 was saved just before the
      // kill, the test never saw the second answer. An account without an answered score counts as
      // 0.
      expect(stored).toBeGreaterThanOrEqual(answered.bestRounds.get(account.id) ?? 0);
    }

    const db = new Database(path.join(dir, 'quorvane.sqlite'), { readonly: true });
    try {
      const games = new Set(
        (db.prepare('SELECT localId FROM default_games').all() as { localId: string }[]).map(
          (g) => g.localId,
        ),
      );
      expect(answered.games.filter((localId) => !games.has(localId))).toEqual([]);
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    } finally {
      db.close();
    }
    // Guards against an empty pass: with nothing noted, the comparisons above would hold
    // trivially.
    expect(answered.signUps.length + answered.games.length).toBeGreaterThan(0);
  } finally {
    await second.stop();
  }
});
