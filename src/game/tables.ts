// The one place where the game names the shapes of the statistics tables; the data itself is injected
// (`appTables` holds the app's), so that tests run on small fixtures.
import type {
  AreaRecord,
  DescriptionRecord,
  ParameterRecord,
  StatisticsData,
  StatRecord,
  StatTable,
} from '../data/types';

export type { AreaRecord, DescriptionRecord, ParameterRecord, StatRecord, StatTable };

/** What a statistics game reads: the seven tables of blocks, the descriptors, areas and titles. */
export type GameTables = StatisticsData;

/**
 * The grouped shape as ranges of the flat list, which holds every group's records side by side: parameter
 * group i is made of the area groups `parameterStarts[i]` up to the next parameter's start, and area group
 * j of the records `areaStarts[j]` up to the next area's start (the last ones run to the end). Ranges
 * instead of nested lists keep the start within its time budget: no list is made per group.
 */
export interface GroupedPool {
  parameterStarts: number[];
  areaStarts: number[];
}

/** The statistics records a start admits, in database order, in two shapes that share the records. */
export interface QuestionPool {
  flatPool: StatRecord[];
  groupedPool: GroupedPool;
}

/** Positions of the descriptor fields the game reads. */
export const PAR = {
  isPercent: 1,
  spreadFactor: 2,
  complexity: 3,
  upperBound: 4,
  additive: 8,
  negativeAllowed: 9,
} as const;

/** Positions of a statistics record's fields. */
export const REC = { areaId: 0, year: 1, value: 2, parameterId: 3 } as const;
