/** The shown value of a hand-selected question: the round curve, the cap below the bound, the rounding. */
import { rawProp } from '../prop';
import { round, round2 } from '../rounding';
import { roundCurve } from '../spread';
import { integer } from './integer';
import type { HandQuestion } from './question';

export interface ShownValue {
  prop: number;
  actual: number;
}

/**
 * `prop` and `actual` after `roundCount` counted answers. `random` gives, in this order, the direction
 * draw, the spread draw and, when the two come out equal, the draw that moves `prop` one up or down.
 * A range's bound is lowered by its length, so its shown end stays at or below the bound too. A range of
 * negative length names its later year first, so its bound stays: lowering it by the length would
 * raise it, and the first year shown could then lie after the present.
 */
export function shownValue(question: HandQuestion, roundCount: number, random: () => number): ShownValue {
  const upward = random() >= 0.5;
  const spread = roundCurve(roundCount, question.spreadFactor, random());
  const upperBound = question.shownAsRange
    ? question.upperBound - Math.max(question.rangeLength, 0)
    : question.upperBound;
  const descriptor = { ...question, upperBound };
  let p = rawProp(question.value, descriptor, spread, upward);
  if (question.isInteger) p = integer(p);
  const rounding = question.additive ? round2 : (x: number) => round(x, spread.factor);
  const actual = rounding(question.value);
  let prop = rounding(p);
  if (prop === actual) prop += random() >= 0.5 ? 1 : -1;
  return { prop, actual };
}
