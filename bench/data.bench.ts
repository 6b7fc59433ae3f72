import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';
import { CATALOGUE_FILES, DATA_DIR, TABLE_FILES, catalogueFile, tableFile } from '../tools/data/tableFiles';
import { bareLoop, bareLoopMs } from './bareLoop';
import type { BenchFigure } from './figure';

const LOADS = 5;
const LOAD_TARGET_MS = 1000;

const files = [...CATALOGUE_FILES.map((name) => catalogueFile(DATA_DIR, name)), ...TABLE_FILES.map((_, k) => tableFile(DATA_DIR, k))];

// Loads every table in a fresh Node process, as the app's modules do (require of the JSON files), and
// reports the time and the heap the tables take.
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

function loadOnce(): { ms: number; heap: number } {
  const result = spawnSync(process.execPath, ['--expose-gc', '-e', LOAD_SCRIPT, JSON.stringify(files)], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`loading the tables failed: ${result.stderr}`);
  return JSON.parse(result.stdout) as { ms: number; heap: number };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Load time and memory of the tables in Node, their size on disk, and the bare loop over all records. */
export default async function dataBench(): Promise<BenchFigure[]> {
  const loads = Array.from({ length: LOADS }, loadOnce);
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  return [
    { name: `loading every table in a fresh Node process (median of ${LOADS})`, value: median(loads.map((l) => l.ms)), unit: 'ms', target: LOAD_TARGET_MS },
    { name: 'heap held by the loaded tables', value: median(loads.map((l) => l.heap)) / 2 ** 20, unit: 'MiB' },
    { name: `size of the table files under ${path.relative(process.cwd(), DATA_DIR)}`, value: bytes / 2 ** 20, unit: 'MiB' },
    { name: 'records in the tables', value: bareLoop(), unit: 'records' },
    { name: 'bare loop over every record (median of 15)', value: bareLoopMs(), unit: 'ms' },
  ];
}
