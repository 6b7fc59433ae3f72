import type { StatRecord } from './tables';

/** The statistics records a start admitted, in database order, in two shapes that share the records. */
export interface QuestionPool {
  flatPool: StatRecord[];
  /** Parameter groups, each a list of area groups, each a list of records. */
  groupedPool: StatRecord[][][];
}
