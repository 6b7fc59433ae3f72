import Database from 'better-sqlite3';
import { existsSync, linkSync, rmSync } from 'node:fs';
import path from 'node:path';
import { newSecret } from './secrets';

export class BackupError extends Error {}

export interface BackupResult {
  target: string;
  pages: number;
}

// Asked for after the first step, so that the rest is copied in one step: one consistent snapshot, which
// writes of the running server cannot keep restarting.
const ALL_PAGES = 0x7fffffff;

/**
 * Copies the database at `source` to the new file `target` through SQLite's online backup, safe while the
 * server runs and writes. The copy is made beside the target under another name, checked, made a single file
 * (no write-ahead log beside it) and only then given the target's name; an existing file is never replaced.
 */
export async function backupDatabase(source: string, target: string): Promise<BackupResult> {
  const destination = path.resolve(target);
  if (!existsSync(source)) throw new BackupError(`There is no database at ${source}.`);
  if (existsSync(destination)) {
    throw new BackupError(
      `${destination} already exists; a backup never replaces a file, so name a new one.`,
    );
  }
  if (!existsSync(path.dirname(destination))) {
    throw new BackupError(`The folder ${path.dirname(destination)} does not exist.`);
  }
  const partial = path.join(
    path.dirname(destination),
    `.${path.basename(destination)}.${newSecret().slice(0, 8)}.partial`,
  );
  const live = new Database(source, { fileMustExist: true });
  try {
    live.pragma('busy_timeout = 5000');
    const { totalPages } = await live.backup(partial, { progress: () => ALL_PAGES });
    const copy = new Database(partial);
    try {
      copy.pragma('journal_mode = DELETE');
      const check = copy.pragma('integrity_check', { simple: true });
      if (check !== 'ok') throw new BackupError(`The copy failed its integrity check: ${String(check)}`);
    } finally {
      copy.close();
    }
    // A link fails when the name has been taken meanwhile, where a rename would replace that file.
    linkSync(partial, destination);
    return { target: destination, pages: totalPages };
  } finally {
    live.close();
    for (const leftover of [partial, `${partial}-journal`, `${partial}-wal`, `${partial}-shm`])
      rmSync(leftover, { force: true });
  }
}
