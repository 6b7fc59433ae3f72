/*
 * Checks the backup at three levels: the copying function against a server that is busy writing, a
 * restore of the copied file followed by a restart, and the npm command run as a child process.
 * Games with telling ids serve as markers: which ids turn up in a file shows which writes it
 * holds. The files are read directly with SQLite rather than through the server.
 */
import Database from 'better-sqlite3';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CREATE_DEFAULT_GAME } from '../src/game/documents';
import { startServer, type RunningServer } from './app';
import { backupDatabase } from './backup';
import { loadSettings, type ServerSettings } from './settings';
import { startTestServer, type TestServer } from './testing/testServer';

let dir: string;
let settings: ServerSettings;
// Each test gets its own folder and settings, with port 0 so that parallel runs cannot collide.
// The folder `live` is not created here; opening the database does that.
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-backup-'));
  settings = loadSettings({
    QUORVANE_PORT: '0',
    QUORVANE_DATABASE: path.join(dir, 'live', 'quorvane.sqlite'),
    QUORVANE_OUTBOX: path.join(dir, 'outbox'),
    QUORVANE_WEB_DIR: path.join(dir, 'web'),
  });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const game = (localId: string) => ({
  userId: '',
  localId,
  isSpeziell: false,
  isHistory: false,
  isMaths: true,
  defaultGameRundenzahl: 7,
  defaultGameLastChanged: '04.03.27',
  defaultGameTimeSeconds: 70,
});

/**
 * Opens the file read-only, so looking at it cannot change what is being tested, and fails if the
 * file or the table is missing.
 */
function gamesIn(file: string): string[] {
  const db = new Database(file, { readonly: true });
  try {
    return (db.prepare('SELECT localId FROM default_games ORDER BY id').all() as { localId: string }[]).map(
      (g) => g.localId,
    );
  } finally {
    db.close();
  }
}

/** Sends anonymous games one after another until stopped; answers the ids of those accepted. */
function keepWriting(server: TestServer) {
  const accepted: string[] = [];
  let running = true;
  const done = (async () => {
    // `running` is looked at between requests only, so `stop` waits for the request under way and
    // `accepted` no longer changes once it resolves.
    for (let i = 0; running; i += 1) {
      const answer = await server.send(CREATE_DEFAULT_GAME, game(`during${i}`));
      if (answer.data) accepted.push(`during${i}`);
    }
  })();
  return {
    accepted,
    stop: async () => {
      running = false;
      await done;
    },
  };
}

describe('backupDatabase', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
    for (let i = 0; i < 20; i += 1) await server.send(CREATE_DEFAULT_GAME, game(`before${i}`));
  });
  afterEach(() => server.stop());

  it('copies the live database while the server keeps writing, into one checked file and nothing else', async () => {
    const writes = keepWriting(server);
    // Waits until writing is well under way. Yielding through setImmediate lets the requests
    // proceed, where a plain loop would block them forever.
    while (writes.accepted.length < 5) await new Promise((resolve) => setImmediate(resolve));
    // Just the games answered before the backup starts must be in the copy. Later ones may or may
    // not be, hence `arrayContaining` below instead of an exact list.
    const acceptedBefore = [...writes.accepted];
    const target = path.join(dir, 'copy.sqlite');
    await backupDatabase(path.join(server.dir, 'quorvane.sqlite'), target);
    await writes.stop();

    const copied = gamesIn(target);
    expect(copied).toEqual(
      expect.arrayContaining([...Array.from({ length: 20 }, (_, i) => `before${i}`), ...acceptedBefore]),
    );
    const db = new Database(target, { readonly: true });
    // WAL mode is recorded in the database file itself, so a plain copy of a live database would
    // still report `wal`; `delete` shows that the copy was switched over and stands alone.
    expect([
      db.pragma('journal_mode', { simple: true }),
      db.pragma('integrity_check', { simple: true }),
    ]).toEqual(['delete', 'ok']);
    db.close();
    // Partial files start with a dot and side files of the copy with `copy`, so this filter would
    // catch either kind left behind.
    expect(readdirSync(dir).filter((f) => f.startsWith('.') || f.startsWith('copy'))).toEqual([
      'copy.sqlite',
    ]);
  });

  // The targets are functions because the live path is known only once `beforeEach` has started
  // the server.
  it.each([
    ['a file that exists', (live: string) => live, /already exists; a backup never replaces a file/],
    [
      'a folder that does not exist',
      () => path.join(dir, 'missing', 'copy.sqlite'),
      /The folder .* does not exist/,
    ],
  ])('refuses to write to %s and changes nothing', async (_, target, message) => {
    const live = path.join(server.dir, 'quorvane.sqlite');
    const bytes = readFileSync(live);
    await expect(backupDatabase(live, target(live))).rejects.toThrow(message);
    // In the first case the target is the live database itself, so equal bytes show that the
    // refusal came before anything was written.
    expect(readFileSync(live).equals(bytes)).toBe(true);
  });

  it('refuses a database that does not exist', async () => {
    await expect(
      backupDatabase(path.join(dir, 'none.sqlite'), path.join(dir, 'copy.sqlite')),
    ).rejects.toThrow(/There is no database at/);
  });
});

describe('a backup restored as the README says', () => {
  let server: RunningServer;
  afterEach(() => server.close());

  const send = async (localId: string) => {
    const response = await fetch(`${server.url}/api/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation ($g: String!) { createDefaultGame(userId: "", localId: $g, isSpeziell: false, isHistory: false, isMaths: false, defaultGameRundenzahl: 1, defaultGameLastChanged: "01.01.27", defaultGameTimeSeconds: 1) { localId } }',
        variables: { g: localId },
      }),
    });
    expect((await response.json()).errors).toBeUndefined();
  };

  it('brings back exactly what the backup held', async () => {
    const live = settings.databasePath;
    server = await startServer(settings);
    await send('kept');
    const target = path.join(dir, 'copy.sqlite');
    await backupDatabase(live, target);
    await send('after the backup');
    // Must be read while the server runs: when the last connection closes, SQLite folds the log
    // into the database and deletes it.
    const log = readFileSync(`${live}-wal`);
    await server.close();
    // As a crashed server would leave it: a write-ahead log that must not be applied to the copy.
    writeFileSync(`${live}-wal`, log);
    copyFileSync(target, live);
    // The side files belong to the replaced database. They have to go before the restart, or
    // SQLite could take the old log for the copy's own.
    for (const stale of [`${live}-wal`, `${live}-shm`]) rmSync(stale, { force: true });
    server = await startServer(settings);

    expect(gamesIn(live)).toEqual(['kept']);
  });
});

describe('npm run backup', () => {
  // The bare `--` makes npm hand the arguments on to the script. `spawnSync` blocks this process,
  // including a server running in it, which does no harm as the command reads the database file
  // and sends no requests.
  const run = (...args: string[]) =>
    spawnSync('npm', ['run', '--silent', 'backup', '--', ...args], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, QUORVANE_DATABASE: settings.databasePath },
      encoding: 'utf8',
    });

  it('copies the database the settings name to the path it is given', async () => {
    // Starting the server creates the database; without it the command would find nothing to copy
    // and exit with 1.
    const server = await startServer(settings);
    try {
      const target = path.join(dir, 'nightly.sqlite');
      const result = run(target);
      expect({ status: result.status, out: result.stdout }).toEqual({
        status: 0,
        out: expect.stringMatching(
          new RegExp(
            `^Backed up ${settings.databasePath} to ${target} \\(\\d+ pages, integrity check ok\\)\\.`,
          ),
        ),
      });
      // An empty list, not an error, shows that the table was copied although it has no rows.
      expect(gamesIn(target)).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('says how it is used when no path is given', () => {
    // No server is needed, because the argument count is checked before the settings are loaded.
    // Status 2 stands for wrong usage, 1 for a backup that failed.
    const result = run();
    expect([result.status, result.stderr.trim()]).toEqual([
      2,
      'Usage: npm run backup -- <path of the new backup file>',
    ]);
  });
});
