/**
 * Rounding of shown numbers and their true values. A shown number keeps a precision set by its
 * magnitude; a factor close to 1 asks for finer steps, so that the shown number and the true value
 * do not round together.
 */

/** Nearest whole number, halves toward +infinity; never gives -0. */
export function halfUp(x: number): number {
  const r = Math.round(x);
  return r === 0 ? 0 : r;
}

/** One decimal, halves up. */
export function oneDecimal(x: number): number {
  return halfUp(x * 10) / 10;
}

/**
 * Rows of table A by magnitude: [test, exponent]; the step is 10^exponent (a positive exponent rounds to
 * a multiple of it, a negative one to that many decimals). Tables B and C are one and two steps finer.
 */
const TABLE_A: readonly (readonly [(x: number) => boolean, number])[] = [
  [(x) => x > 1e8, 5],
  [(x) => x > 1e7, 4],
  [(x) => x > 1e6, 3],
  [(x) => x > 1e5, 2],
  [(x) => x > 1e4, 1],
  [(x) => x > 1e3, 0],
  [(x) => x > 100, -1],
  [(x) => x > 10, -2],
  [(x) => x > 1, -3],
  [(x) => x > 0.1, -4],
  [(x) => x > 0.01, -5],
  [(x) => x > 0.001, -6],
  [(x) => x > 0.0001, -7],
  [(x) => x >= 0, -8],
  [(x) => x < -1e7, 4],
  [(x) => x < -1e6, 3],
  [(x) => x < -1e5, 2],
  [(x) => x < -1e4, 1],
  [(x) => x < -1e3, 0],
  [(x) => x < -100, -1],
  [(x) => x < -10, -2],
  [(x) => x < -1, -3],
  [(x) => x < -0.1, -4],
  [(x) => x < -0.01, -5],
  [(x) => x < -0.001, -6],
  [(x) => x < -0.0001, -7],
];
const FINEST_A = -8;

/** 0 for table A, 1 for B, 2 for C. */
export type RoundingTable = 0 | 1 | 2;

/** The table that a factor selects, or null when the factor is too close to 1 (or no number) to round. */
export function tableFor(factor: number): RoundingTable | null {
  if (factor > 1.002) return 0;
  if (factor > 1.0002) return 1;
  if (factor > 1.00002) return 2;
  return null;
}

/** The exponent of the rounding step of x in the given table. */
export function stepExponent(x: number, table: RoundingTable): number {
  const row = TABLE_A.find(([holds]) => holds(x));
  return (row ? row[1] : FINEST_A) - table;
}

function roundToExponent(x: number, exponent: number): number {
  if (exponent >= 0) {
    const unit = 10 ** exponent;
    return halfUp(x / unit) * unit;
  }
  const scale = 10 ** -exponent;
  return halfUp(x * scale) / scale;
}

export function roundWith(x: number, table: RoundingTable): number {
  return roundToExponent(x, stepExponent(x, table));
}

/** x rounded by the table that the factor selects, or unchanged. */
export function round(x: number, factor: number): number {
  const table = tableFor(factor);
  return table === null ? x : roundWith(x, table);
}

/** x rounded by table A. */
export function round2(x: number): number {
  return roundWith(x, 0);
}
