/**
 * Rounds a shown number and its true value alike and keeps the two apart as they are shown: a question
 * never shows its own answer, never reaches the upper bound when the true value lies below it, and never
 * turns negative where a negative value makes no sense.
 */
import { round, round2, roundWith, stepExponent, tableFor, type RoundingTable } from '../rounding';

export interface ShownPair {
  prop: number;
  actual: number;
}

export interface PairRules {
  /** The rounding of both numbers. */
  rounding: (x: number) => number;
  /** The finest rounding table in use, for the steps of a move (C when the numbers are left unrounded). */
  table: RoundingTable;
  /** The shown number stays below this bound when the true value does; none when absent. */
  bound?: number;
  /** The shown number stays at 0 or above. */
  nonNegative: boolean;
}

/** Rules of a multiplicative question: rounding by the factor's table. */
export function factorRules(factor: number, bound: number | undefined, nonNegative: boolean): PairRules {
  const table = tableFor(factor);
  return { rounding: (x) => round(x, factor), table: table ?? 2, bound, nonNegative };
}

/** Rules of an additive question: rounding by table A. */
export function offsetRules(bound: number | undefined, nonNegative: boolean): PairRules {
  return { rounding: round2, table: 0, bound, nonNegative };
}

function allowed(prop: number, actual: number, rules: PairRules, boundApplies: boolean): boolean {
  if (prop === actual || !Number.isFinite(prop)) return false;
  if (boundApplies && prop >= (rules.bound as number)) return false;
  return !(rules.nonNegative && prop < 0);
}

/** Candidates for a shown number near `actual`, in the order they are tried. */
function candidates(actual: number, rules: PairRules, upFirst: boolean, bound: number | undefined): number[] {
  const delta = actual === 0 ? 1 : Math.abs(actual) * 0.05;
  const step = 10 ** stepExponent(actual, rules.table);
  const up = [
    actual + delta,
    bound === undefined ? actual + delta : actual + (bound - actual) / 2,
    actual + step,
  ];
  const down = [actual - delta, rules.nonNegative ? actual / 2 : actual - delta, actual - step];
  const ordered = upFirst ? [...up, ...down] : [...down, ...up];
  return ordered.map(rules.rounding);
}

/**
 * The shown pair for the true value `value` and the prop `rawProp`. `moveUp` is asked only when the prop
 * has to move off the true value: it draws the direction (the other one serves when the first breaks a rule).
 */
export function shownPair(
  value: number,
  rawProp: number,
  rules: PairRules,
  moveUp: () => boolean,
): ShownPair {
  const actual = rules.rounding(value);
  const prop = rules.rounding(rawProp);
  if (!Number.isFinite(actual)) return { prop, actual };
  const boundApplies = rules.bound !== undefined && value < rules.bound;
  if (allowed(prop, actual, rules, boundApplies)) return { prop, actual };
  const bound = boundApplies ? rules.bound : undefined;
  if (prop !== actual && boundApplies && prop >= (bound as number)) {
    const below = roundWith(
      (bound as number) - 10 ** stepExponent(bound as number, rules.table),
      rules.table,
    );
    if (allowed(below, actual, rules, boundApplies)) return { prop: below, actual };
  }
  const moved = candidates(actual, rules, moveUp(), bound).find((p) =>
    allowed(p, actual, rules, boundApplies),
  );
  return { prop: moved ?? prop, actual };
}
