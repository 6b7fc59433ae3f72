/** The statistics records a start admits, in database order, in two shapes that share the records. */
import { walkAdmitted, type FilterSelection } from '../adjustments/filter';
import type { GameTables, StatRecord } from './tables';

export interface QuestionPool {
  flatPool: StatRecord[];
  /** Parameter groups, each a list of area groups, each a list of records. */
  groupedPool: StatRecord[][][];
}

/**
 * Walks the database once with the shared filter rule. A new parameter group begins at every record whose
 * parameter differs from the one before, a new area group at every record whose area differs; both shapes
 * refer to the database's own records.
 */
export function buildQuestionPool(selection: FilterSelection, tables: GameTables): QuestionPool {
  const flatPool: StatRecord[] = [];
  const groupedPool: StatRecord[][][] = [];
  let parameterGroup: StatRecord[][] = [];
  let areaGroup: StatRecord[] = [];
  let lastParameter = NaN;
  let lastArea = NaN;
  walkAdmitted(selection, tables, (admitted) => {
    const record = admitted as StatRecord;
    flatPool.push(record);
    if (record[3] !== lastParameter) {
      lastParameter = record[3];
      lastArea = NaN;
      parameterGroup = [];
      groupedPool.push(parameterGroup);
    }
    if (record[0] !== lastArea) {
      lastArea = record[0];
      areaGroup = [];
      parameterGroup.push(areaGroup);
    }
    areaGroup.push(record);
  });
  return { flatPool, groupedPool };
}
