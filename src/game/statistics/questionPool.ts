/** The statistics records a start admits, in database order, in two shapes that share the records. */
import { walkAdmitted, type FilterSelection } from '../../adjustments/filter';
import type { GameTables, QuestionPool, StatRecord } from '../tables';

/** The number of parameter groups: a game can begin when there is at least one. */
export function parameterGroupCount(pool: QuestionPool): number {
  return pool.groupedPool.parameterStarts.length;
}

/**
 * Walks the database once with the shared filter rule. A new parameter group begins at every record whose
 * parameter differs from the one before, a new area group at every record whose area differs. The flat
 * list refers to the database's own records. The lists are made at the size the data's rules allow at most
 * (a block per parameter, up to 4 records per area group) and cut to what was admitted, which is faster
 * than growing them; a list that has to grow past that size still does.
 */
export function buildQuestionPool(selection: FilterSelection, tables: GameTables): QuestionPool {
  let groups = 0;
  for (const table of tables.tables) for (const block of table) groups += block.length;
  const flatPool = new Array<StatRecord>(groups * 4);
  const parameterStarts = new Array<number>(tables.parameters.length);
  const areaStarts = new Array<number>(groups);
  let size = 0;
  let parameters = 0;
  let areas = 0;
  let lastParameter = -1;
  let lastArea = -1;
  walkAdmitted(selection, tables, (record) => {
    if (record[3] !== lastParameter) {
      lastParameter = record[3];
      lastArea = -1;
      parameterStarts[parameters] = areas;
      parameters += 1;
    }
    if (record[0] !== lastArea) {
      lastArea = record[0];
      areaStarts[areas] = size;
      areas += 1;
    }
    flatPool[size] = record;
    size += 1;
  });
  flatPool.length = size;
  parameterStarts.length = parameters;
  areaStarts.length = areas;
  return { flatPool, groupedPool: { parameterStarts, areaStarts } };
}

/** The records of the pool drawn by the grouped rule: a parameter, then an area of it, then a record. */
export function drawGrouped(pool: QuestionPool, random: () => number): StatRecord {
  const { parameterStarts, areaStarts } = pool.groupedPool;
  const pick = (from: number, to: number) => from + Math.floor(random() * (to - from));
  const p = pick(0, parameterStarts.length);
  const area = pick(
    parameterStarts[p],
    p + 1 < parameterStarts.length ? parameterStarts[p + 1] : areaStarts.length,
  );
  const record = pick(
    areaStarts[area],
    area + 1 < areaStarts.length ? areaStarts[area + 1] : pool.flatPool.length,
  );
  return pool.flatPool[record];
}
