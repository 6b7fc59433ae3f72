import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadSettings, type ServerSettings } from '../server/settings';

/** Server settings over a fresh temporary folder on a free port; the caller removes `dir` when done. */
export function benchSettings(prefix: string): { dir: string; settings: ServerSettings } {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  const settings = loadSettings({
    QUORVANE_PORT: '0',
    QUORVANE_DATABASE: path.join(dir, 'bench.sqlite'),
    QUORVANE_OUTBOX: path.join(dir, 'outbox'),
    QUORVANE_WEB_DIR: path.join(dir, 'web'),
  });
  return { dir, settings };
}
