import { statTables } from '../src/data/database';
import type { StatTable } from '../src/data/types';

/**
 * The floor against which the walks over the database are measured: a visit of every record of the seven
 * tables, reading one field, with nothing filtered and nothing kept. Returns the number of records visited.
 */
export function bareLoop(tables: readonly StatTable[] = statTables): number {
  let records = 0;
  let touched = 0;
  for (let t = 0; t < tables.length; t += 1) {
    const table = tables[t];
    for (let b = 0; b < table.length; b += 1) {
      const block = table[b];
      for (let g = 0; g < block.length; g += 1) {
        const group = block[g];
        for (let r = 0; r < group.length; r += 1) {
          touched += group[r][0];
          records += 1;
        }
      }
    }
  }
  // Using the sum keeps the engine from dropping the reads.
  return touched > 0 ? records : -records;
}

/** The median time in milliseconds of `runs` bare loops, after one warm-up loop. */
export function bareLoopMs(runs = 15, tables: readonly StatTable[] = statTables): number {
  bareLoop(tables);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    bareLoop(tables);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
