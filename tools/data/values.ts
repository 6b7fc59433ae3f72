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
const HISTORY: Array<[year: number, factor: number]> = [
  [-10000, 0.0005], [-5000, 0.0006], [-1000, 0.006], [0, 0.025], [500, 0.027], [1000, 0.035], [1500, 0.058],
  [1700, 0.08], [1800, 0.12], [1850, 0.16], [1900, 0.2], [1950, 0.32], [2000, 0.78], [2015, 1],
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

const sigmoid = (x: number): number => 1 / (1 + Math.exp(-x));
const logit = (p: number): number => Math.log(p / (1 - p));

/** Four significant digits (five for large amounts); counts are whole numbers of at least 1. */
function rounded(value: number, wholeNumber: boolean): number {
  if (wholeNumber) return Math.max(1, Math.round(value));
  return Number(value.toPrecision(Math.abs(value) >= 1e5 ? 5 : 4));
}

/** Decimals kept for a score on a scale of this width. */
const scaleDecimals = (width: number): number => (width <= 1.5 ? 3 : width <= 30 ? 2 : width <= 150 ? 1 : 0);

/**
 * The value of a parameter for an area in a year: the parameter's level, the area's own level (narrower
 * for aggregates, which average their members), its size where the quantity grows with it, and a smooth
 * trend over the years. Never zero, never beyond the parameter's scale.
 */
export function valueFor(spec: ParameterSpec, area: AreaInfo, year: StatYear): number {
  const random = randomFor(`value:${spec.id}:${area.id}`);
  const z = random.normal();
  const drift = random.normal();
  const t = yearValue(year) - 2015;
  const spreadOfArea = isAggregate(area) ? 0.35 : 1;
  const m = spec.measure;
  switch (m.k) {
    case 'amt': {
      const size = sizeOf(area);
      // Areas differ about as much as the game's spread for the parameter: little for life expectancy, much for incomes.
      // Money, counts, energy and emissions spread widely between areas; ages, lengths and the like do not.
      const wide = WIDE_UNITS.has(spec.unit) ? 1.6 : 0.6;
      const areaSpread = m.ext === true ? 0.5 : Math.min(1.1, wide * Math.log(spreadFactorFor(spec)));
      const own = Math.exp(areaSpread * spreadOfArea * Math.max(-2, Math.min(2, z)));
      const longSeries = spec.years === 'ancient' || spec.years === 'hist';
      const trend =
        m.ext === true && longSeries
          ? historyFactor(yearValue(year))
          : Math.exp((m.ext === true ? 0.008 + 0.004 * drift : 0.003 + 0.002 * drift) * t);
      const scale = m.ext === true || !isPlace(area) ? size : 1;
      return rounded(spec.level * scale * own * trend, spec.unit === 1);
    }
    case 'pct': {
      if (m.ext === true) {
        if (area.kind === 'world') return 100;
        const share = spec.level * sizeOf(area) * Math.exp(0.3 * spreadOfArea * z + 0.003 * drift * t);
        return rounded(Math.min(share, 99.9), false);
      }
      if (m.over === true) return rounded(spec.level * Math.exp(0.5 * spreadOfArea * z + 0.005 * drift * t), false);
      const base = logit(Math.min(0.995, Math.max(0.0005, spec.level / 100)));
      const value = 100 * sigmoid(base + 0.9 * spreadOfArea * z + 0.01 * drift * t);
      return Math.max(rounded(value, false), 0.001);
    }
    case 'idx': {
      const width = m.hi - m.lo;
      const mid = (m.lo + m.hi) / 2 + (spec.level - 1) * width * 0.4;
      const raw = mid + width * 0.2 * spreadOfArea * z + width * 0.002 * drift * t;
      const floor = m.lo + width * 0.01;
      const decimals = scaleDecimals(width);
      const step = 10 ** -decimals;
      let value = Math.round(Math.min(m.hi, Math.max(floor, raw)) / step) * step;
      value = Number(value.toFixed(decimals));
      return value === 0 ? step : value;
    }
    case 'yr': {
      // A variant's factor, where it is a year, is the first year its event was possible (a treaty's opening).
      const first = spec.level > 1000 ? spec.level : m.lo;
      return first + (hashText(`year:${spec.id}:${area.id}`) % (m.hi - first + 1));
    }
  }
}
