/** The Maths mode's formulas: they grow by one number every ten rounds. */
import { evaluate } from './evaluator';

const SYMBOLS = ['+', '-', 'x', ':'] as const;

/**
 * A formula for `roundCount` answers counted so far: floor(r / 10) + 2 numbers from 1 to r (1 while
 * r ≤ 1), paired in parentheses from three numbers on, an odd last number alone at the end.
 */
export function getMathFormula(roundCount: number, random: () => number): string {
  const n = Math.floor(roundCount / 10) + 2;
  const numbers: number[] = [];
  const operators: string[] = [];
  for (let i = 0; i < n; i += 1) {
    numbers.push(Math.floor(random() * roundCount) + 1);
    operators.push(SYMBOLS[Math.floor(random() * SYMBOLS.length)]);
  }
  const open = n > 2 ? '(' : '';
  const close = n > 2 ? ')' : '';
  let text = '';
  for (let i = 0; i < n - 1; i += 2) {
    text += `${open}${numbers[i]}${operators[i]}${numbers[i + 1]}${close}`;
    if (i < n - 2) text += operators[i + 1];
  }
  if (n % 2 === 1) text += numbers[n - 1];
  return text;
}

/** The value of a formula, ":" dividing and "x" multiplying. */
export function getResult(formula: string): number {
  return evaluate(formula.replace(/:/g, '/').replace(/x/g, '*'));
}
