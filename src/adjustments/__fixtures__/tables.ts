import type { AreaRecord, ParameterRecord, StatRecord } from '../../data/types';
import type { FilterData } from '../filter';

/**
 * A small database for the filter rule: three parameters over two tables, areas with regions, an area
 * without region (1046), an excluded area (455) and a year on every range boundary.
 */

/** [id, complexity, category, unit, suitable for minors] */
const parameterSpecs: [number, number, number, number, boolean][] = [
  [1, 20, 1, 1, true],
  [2, 100, 2, 2, false],
  [3, 50, 15, 11, true],
];

export const fixtureParameters: ParameterRecord[] = parameterSpecs.map(
  ([id, complexity, category, unit, minors]) => [
    id,
    unit === 2,
    1.5,
    complexity,
    100,
    category,
    unit,
    minors,
    false,
    false,
  ],
);

const withoutRegion = new Set([1046, 1127, 1128, 1175, 1203, 1204, 1301]);

/** Area a lies in region ((a - 1) mod 13) + 1, except the seven areas without region. */
export const fixtureCountries: AreaRecord[] = Array.from({ length: 1382 }, (_, i) => [
  i + 1,
  `Area ${i + 1}`,
  `Gebiet ${i + 1}`,
  withoutRegion.has(i + 1) ? -1 : (i % 13) + 1,
]);

export const BOUNDARY_YEARS: (number | string)[] = [
  2023,
  2015,
  2014,
  2000,
  1999,
  1980,
  1979,
  1950,
  1949,
  1900,
  1899,
  1700,
  1699,
  -5000,
  2024,
  '2021-10-12',
];

const group = (parameterId: number, areaId: number, years: (number | string)[]): StatRecord[] =>
  years.map((year, i) => [areaId, year, i + 1, parameterId]);

/** Areas: 1 (region 1), 13 (region 13), 4 (region 4), 1046 (no region), 455 (excluded, region 13). */
export const fixtureData: FilterData = {
  tables: [
    [
      [group(1, 1, BOUNDARY_YEARS), group(1, 13, [2010]), group(1, 1046, [2010]), group(1, 455, [2010])],
      [group(2, 4, [2010, 2011]), group(2, 1, ['n/a'])],
    ],
    [[group(3, 4, [1990, '1990-01-01', -999])]],
  ],
  parameters: fixtureParameters,
  countries: fixtureCountries,
};

/** Records the widest selection admits: the 16 boundary years, area 13, two of parameter 2, three of 3. */
export const FIXTURE_TOTAL = 16 + 1 + 2 + 3;

function manyRecords(parameterId: number, count: number): StatRecord[][] {
  const groups: StatRecord[][] = [];
  for (let i = 0; i < count; i += 4) {
    groups.push(
      group(parameterId, 1 + ((i / 4) % 12), [2001, 2002, 2003, 2004].slice(0, Math.min(4, count - i))),
    );
  }
  return groups;
}

/**
 * A database of the shipped size: 371,616 records of a parameter suitable for minors (complexity 50) and
 * 93,087 of one that is not (complexity 90), so that the widest selection holds all 464,703.
 */
export function fullSizeData(): FilterData {
  return {
    tables: [[manyRecords(1, 371616), manyRecords(2, 93087)]],
    parameters: [
      [1, false, 1.5, 50, 100, 1, 1, true, false, false],
      [2, false, 1.5, 90, 100, 2, 1, false, false, false],
    ],
    countries: fixtureCountries,
  };
}
