/** The competition score: the life rate, the share of right answers and the life bar. */
import { halfUp } from './rounding';

/** A game ends at an answer that leaves the life rate below this. */
export const LIFE_RATE_LIMIT = 78;

/** round((right + 16) / (rounds + 16) × 100 × 10) / 10: sixteen free right answers soften the start. */
export function lifeRateOf(correctCount: number, roundCount: number): number {
  return halfUp(((correctCount + 16) / (roundCount + 16)) * 100 * 10) / 10;
}

/**
 * The share of right answers in percent with one decimal; 0 while no answer counts, and never below 0
 * (a countdown that runs out takes half a right answer, which could otherwise read as -50%).
 */
export function shareOf(right: number, answers: number): number {
  if (!(answers > 0)) return 0;
  const share = halfUp((right / answers) * 100 * 10) / 10;
  return share > 0 ? share : 0;
}

/** A bar fraction: within 0 and 1, never -0. */
export function barValue(b: number): number {
  if (!(b > 0)) return 0;
  return b < 1 ? b : 1;
}

/** The competition life bar: full at 100, empty at 78, as (lifeRate − 78) / 22. */
export function competitionBar(lifeRate: number): number {
  return (lifeRate / 100) * 4.5454545455 - 3.5454545455;
}
