/** A game on a recording screen, fixed draws, a settable clock and a memory store, for the rules' tests. */
import { defaultAdjustmentFields } from '../../adjustments/record';
import { createMemoryStore } from '../../testing/memoryStore';
import type { DisplaySlotValues } from '../display/slots';
import type { Game, ScreenPort } from '../screenPort';
import { createGameState, type CountdownHandle } from '../state';
import type {
  AreaRecord,
  DescriptionRecord,
  GameTables,
  ParameterRecord,
  StatRecord,
  StatTable,
} from '../tables';

export interface FakeScreen extends ScreenPort {
  slots: Partial<DisplaySlotValues>;
  calls: string[];
}

/** A screen that keeps the last value of every slot and a log of its other calls; timers are jest's. */
export function createFakeScreen(): FakeScreen {
  const slots: Partial<DisplaySlotValues> = {};
  const calls: string[] = [];
  return {
    slots,
    calls,
    show: (change) => Object.assign(slots, change),
    fade: (name) => calls.push(`fade ${name}`),
    after: (delayMs, step) => {
      calls.push(`after ${delayMs}`);
      setTimeout(step, delayMs);
    },
    every: (intervalMs, tick) => setInterval(tick, intervalMs) as CountdownHandle,
    cancel: (handle) => clearInterval(handle),
    numSize: () => 30,
    subSize: () => 20,
    placeIcons: () => calls.push('placeIcons'),
    start: () => calls.push('start'),
    startScreen: () => calls.push('startScreen'),
    setStop: () => calls.push('setStop'),
    resultTap: (half) => calls.push(`resultTap ${half}`),
  };
}

/** Draws in the order given; running out is a test's mistake and throws. */
export function drawsOf(...draws: number[]): () => number {
  const queue = [...draws];
  return () => {
    if (queue.length === 0) throw new Error('no draw left');
    return queue.shift() as number;
  };
}

/** A descriptor row with plain defaults: a count of complexity 60, bound 1e9, multiplicative. */
export function parameterRow(
  id: number,
  change: Partial<Record<keyof typeof FIELDS, number | boolean>> = {},
): ParameterRecord {
  const row = { ...FIELDS, ...change };
  return [
    id,
    row.isPercent as boolean,
    row.spreadFactor as number,
    row.complexity as number,
    row.upperBound as number,
    row.category as number,
    row.unit as number,
    row.suitableForMinors as boolean,
    row.additive as boolean,
    row.negativeAllowed as boolean,
  ];
}

const FIELDS = {
  isPercent: false,
  spreadFactor: 2,
  complexity: 60,
  upperBound: 1e9,
  category: 1,
  unit: 1,
  suitableForMinors: true,
  additive: false,
  negativeAllowed: true,
};

/**
 * Tables from a list of records and descriptor rows: the blocks of the parameters that have records, in id
 * order, 143 to a table; areas 1 to `areaCount` are in region 1.
 */
export function fixtureTables(
  records: StatRecord[],
  parameters: ParameterRecord[],
  areaCount = 10,
): GameTables {
  const blocks: StatTable = parameters
    .map((par) => {
      const own = records.filter((r) => r[3] === par[0]);
      const groups: StatRecord[][] = [];
      for (const r of own) {
        const last = groups[groups.length - 1];
        if (last && last[0][0] === r[0]) last.push(r);
        else groups.push([r]);
      }
      return groups;
    })
    .filter((groups) => groups.length > 0);
  const tables: StatTable[] = Array.from({ length: 7 }, (_, k) => blocks.slice(k * 143, (k + 1) * 143));
  const countries: AreaRecord[] = Array.from({ length: areaCount }, (_, i) => [
    i + 1,
    `Area ${i + 1}`,
    `Gebiet ${i + 1}`,
    1,
  ]);
  const description: DescriptionRecord[] = parameters.map((p) => [p[0], `Title ${p[0]}`, `Titel ${p[0]}`]);
  return { tables, parameters, countries, description };
}

/** A game with the default adjustments record, at clock time `now` (settable through `clock.now`). */
export function createFakeGame(tables: GameTables, random: () => number = drawsOf()) {
  const memory = createMemoryStore();
  const clock = { now: 1_000_000 };
  const screen = createFakeScreen();
  const state = createGameState(clock.now);
  state.adjustmentFields = defaultAdjustmentFields();
  const game: Game = { state, deps: { random, now: () => clock.now, store: memory.store }, screen, tables };
  return {
    game,
    state,
    screen,
    memory,
    clock,
    setDraws: (...draws: number[]) => (game.deps.random = drawsOf(...draws)),
  };
}
