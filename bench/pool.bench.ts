import { selectionFromFields } from '../src/adjustments/filter';
import { defaultAdjustmentFields } from '../src/adjustments/record';
import { appTables as shippedTables } from '../src/game/statistics/appTables';
import { buildQuestionPool } from '../src/game/statistics/questionPool';
import type { Game, ScreenPort } from '../src/game/screenPort';
import { createGameState, type CountdownHandle } from '../src/game/state';
import { newDate } from '../src/game/statistics/draw';
import { createMemoryStore } from '../src/testing/memoryStore';
import { bareLoop } from './bareLoop';
import type { BenchFigure } from './figure';
import { median, timeMs } from './measure';

const ROUNDS = 15;
const DRAWS = 20_000;

/** A screen that draws nothing: the draw's own work is what is timed. */
const silentScreen: ScreenPort = {
  show: () => undefined,
  fade: () => undefined,
  after: () => undefined,
  every: () => 0 as unknown as CountdownHandle,
  cancel: () => undefined,
  numSize: () => 30,
  subSize: () => 20,
  placeIcons: () => undefined,
  start: () => undefined,
  startScreen: () => undefined,
  setStop: () => undefined,
  resultTap: () => undefined,
};

/**
 * Building the question pool under the widest selection against the bare loop over the same tables, each
 * the median of interleaved runs in this process; and the time of one statistics draw (`newDate`).
 */
export default async function poolBench(): Promise<BenchFigure[]> {
  const fields = defaultAdjustmentFields();
  const appTables = await shippedTables.load();
  const selection = selectionFromFields(fields);
  const bare: number[] = [];
  const pool: number[] = [];
  let records = 0;
  // Warm both up so that neither is timed while it is still being compiled.
  bareLoop();
  buildQuestionPool(selection, appTables);
  for (let round = 0; round < ROUNDS; round += 1) {
    bare.push(timeMs(() => bareLoop()));
    pool.push(timeMs(() => (records = buildQuestionPool(selection, appTables).flatPool.length)));
  }
  const bareMs = median(bare);
  const poolMs = median(pool);

  const state = createGameState();
  state.adjustmentFields = fields;
  state.gameRunning = true;
  state.questionPool = buildQuestionPool(selection, appTables);
  const game: Game = {
    state,
    deps: { random: Math.random, now: () => Date.now(), store: createMemoryStore().store },
    screen: silentScreen,
    tables: appTables,
  };
  const start = process.hrtime.bigint();
  for (let i = 0; i < DRAWS; i += 1) await newDate(game);
  const drawMs = Number(process.hrtime.bigint() - start) / 1e6 / DRAWS;

  return [
    { name: `pool of the widest selection (${records} records)`, value: poolMs, unit: 'ms' },
    { name: 'bare loop over the same records', value: bareMs, unit: 'ms' },
    { name: 'pool / bare loop', value: poolMs / bareMs, unit: 'x', target: 3 },
    { name: 'one statistics draw', value: drawMs * 1000, unit: 'µs', target: 100 },
  ];
}
