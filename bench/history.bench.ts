/*
 * Loads one JSON file in five fresh Node processes and reports the median time, the median heap
 * growth and the file's size on disk.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import type { BenchFigure } from './figure';
import { loadInFreshProcess } from './freshLoad';
import { median } from './measure';

const LOADS = 5;
const HISTORY_FILE = path.join(__dirname, '..', 'src', 'data', 'handSelected', 'history.json');

/** Loading the History set into memory, as the History mode's module does. */
export default async function historyBench(): Promise<BenchFigure[]> {
  // A new process per load keeps the module cache empty; within one process, a second require
  // would return the object already parsed.
  const loads = Array.from({ length: LOADS }, () => loadInFreshProcess([HISTORY_FILE]));
  return [
    {
      name: `loading the History set in a fresh Node process (median of ${LOADS})`,
      value: median(loads.map((l) => l.ms)),
      unit: 'ms',
    },
    { name: 'heap held by the History set', value: median(loads.map((l) => l.heap)) / 2 ** 20, unit: 'MiB' },
    { name: 'size of the History set file', value: statSync(HISTORY_FILE).size / 2 ** 20, unit: 'MiB' },
  ];
}
