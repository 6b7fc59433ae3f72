/** One measured figure of a benchmark, printed by the bench runner. */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  /** The target in the same unit, where one is set; lower is better. */
  target?: number;
}
