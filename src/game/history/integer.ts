/**
 * Whole-number rounding of a shown year or count: a positive number rounds half up (2.5 gives 3), a
 * negative one loses its fraction (-2.7 gives -2), as the remainder keeps the sign of x.
 */
export function integer(x: number): number {
  const f = x % 1;
  return f >= 0.5 ? x + (1 - f) : x - f;
}
