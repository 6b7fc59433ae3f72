import type { ParameterRecord } from '../../src/data/types';
import type { ParameterSpec } from './catalogue';

/** Typical multiplicative spread by unit code: absolute quantities move more than shares. */
const SPREAD_BY_UNIT: Record<number, number> = {
  1: 2.45,
  3: 1.5,
  4: 1.7,
  5: 2,
  6: 3,
  7: 1.2,
  9: 2.5,
  10: 2.5,
  11: 1.5,
};

/** A value rounded to its first significant digit or two (0.1, 0.25, 1, 2.5, 25). */
function roundSpread(amount: number): number {
  return Number(amount.toPrecision(amount < 1 && amount * 10 !== Math.round(amount * 10) ? 2 : 1));
}

export function spreadFactorFor(spec: ParameterSpec): number {
  const m = spec.measure;
  switch (m.k) {
    case 'idx':
      return roundSpread((m.hi - m.lo) / (m.neg === true ? 20 : 10));
    case 'yr':
      return 1.012;
    case 'pct':
      return spec.level < 5 ? 1.5 : spec.level < 20 ? 1.3 : 1.2;
    case 'amt':
      return m.sp ?? SPREAD_BY_UNIT[spec.unit] ?? 2;
  }
}

/** The smallest of 1, 2 and 5 times a power of ten at or above the value. */
export function niceCeiling(value: number): number {
  if (value <= 0) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  for (const step of [1, 2, 5, 10]) {
    const bound = Number((step * power).toPrecision(12));
    if (bound >= value) return bound;
  }
  return 10 * power;
}

/**
 * The ceiling of the shown number: 100 for a plain share, the scale's end for a score or a year, else the
 * committed ceiling that the values were fitted under.
 */
export function upperBoundFor(spec: ParameterSpec, listed: number | undefined): number {
  const m = spec.measure;
  if (m.k === 'pct' && m.over !== true) return 100;
  // Scores and years are generated within their scale, so its end is the ceiling.
  if (m.k === 'idx' || m.k === 'yr') return m.hi;
  if (listed === undefined) throw new Error(`parameter ${spec.id} has no committed ceiling`);
  return listed;
}

export function parameterRecord(spec: ParameterSpec, listedCeiling: number | undefined): ParameterRecord {
  const additive = spec.measure.k === 'idx';
  return [
    spec.id,
    spec.unit === 2,
    spreadFactorFor(spec),
    spec.complexity,
    upperBoundFor(spec, listedCeiling),
    spec.category,
    spec.unit,
    spec.minors,
    additive,
    spec.measure.k === 'idx' && spec.measure.neg === true,
  ];
}
