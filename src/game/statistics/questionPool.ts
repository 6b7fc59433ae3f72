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
 * list refers to the database's own records; it is made at its largest possible size (an area group holds
 * at most 4 records) and cut to the records admitted.
 */
export function buildQuestionPool(selection: FilterSelection, tables: GameTables): QuestionPool {
  let groups = 0;
  for (const table of tables.tables) for (const block of table) groups += block.length;
  const flatPool = new Array<StatRecord>(groups * 4);
  const parameterStarts: number[] = [];
  const areaStarts: number[] = [];
  let size = 0;
  let lastParameter = NaN;
  let lastArea = NaN;
  walkAdmitted(selection, tables, (record) => {
    if (record[3] !== lastParameter) {
      lastParameter = record[3];
      lastArea = NaN;
      parameterStarts.push(areaStarts.length);
    }
    if (record[0] !== lastArea) {
      lastArea = record[0];
      areaStarts.push(size);
    }
    flatPool[size] = record;
    size += 1;
  });
  flatPool.length = size;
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
