import type { AreaGroup, IndicatorBlock, StatRecord, StatYear } from '../../src/data/types';
import type { AreaInfo } from './areas';
import { byCodeUnits, isResidualKind } from './areas';
import type { ParameterSpec } from './catalogue';
import type { YearScheme } from './family';
import { randomFor, type Random } from './random';

/** One area group that a parameter may have: the area and, drawn in advance, the years of its records. */
interface Candidate {
  area: AreaInfo;
  years: StatYear[];
}

/** A parameter's possible groups in the order it takes them, and how many it takes at scale 1. */
export interface Draft {
  spec: ParameterSpec;
  candidates: Candidate[];
  /** Groups of residual areas: they stand in the block but no selection counts them. */
  residual: Candidate[];
  base: number;
  yearPool: StatYear[];
  taken: number;
}

const AGGREGATE_KINDS = new Set(['continent', 'income', 'wealth', 'org', 'world']);
const PLACE_KINDS = new Set([
  'country',
  'territory',
  'subnational',
  'city',
  'urban',
  'rural',
  'historical',
  ...AGGREGATE_KINDS,
]);

/** How likely each kind of area is to be among a parameter's groups, by the parameter's area set. */
function weightOf(set: string, kind: string): number {
  if (set.startsWith('brk:')) return kind === set.slice(4) ? 1 : 0;
  const country = kind === 'country' ? 1 : kind === 'territory' ? 0.6 : 0;
  switch (set) {
    case 'nat':
      return country || { continent: 0.12, income: 0.12, org: 0.15, world: 0.2 }[kind] || 0;
    case 'natc':
      return country || (kind === 'world' ? 0.15 : 0);
    case 'sub':
      return (
        country ||
        {
          continent: 0.12,
          income: 0.12,
          org: 0.12,
          world: 0.2,
          subnational: 0.35,
          city: 0.25,
          urban: 0.3,
          rural: 0.3,
        }[kind] ||
        0
      );
    case 'hist':
      return country || { historical: 0.8, continent: 0.12, world: 0.25 }[kind] || 0;
    case 'urb':
      return country || { urban: 0.8, rural: 0.8, world: 0.2 }[kind] || 0;
    default:
      throw new Error(`unknown area set ${set}`);
  }
}

const range = (from: number, to: number, step: number): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

const YEAR_POOLS: Record<
  Exclude<YearScheme, 'daily' | 'single'>,
  { years: number[]; take: [number, number] }
> = {
  recent: {
    years: [1990, 1995, 2000, 2005, 2010, 2015, 2017, 2018, 2019, 2020, 2021, 2022, 2023],
    take: [5, 8],
  },
  long: { years: [1960, 1970, 1980, 1990, 2000, 2005, 2010, 2015, 2019, 2020, 2021, 2022], take: [6, 9] },
  hist: {
    years: [1700, 1750, 1800, 1820, 1850, 1870, 1900, 1913, 1950, 1970, 1990, 2000, 2010, 2020],
    take: [7, 10],
  },
  ancient: {
    years: [-10000, -5000, -1000, 0, 500, 1000, 1500, 1700, 1800, 1900, 1950, 2000, 2020],
    take: [13, 13],
  },
  prog: { years: [2024, 2025, 2030, 2040, 2050, 2060, 2075, 2100], take: [4, 7] },
  mixprog: { years: [2000, 2010, 2020, 2023, 2030, 2050, 2075, 2100], take: [5, 7] },
  decade: { years: range(1880, 2020, 10), take: [15, 15] },
};

const pad = (n: number): string => String(n).padStart(2, '0');

/** A day between 1 March 2020 and 30 June 2024 as "YYYY-MM-DD". */
function dayText(random: Random): string {
  const first = Date.UTC(2020, 2, 1);
  const last = Date.UTC(2024, 5, 30);
  const day = new Date(first + random.index((last - first) / 86400000 + 1) * 86400000);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** The years (or days) a parameter's records may carry. */
function yearPoolFor(scheme: YearScheme, random: Random): StatYear[] {
  if (scheme === 'single') return [2015 + random.index(8)];
  if (scheme === 'daily') {
    // Every series reaches into 2024, the prognosis range of the year filter.
    const days = new Set<string>([`2024-0${1 + random.index(6)}-1${random.index(10)}`]);
    while (days.size < 24) days.add(dayText(random));
    return [...days].sort();
  }
  const { years, take } = YEAR_POOLS[scheme];
  const count = take[0] + random.index(take[1] - take[0] + 1);
  return random
    .shuffled(years)
    .slice(0, count)
    .sort((a, b) => a - b);
}

/** Records per group: most often four, now and then fewer. */
function groupSize(random: Random, limit: number): number {
  const u = random.next();
  const size = u < 0.72 ? 4 : u < 0.84 ? 3 : u < 0.93 ? 2 : 1;
  return Math.min(size, limit);
}

function drawYears(pool: readonly StatYear[], count: number, random: Random): StatYear[] {
  return random.shuffled(pool).slice(0, count);
}

export function draftParameter(spec: ParameterSpec, areas: readonly AreaInfo[]): Draft {
  const random = randomFor(`parameter:${spec.id}`);
  const yearPool = yearPoolFor(spec.years, random);
  const limit = spec.years === 'single' ? 1 : Math.min(4, yearPool.length);
  const ranked: { rank: number; candidate: Candidate }[] = [];
  let weightSum = 0;
  for (const area of areas) {
    if (isResidualKind(area.kind)) continue;
    const weight = weightOf(spec.areas, area.kind);
    if (weight === 0) continue;
    weightSum += weight;
    // An exponential race: sorting by it draws areas in proportion to their weight.
    const rank = -Math.log(1 - random.next()) / weight;
    ranked.push({ rank, candidate: { area, years: drawYears(yearPool, groupSize(random, limit), random) } });
  }
  ranked.sort((a, b) => a.rank - b.rank);
  const residualKinds = spec.areas.startsWith('brk:')
    ? [`residual-${spec.areas.slice(4)}`, 'residual-any']
    : ['residual'];
  const residualPool = areas.filter((a) => residualKinds.includes(a.kind));
  const residual =
    random.next() < 0.35
      ? random
          .shuffled(residualPool)
          .slice(0, 1 + random.index(3))
          .map((area) => ({ area, years: drawYears(yearPool, groupSize(random, limit), random) }))
      : [];
  return {
    spec,
    candidates: ranked.map((r) => r.candidate),
    residual,
    base: weightSum * random.between(0.3, 1),
    yearPool,
    taken: 0,
  };
}

/** How many groups a draft takes at a scale: at least one, at most all its candidates. */
export function groupsAt(draft: Draft, scale: number): number {
  return Math.min(draft.candidates.length, Math.max(1, Math.round(scale * draft.base)));
}

export function recordsOf(draft: Draft, groups: number): number {
  let total = 0;
  for (let i = 0; i < groups; i += 1) total += draft.candidates[i].years.length;
  return total;
}

/**
 * Sets how many groups each draft takes so that the counted records come to exactly `target`: a common
 * scale brings the total as close as it can from below, then single years are added to groups that have room.
 */
export function fitTotal(drafts: readonly Draft[], target: number): void {
  const totalAt = (scale: number): number =>
    drafts.reduce((sum, d) => sum + recordsOf(d, groupsAt(d, scale)), 0);
  let low = 0;
  let high = 64;
  if (totalAt(high) < target)
    throw new Error(`only ${totalAt(high)} records available for a total of ${target}`);
  for (let i = 0; i < 80; i += 1) {
    const mid = (low + high) / 2;
    if (totalAt(mid) <= target) low = mid;
    else high = mid;
  }
  for (const d of drafts) d.taken = groupsAt(d, low);
  let missing = target - totalAt(low);
  if (missing < 0) throw new Error(`the smallest selection already holds ${-missing} records too many`);
  const order = randomFor(`fit:${target}`).shuffled(drafts);
  for (const d of order) {
    for (let g = 0; g < d.taken && missing > 0; g += 1) {
      const years = d.candidates[g].years;
      if (years.length >= 4 || d.spec.years === 'single') continue;
      const extra = d.yearPool.find((y) => !years.includes(y));
      if (extra === undefined) continue;
      years.push(extra);
      missing -= 1;
    }
    if (missing === 0) break;
  }
  if (missing !== 0) throw new Error(`${missing} records short of ${target}`);
}

/** The block of a fitted draft: its groups in code-unit order of the areas' English names. */
export function blockOf(draft: Draft, valueOf: (area: AreaInfo, year: StatYear) => number): IndicatorBlock {
  const chosen = [...draft.candidates.slice(0, draft.taken), ...draft.residual];
  chosen.sort((a, b) => byCodeUnits(a.area.nameEnglish, b.area.nameEnglish) || a.area.id - b.area.id);
  return chosen.map(({ area, years }): AreaGroup =>
    years.map((year): StatRecord => [area.id, year, valueOf(area, year), draft.spec.id]),
  );
}

export const isPlace = (area: AreaInfo): boolean => PLACE_KINDS.has(area.kind);
export const isAggregate = (area: AreaInfo): boolean => AGGREGATE_KINDS.has(area.kind);
