import { countInSlices, nextTurn } from '../src/adjustments/count';
import { countAdmitted, selectionFromFields } from '../src/adjustments/filter';
import { defaultAdjustmentFields } from '../src/adjustments/record';
import { statistics } from '../src/adjustments/statistics';
import { bareLoop } from './bareLoop';
import type { BenchFigure } from './figure';
import { median, timeMs } from './measure';

const ROUNDS = 15;

/** The count under the widest selection against a bare loop over the same records, alternating in one run. */
export default async function countBench(): Promise<BenchFigure[]> {
  const widest = selectionFromFields(defaultAdjustmentFields());
  const shipped = await statistics.load();
  let records = 0;
  // Warm both up so that neither is timed while it is still being compiled.
  bareLoop();
  countAdmitted(widest, shipped);
  const bare: number[] = [];
  const count: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    bare.push(timeMs(() => bareLoop()));
    count.push(timeMs(() => (records = countAdmitted(widest, shipped))));
  }
  const bareMs = median(bare);
  const countMs = median(count);
  // Confirm counts table by table, letting the screen draw between tables; this adds those turns.
  const sliced: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    await countInSlices(widest, shipped, nextTurn);
    sliced.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return [
    { name: `records counted (widest selection)`, value: records, unit: 'records' },
    { name: 'bare loop over every record', value: bareMs, unit: 'ms' },
    { name: 'countRecords walk', value: countMs, unit: 'ms' },
    { name: 'count / bare loop', value: countMs / bareMs, unit: 'x', target: 1.5 },
    { name: 'Confirm count in slices, turns between tables included', value: median(sliced), unit: 'ms' },
  ];
}
