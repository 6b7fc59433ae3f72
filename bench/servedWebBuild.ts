import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { buildWeb } from '../scripts/buildWeb';
import { startServer } from '../server/app';
import { openDatabase, type Db } from '../server/database';
import { loadSettings } from '../server/settings';

export interface ServedWebBuild {
  url: string;
  webDir: string;
  browser: Browser;
}

/**
 * Exports the web build into a folder of its own (the shared dist/ stays untouched), serves it with the
 * real server and a fresh database (filled by `seed` before the server starts, when given), and hands
 * both with a Chromium to `use`; everything is removed after.
 */
export async function withServedWebBuild<T>(
  use: (served: ServedWebBuild) => Promise<T>,
  seed?: (db: Db) => void,
): Promise<T> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-bench-web-'));
  const webDir = path.join(dir, 'web');
  const databasePath = path.join(dir, 'bench.sqlite');
  await buildWeb(webDir);
  if (seed) {
    const db = openDatabase(databasePath);
    seed(db);
    db.close();
  }
  const server = await startServer(
    loadSettings({
      QUORVANE_PORT: '0',
      QUORVANE_DATABASE: databasePath,
      QUORVANE_OUTBOX: path.join(dir, 'outbox'),
      QUORVANE_WEB_DIR: webDir,
    }),
  );
  const browser = await launchBrowser();
  try {
    return await use({ url: server.url, webDir, browser });
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
