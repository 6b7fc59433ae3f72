import { spawnSync } from 'node:child_process';

// Loads the given JSON files in a fresh Node process, as the app's modules do (require of the JSON
// files), and reports the time and the heap they take.
const LOAD_SCRIPT = `
  const files = JSON.parse(process.argv[1]);
  global.gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const start = process.hrtime.bigint();
  const tables = files.map((file) => require(file));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  global.gc();
  const heap = process.memoryUsage().heapUsed - heapBefore;
  process.stdout.write(JSON.stringify({ ms, heap, kept: tables.length }));
`;

export function loadInFreshProcess(files: readonly string[]): { ms: number; heap: number } {
  const result = spawnSync(process.execPath, ['--expose-gc', '-e', LOAD_SCRIPT, JSON.stringify(files)], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`loading ${files.length} file(s) failed: ${result.stderr}`);
  return JSON.parse(result.stdout) as { ms: number; heap: number };
}
