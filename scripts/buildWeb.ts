import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { expoExport } from './expoExport';
import { precompress } from './precompress';

const root = path.resolve(__dirname, '..');
/** What the web build is made from; a change to any of these makes the build stale. */
const SOURCES = ['app', 'src', 'public', 'assets', 'app.json', 'babel.config.js', 'package-lock.json'];

export function webBuildIsCurrent(outputDir = path.join(root, 'dist')): boolean {
  const index = path.join(outputDir, 'index.html');
  if (!existsSync(index)) return false;
  const builtAt = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestChange(path.join(root, source)) <= builtAt);
}

/**
 * Exports the app for the browser and writes the compressed forms of its files that the server sends.
 */
export async function buildWeb(outputDir = path.join(root, 'dist')): Promise<void> {
  await expoExport('web', outputDir);
  const { files, bytes, smallest } = await precompress(outputDir);
  console.log(
    `Compressed ${files} files of the web build: ${bytes} bytes, ${smallest} bytes as sent compressed.`,
  );
}

function newestChange(target: string): number {
  if (!existsSync(target)) return 0;
  const stats = statSync(target);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestChange(path.join(target, entry)));
  return newest;
}

if (require.main === module) {
  buildWeb().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
