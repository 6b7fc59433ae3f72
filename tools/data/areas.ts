import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { AreaRecord } from '../../src/data/types';
import { excludedAreas } from '../../src/adjustments/filter';

/** What the generator knows of an area beyond its row: the kind of entry, its size in millions of people, its standing. */
export interface AreaInfo {
  id: number;
  nameEnglish: string;
  nameGerman: string;
  region: number;
  kind: string;
  /** Millions of people, or for a breakdown a relative weight; 0 where the input gives none. */
  size: number;
  /** Where the area stands on incomes and development, from its income group: about 1.3 for high, -1.4 for low income. */
  development: number;
  /** How free its politics are, from its rating: 1 for free, 0 for partly free, -1.1 for not free. */
  freedom: number;
}

/**
 * The income groups on a scale of about standard normal over the world's countries: the gap between the
 * groups is wider at the bottom, where incomes differ by factors rather than by percentages.
 */
const DEVELOPMENT: Record<string, number> = {
  high: 1.3,
  'upper-middle': 0.35,
  'lower-middle': -0.5,
  low: -1.4,
  '': 0,
};
const FREEDOM: Record<string, number> = { free: 1, partly: 0, not: -1.1, '': 0 };

const INPUT = path.join(__dirname, 'inputs', 'areas.tsv');

/**
 * Residual entries ("Other Europe", "Other vegetables", "All ages"): "residual" for places, "residual-<kind>"
 * for those of a kind of breakdown, "residual-any" for those that fit any breakdown.
 */
export const isResidualKind = (kind: string): boolean => kind === 'residual' || kind.startsWith('residual-');

/** Code-unit order, as the tables sort their names. */
export function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The area table: the input's runs, each sorted by English name, fill the ids in order, and the residual
 * entries take the ids that no selection admits, in input order.
 */
export function readAreas(text = readFileSync(INPUT, 'utf8')): AreaInfo[] {
  const rows = text
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const [run, region, kind, size, nameEnglish, nameGerman, income, freedom] = line.split('\t');
      if (
        income === undefined ||
        !(income in DEVELOPMENT) ||
        freedom === undefined ||
        !(freedom in FREEDOM)
      ) {
        throw new Error(`areas.tsv: incomplete line "${line}"`);
      }
      return {
        run: Number(run),
        region: Number(region),
        kind,
        size: size === '' ? 0 : Number(size),
        nameEnglish,
        nameGerman,
        development: DEVELOPMENT[income],
        freedom: FREEDOM[freedom],
      };
    });
  const residual = rows.filter((r) => isResidualKind(r.kind));
  const placed = rows
    .filter((r) => !isResidualKind(r.kind))
    .sort((a, b) => a.run - b.run || byCodeUnits(a.nameEnglish, b.nameEnglish));
  const excluded = [...excludedAreas].sort((a, b) => a - b);
  if (residual.length !== excluded.length) {
    throw new Error(`areas.tsv: ${residual.length} residual entries for ${excluded.length} excluded ids`);
  }
  const total = residual.length + placed.length;
  const out: AreaInfo[] = [];
  let nextResidual = 0;
  let nextPlaced = 0;
  for (let id = 1; id <= total; id += 1) {
    const row = excluded[nextResidual] === id ? residual[nextResidual++] : placed[nextPlaced++];
    const { nameEnglish, nameGerman, region, kind, size, development, freedom } = row;
    out.push({ id, nameEnglish, nameGerman, region, kind, size, development, freedom });
  }
  return out;
}

export function areaRecords(areas: readonly AreaInfo[]): AreaRecord[] {
  return areas.map((a) => [a.id, a.nameEnglish, a.nameGerman, a.region]);
}
