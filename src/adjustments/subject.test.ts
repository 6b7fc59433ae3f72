/*
 * Pins `subjectOf` to exact matches: '1' to '5' come back unchanged, while ' 1' with its leading
 * space gives null.
 */
import { subjectOf } from './subject';

describe('subjectOf', () => {
  it.each<[string | null | undefined, string | null]>([
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
    ['4', '4'],
    ['5', '5'],
    ['6', null],
    [' 1', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the stored code %p as %p', (code, subject) => {
    expect(subjectOf(code)).toBe(subject);
  });
});
