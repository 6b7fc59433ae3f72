/*
 * Checks the parsing of the ceiling list and the scaling of a block to its ceiling. Both work on
 * literal input, a short text and a small block of two records, so the outcome can be followed by
 * hand.
 */
import type { IndicatorBlock } from '../../src/data/types';
import { expandFamilies } from './catalogue';
import { fitBelowCeiling, readCeilings } from './ceilings';
import { families } from './inputs/indicators';

const spec = expandFamilies(families)[0];
/** A block of two records whose values are `values` times the factor, rounded to whole numbers of at least 1. */
const blockOf =
  (values: number[]) =>
  (factor: number): IndicatorBlock => [
    values.map((v, i) => [1, 2000 + i, Math.max(1, Math.round(v * factor)), spec.id]),
  ];

describe('the ceilings', () => {
  it('are read by parameter id, comments skipped', () => {
    expect([...readCeilings('# id\tceiling\n3\t2000\n9\t0.2\n')]).toEqual([
      [3, 2000],
      [9, 0.2],
    ]);
  });

  it('refuse a line without a positive ceiling', () => {
    expect(() => readCeilings('3\t0\n')).toThrow('ceilings.tsv');
  });

  // The first case needs one correction: 50000 becomes 4750 at factor 0.095. In the last, 0.3
  // counts as 1 until the factor has grown to about 6.55, where it rounds to 2.
  it.each([
    ['too large', [50000, 12000], 5000],
    ['too small', [3, 0.2], 200],
    ['counts that round to 1', [0.3, 0.01], 2],
  ])('scale values that are %s until the largest lies in the band of the ceiling', (_, values, ceiling) => {
    const largest = Math.max(...fitBelowCeiling(spec, ceiling, blockOf(values))[0].map((r) => r[2]));
    expect(largest).toBeLessThanOrEqual(ceiling);
    // Neighbouring nice numbers are at most a factor 2.5 apart (2 to 5).
    expect(largest).toBeGreaterThan(ceiling / 2.5);
  });

  it('keeps values that already fit unchanged', () => {
    expect(fitBelowCeiling(spec, 2000, blockOf([1500, 40]))).toEqual(blockOf([1500, 40])(1));
  });
});
