import type { StatYear } from '../../src/data/types';
import type { AreaInfo } from './areas';
import type { ParameterSpec } from './catalogue';
import { hashText, randomFor } from './random';
import { isAggregate, isPlace } from './records';
import { spreadFactorFor } from './descriptor';

const WORLD_MILLIONS = 8000;
/** Units whose values differ by orders of magnitude between areas: counts, shares per million, money, weights, energy, CO2. */
const WIDE_UNITS = new Set([1, 3, 4, 6, 9, 10]);

/** Rough share of today's level reached in earlier centuries by quantities that grow with population. */
const HISTORY: [year: number, factor: number][] = [
  [-10000, 0.0005],
  [-5000, 0.0006],
  [-1000, 0.006],
  [0, 0.025],
  [500, 0.027],
  [1000, 0.035],
  [1500, 0.058],
  [1700, 0.08],
  [1800, 0.12],
  [1850, 0.16],
  [1900, 0.2],
  [1950, 0.32],
  [2000, 0.78],
  [2015, 1],
];

function historyFactor(year: number): number {
  if (year >= 2015) return Math.exp(0.01 * (year - 2015));
  for (let i = 1; i < HISTORY.length; i += 1) {
    const [y1, f1] = HISTORY[i];
    if (year <= y1) {
      const [y0, f0] = HISTORY[i - 1];
      const t = (year - y0) / (y1 - y0);
      return Math.exp(Math.log(f0) + t * (Math.log(f1) - Math.log(f0)));
    }
  }
  return HISTORY[0][1];
}

/** A year as a fractional number: a day text becomes its year plus the part of the year gone by. */
export function yearValue(year: StatYear): number {
  if (typeof year === 'number') return year;
  const [y, m, d] = year.split('-').map(Number);
  return y + ((m - 1) * 30.5 + d) / 366;
}

/** Millions of people of a place, or the relative weight of a breakdown. */
export function sizeOf(area: AreaInfo): number {
  if (area.kind === 'world') return WORLD_MILLIONS;
  if (area.size > 0) return area.size;
  if (!isPlace(area)) return Math.exp(1.2 * randomFor(`weight:${area.nameEnglish}`).normal());
  return 5;
}

/** Towns stand a little above their country on incomes, the countryside a little below. */
const SETTING_SHIFT: Record<string, number> = { urban: 0.35, city: 0.35, rural: -0.35 };

/** A place's own bit of standing: small and bounded, so that no country leaves its group's range. */
const ownStanding = (seed: string, width: number): number =>
  width * Math.max(-1.2, Math.min(1.2, randomFor(seed).normal()));

/**
 * Where an area stands on incomes and development, about standard normal: its income group, and for a
 * place a little of its own, so that the countries of one group are not all alike.
 */
function standingOf(area: AreaInfo): number {
  if (isAggregate(area) || !isPlace(area)) return area.development;
  return area.development + (SETTING_SHIFT[area.kind] ?? 0) + ownStanding(`standing:${area.id}`, 0.15);
}

/** How free an area's politics are, on the same scale: its rating and, for a place, a little of its own. */
function freedomOf(area: AreaInfo): number {
  if (isAggregate(area) || !isPlace(area)) return area.freedom;
  return area.freedom + ownStanding(`freedom:${area.id}`, 0.25);
}

const sigmoid = (x: number): number => 1 / (1 + Math.exp(-x));
const logit = (p: number): number => Math.log(p / (1 - p));

/** Four significant digits (five for large amounts); counts are whole numbers of at least 1. */
function rounded(value: number, wholeNumber: boolean): number {
  if (wholeNumber) return Math.max(1, Math.round(value));
  return Number(value.toPrecision(Math.abs(value) >= 1e5 ? 5 : 4));
}

/** Decimals kept for a score on a scale of this width. */
const scaleDecimals = (width: number): number => (width <= 1.5 ? 3 : width <= 30 ? 2 : width <= 150 ? 1 : 0);

/** Years after 2023 are prognoses, which bend towards a slower change. */
function trendYears(year: StatYear): number {
  const t = yearValue(year) - 2015;
  return t <= 8 ? t : 8 + (t - 8) * 0.6;
}

const clip = (z: number): number => Math.max(-2, Math.min(2, z));

/** A value that approaches `cap` smoothly instead of passing it. */
function belowCap(value: number, cap: number): number {
  const knee = 0.9 * cap;
  return value <= knee ? value : knee + 0.1 * cap * Math.tanh((value - knee) / (0.1 * cap));
}

/** The change per year that all areas of a parameter share, unless its family gives one. */
function commonTrend(spec: ParameterSpec): number {
  const m = spec.measure;
  if (m.k !== 'yr' && m.gr !== undefined) return m.gr;
  const z = randomFor(`trend:${spec.id}`).normal();
  switch (m.k) {
    case 'amt':
      return m.ext === true ? 0.008 + 0.003 * z : 0.003 + 0.003 * z;
    case 'pct':
      return m.over === true || m.ext === true ? 0.004 * z : 0.008 * z;
    default:
      return 0.002 * z;
  }
}

/**
 * The value of a parameter for an area in a year: the parameter's level, the area's own level (narrower
 * for aggregates, which average their members), its size where the quantity grows with it, and a smooth
 * trend over the years, shared by the areas of a parameter with a little of each area's own. Never zero,
 * never beyond the parameter's scale. `levelFactor` scales the level of an amount (or of a share that may
 * pass 100) to fit its values under their ceiling.
 */
export function valueFor(spec: ParameterSpec, area: AreaInfo, year: StatYear, levelFactor = 1): number {
  const random = randomFor(`value:${spec.id}:${area.id}`);
  const z = clip(random.normal());
  const own = clip(random.normal());
  const t = trendYears(year);
  const m = spec.measure;
  // The area's own level: partly its standing on incomes and on freedom, partly its own, which is
  // narrower for aggregates since they average their members.
  const dv = m.k === 'yr' ? 0 : (m.dv ?? 0);
  const fr = m.k === 'yr' ? 0 : (m.fr ?? 0);
  const spreadOfArea = isAggregate(area) ? 0.35 : 1;
  // The closer the tie, the less room for the area's own: a high-income country rarely has the infant
  // mortality of a low-income one.
  const ownShare = Math.max(0.2, 1 - dv * dv - fr * fr);
  const areaLevel = clip(dv * standingOf(area) + fr * freedomOf(area) + ownShare * spreadOfArea * z);
  if (m.k === 'yr') {
    // A variant's factor, where it is a year, is the first year its event was possible (a treaty's opening).
    const first = spec.level > 1000 ? spec.level : m.lo;
    return first + (hashText(`year:${spec.id}:${area.id}`) % (m.hi - first + 1));
  }
  const trend = commonTrend(spec);
  switch (m.k) {
    case 'amt': {
      // Money, counts, energy and emissions spread widely between areas; ages, lengths and the like do not.
      const wide = WIDE_UNITS.has(spec.unit) ? 1.6 : 0.6;
      const areaSpread =
        m.sd ?? (m.ext === true ? 0.5 : Math.min(1.1, wide * Math.log(spreadFactorFor(spec))));
      const longSeries = spec.years === 'ancient' || spec.years === 'hist';
      const growth =
        m.ext === true && longSeries && m.gr === undefined
          ? historyFactor(yearValue(year))
          : Math.exp((trend + (m.ext === true ? 0.003 : 0.0015) * own) * t);
      const scale = m.ext === true || !isPlace(area) ? sizeOf(area) : 1;
      const level = spec.level * levelFactor;
      const value = level * scale * Math.exp(areaSpread * areaLevel) * growth;
      return rounded(m.cap === undefined ? value : belowCap(value, m.cap * level), spec.unit === 1);
    }
    case 'pct': {
      if (m.ext === true) {
        if (area.kind === 'world') return 100;
        const share =
          spec.level * sizeOf(area) * Math.exp((m.sd ?? 0.3) * areaLevel + (trend + 0.002 * own) * t);
        return rounded(Math.min(share, 99.9), false);
      }
      if (m.over === true) {
        return rounded(
          spec.level * levelFactor * Math.exp((m.sd ?? 0.5) * areaLevel + (trend + 0.003 * own) * t),
          false,
        );
      }
      const base = logit(Math.min(0.995, Math.max(0.0005, spec.level / 100)));
      const value = 100 * sigmoid(base + (m.sd ?? 0.9) * areaLevel + (trend + 0.004 * own) * t);
      return Math.max(rounded(value, false), 0.001);
    }
    case 'idx': {
      const width = m.hi - m.lo;
      const mid = (m.md ?? (m.lo + m.hi) / 2) + (spec.level - 1) * width * 0.4;
      const raw = mid + width * ((m.sd ?? 0.2) * areaLevel + (trend + 0.001 * own) * t);
      const floor = m.lo + width * 0.01;
      const decimals = scaleDecimals(width);
      const step = 10 ** -decimals;
      const value = Number(
        (Math.round(Math.min(m.hi, Math.max(floor, raw)) / step) * step).toFixed(decimals),
      );
      return value === 0 ? step : value;
    }
  }
}
