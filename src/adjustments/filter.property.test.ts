import * as fc from 'fast-check';
import { fixtureCountries, fixtureParameters } from './__fixtures__/tables';
import { selectionFromTicks, walkAdmitted, yearBucket, type FilterData } from './filter';
import type { StatRecord, StatYear } from '../data/types';

/** The year rule on the year written as text, as it reads any year that is not a whole number of four digits. */
const rangeReadAsText = (year: StatYear) => yearBucket(String(year));

const dayText = fc
  .date({ min: new Date(Date.UTC(1, 0, 1)), max: new Date(Date.UTC(9999, 11, 31)), noInvalidDate: true })
  .map((d) => d.toISOString().slice(0, 10));

const year: fc.Arbitrary<StatYear> = fc.oneof(
  fc.integer({ min: 1650, max: 2150 }),
  fc.integer({ min: -20000, max: 20000 }),
  // Fractions and numbers far outside the data: the walk reads them through their text as well.
  fc.double({ min: -1e20, max: 1e20, noNaN: true }),
  fc.constantFrom(-0, -999, -1000, 9999, 10000, 1699.5, 2023.9, -10000, -5000),
  dayText,
  fc.string({ maxLength: 12 }),
);

/** One parameter the widest selection admits, in one area group holding the given years. */
function oneGroup(years: readonly StatYear[]): FilterData {
  const group: StatRecord[] = years.map((y, i) => [1, y, i + 1, 1]);
  return { tables: [[[group]]], parameters: fixtureParameters, countries: fixtureCountries };
}

describe('the record test of the filter rule', () => {
  it('admits exactly the records whose year, read as text, lies in a range that is on', () => {
    fc.assert(
      fc.property(
        fc.array(year, { minLength: 1, maxLength: 20 }),
        fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }),
        (years, yearSwitches) => {
          const ticks = new Array<boolean>(47).fill(true);
          yearSwitches.forEach((on, i) => (ticks[26 + i] = on));
          const admitted: StatYear[] = [];
          walkAdmitted(selectionFromTicks(ticks, false, 20, 100), oneGroup(years), ([, y]) =>
            admitted.push(y),
          );
          const expected = years.filter((y) => {
            const range = rangeReadAsText(y);
            return range > 0 && yearSwitches[range - 1];
          });
          expect(admitted).toEqual(expected);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
