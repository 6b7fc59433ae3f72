import Database from 'better-sqlite3';
import { print, type DocumentNode } from 'graphql';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../server/database';
import { hashPassword } from '../server/secrets';
import { startServerProcess, type ServerProcess } from '../server/testing/serverProcess';
import { SIGN_IN } from '../src/account/documents';
import { ADD_GAME_SCORE, CREATE_DEFAULT_GAME } from '../src/game/documents';
import { USERS } from '../src/leaderboards/documents';
import { randomFor, type Random } from '../tools/data/random';
import { decodedBody, postCompressed, type WireAnswer } from './compressedPost';
import type { BenchFigure } from './figure';
import { percentile } from './measure';
import { seedBoards, type SeededClient } from './serverSeed';

const ACCOUNTS = 10_000;
const GAMES = 50_000;
const CLIENTS = 500;
const DURATION_MS = 20_000;
/** Each client waits a uniform 0 to this many milliseconds before each operation, as a player would. */
const MAX_THINK_MS = 4_000;
const PASSWORD = 'bench-password';

type Operation = 'score entry' | 'anonymous game' | 'login' | 'Users';

/** Shares of the operations: mostly results of finished games, now and then a login or a look at the boards. */
const MIX: [Operation, number][] = [
  ['score entry', 0.45],
  ['anonymous game', 0.4],
  ['login', 0.1],
  ['Users', 0.05],
];

function draw(random: Random): Operation {
  let roll = random.next();
  for (const [operation, share] of MIX) {
    roll -= share;
    if (roll < 0) return operation;
  }
  return MIX[MIX.length - 1][0];
}

/** What the clients saw: each operation's latencies, the failures and the writes answered as accepted. */
interface Observed {
  latencies: Record<Operation, number[]>;
  errors: string[];
  games: Set<string>;
  bestRounds: Map<string, number>;
}

/**
 * The answer's failure, or null when it was answered with data alone. The body is decoded off this
 * process's event loop and not parsed: a Users answer is megabytes. An answer with errors names them at
 * its start or its end.
 */
async function failureOf(answer: WireAnswer): Promise<string | null> {
  const body = await decodedBody(answer);
  const ends = `${body.subarray(0, 200).toString('utf8')} ${body.subarray(-200).toString('utf8')}`;
  const accepted = answer.status === 200 && ends.startsWith('{"data":') && !ends.includes('"errors":');
  return accepted ? null : `${answer.status} ${ends}`;
}

/** One player: until the deadline, waits, picks an operation by its share and sends it. */
async function runClient(
  server: ServerProcess,
  me: SeededClient,
  index: number,
  deadline: number,
  seen: Observed,
) {
  const random = randomFor(`load client ${index}`);
  for (let i = 0; ; i += 1) {
    const think = random.between(0, MAX_THINK_MS);
    if (performance.now() + think >= deadline) return;
    await new Promise((resolve) => setTimeout(resolve, think));
    const operation = draw(random);
    const rounds = 1000 + i;
    const localId = `load-${index}-${i}`;
    const [document, variables]: [DocumentNode, object] =
      operation === 'score entry'
        ? [
            ADD_GAME_SCORE,
            { id: me.id, gameRundenzahl: rounds, gameLastChanged: '05.03.27', gameTimeSeconds: 30 },
          ]
        : operation === 'anonymous game'
          ? [
              CREATE_DEFAULT_GAME,
              {
                userId: me.id,
                localId,
                isSpeziell: false,
                isHistory: false,
                isMaths: false,
                defaultGameRundenzahl: i,
                defaultGameLastChanged: '05.03.27',
                defaultGameTimeSeconds: i,
              },
            ]
          : operation === 'login'
            ? [SIGN_IN, { username: `user${random.index(ACCOUNTS)}`, password: PASSWORD }]
            : [USERS, {}];
    const start = performance.now();
    let failure: string | null;
    // Timed to the answer's last byte: each phone decodes on its own processor, and decoding hundreds of
    // megabyte answers in this one process would be counted as the server's latency.
    try {
      const body = JSON.stringify({ query: print(document), variables });
      const answer = await postCompressed(`${server.url}/api/`, body, me.token);
      seen.latencies[operation].push(answer.ms);
      failure = await failureOf(answer);
    } catch (error) {
      seen.latencies[operation].push(performance.now() - start);
      failure = String(error);
    }
    if (failure !== null) {
      seen.errors.push(`${operation}: ${failure}`);
    } else if (operation === 'score entry') {
      seen.bestRounds.set(me.id, rounds);
    } else if (operation === 'anonymous game') {
      seen.games.add(localId);
    }
  }
}

/** Answered writes that the file does not hold: anonymous games missing, or a best result below the answered one. */
function lostWrites(file: string, seen: Observed): number {
  const db = new Database(file, { readonly: true });
  try {
    const stored = new Set(
      (
        db.prepare("SELECT localId FROM default_games WHERE localId LIKE 'load-%'").all() as {
          localId: string;
        }[]
      ).map((g) => g.localId),
    );
    const best = db.prepare('SELECT gameRundenzahl AS rounds FROM users WHERE id = ?');
    let lost = [...seen.games].filter((localId) => !stored.has(localId)).length;
    for (const [id, rounds] of seen.bestRounds) {
      if (((best.get(id) as { rounds: number }).rounds ?? 0) < rounds) lost += 1;
    }
    return lost;
  } finally {
    db.close();
  }
}

// 500 players against the server in its own process, over 10,000 accounts and 50,000 anonymous games. Every
// login has the right password, so the limits on failed logins never come into play; the bench changes no
// limit setting and sends no registration, support message or confirmation link.
export default async function loadBench(): Promise<BenchFigure[]> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-load-'));
  const databasePath = path.join(dir, 'load.sqlite');
  try {
    const seedDb = openDatabase(databasePath);
    const clients = seedBoards(seedDb, {
      accounts: ACCOUNTS,
      games: GAMES,
      sessions: CLIENTS,
      passwordHash: await hashPassword(PASSWORD),
    });
    seedDb.close();

    const server = await startServerProcess({
      QUORVANE_PORT: '0',
      QUORVANE_DATABASE: databasePath,
      QUORVANE_OUTBOX: path.join(dir, 'outbox'),
      QUORVANE_WEB_DIR: path.join(dir, 'web'),
    });
    const seen: Observed = {
      latencies: { 'score entry': [], 'anonymous game': [], login: [], Users: [] },
      errors: [],
      games: new Set(),
      bestRounds: new Map(),
    };
    const started = performance.now();
    try {
      await Promise.all(
        clients.map((me, index) => runClient(server, me, index, started + DURATION_MS, seen)),
      );
    } finally {
      await server.stop();
    }
    const elapsedSeconds = (performance.now() - started) / 1000;
    const answered = Object.values(seen.latencies).reduce((sum, list) => sum + list.length, 0);
    if (seen.errors.length > 0) console.log(`first errors:\n${seen.errors.slice(0, 5).join('\n')}`);

    return [
      {
        name: `operations answered by ${CLIENTS} clients in ${elapsedSeconds.toFixed(1)} s`,
        value: answered / elapsedSeconds,
        unit: 'per s',
      },
      ...MIX.map(([operation]): BenchFigure => ({
        name: `${operation}, 99th percentile of ${seen.latencies[operation].length}`,
        value: percentile(seen.latencies[operation], 0.99),
        unit: 'ms',
        target: operation === 'Users' ? 1000 : undefined,
      })),
      { name: 'errors', value: seen.errors.length, unit: 'operations', target: 0 },
      { name: 'answered writes lost', value: lostWrites(databasePath, seen), unit: 'writes', target: 0 },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
