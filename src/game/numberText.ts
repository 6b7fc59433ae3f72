/** The display text of a shown number: no exponent, grouped thousands, German decimal comma, "%". */
import { isGerman } from '../shell/language';

/**
 * x in decimal notation without an exponent. The digits are those of the shortest text of x, moved
 * by the exponent; scaling the number instead would add binary noise (1.234e-9 would come out as
 * 0.0000000012340000000000001).
 */
export function toFixed(x: number): string {
  const shortest = String(x);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = lead + fraction;
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits + '0'.repeat(exponent - fraction.length);
}

/** Every run of digits split into groups of three from its right end. */
function groupDigits(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ' '));
}

/**
 * A number text with its digits grouped in threes (1 234 567.5). The text is read as a number and
 * written again without an exponent, so a magnitude of 10^21 or more keeps its plain digits.
 */
export function convertMonetary(text: string): string {
  return groupDigits(toFixed(Number(text)));
}

/** The text of a number as the game shows it; `isPercent` appends "%". */
export function numberText(x: number, language: string | null | undefined, isPercent = false): string {
  const plain = x >= 1000 || x <= -1000 ? convertMonetary(toFixed(x)) : toFixed(x);
  const localised = isGerman(language) ? plain.replace('.', ',') : plain;
  return isPercent ? `${localised}%` : localised;
}
