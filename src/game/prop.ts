/** The shown number of a statistics question, before rounding, from its true value and descriptor. */
import type { Spread } from './spread';

export interface PropDescriptor {
  spreadFactor: number;
  upperBound: number;
  additive: boolean;
  negativeAllowed: boolean;
}

/** The prop P for the true value V; `upward` is a direction draw of at least 0.5. */
export function rawProp(value: number, par: PropDescriptor, spread: Spread, upward: boolean): number {
  const { spreadFactor: s, upperBound: bound } = par;
  const { t, factor, offset } = spread;
  if (value === bound) return ((1 - t) / 5 + 0.8) * value;
  const capped = (p: number) => (p >= bound ? value + (bound - value) / 2 + (t * (bound - value)) / 2 : p);
  if (!par.additive) {
    if (upward) return capped(value * factor);
    const floor = value - (bound - value) * s * 2;
    const p = value / factor;
    return p < floor ? floor : p;
  }
  if (upward) return capped(value + offset);
  const floor = value - (bound - value + s) * 2;
  const p = Math.max(value - offset, floor);
  return !par.negativeAllowed && p < 0 ? value / 2 - (t * value) / 2 : p;
}
