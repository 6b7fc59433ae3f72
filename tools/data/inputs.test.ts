/*
 * Expands the indicator families once and checks the titles of the resulting parameters, then
 * compares the area list with the ids that the app's filter excludes. Offending titles or ids are
 * collected into lists, so a failure names them.
 */
import { excludedAreas } from '../../src/adjustments/filter';
import { isResidualKind, readAreas } from './areas';
import { expandFamilies } from './catalogue';
import { families } from './inputs/indicators';

const specs = expandFamilies(families);
/**
 * German "2,5" becomes "2.5" to compare equal with the English form. A thousands mark splits a
 * number alike in both languages: "1,000" and "1.000" each give "1" and "000".
 */
const numbers = (text: string, decimalMark: string): string[] =>
  (text.match(decimalMark === ',' ? /\d+(,\d+)?/g : /\d+(\.\d+)?/g) ?? []).map((n) => n.replace(',', '.'));

describe('the indicator families', () => {
  it('expand to 1001 parameters', () => {
    expect(specs).toHaveLength(1001);
  });

  it.each(['titleEnglish', 'titleGerman'] as const)(
    'give every parameter its own %s, also ignoring case',
    (field) => {
      const titles = specs.map((s) => s[field].toLowerCase());
      expect(new Set(titles).size).toBe(titles.length);
    },
  );

  it('carry the same numbers in both languages, with a decimal comma in German', () => {
    const differing = specs.filter(
      (s) => numbers(s.titleEnglish, '.').join(' ') !== numbers(s.titleGerman, ',').join(' '),
    );
    expect(differing.map((s) => s.id)).toEqual([]);
  });

  it('name a percentage with an "in percent" unit or as a share or rate', () => {
    const percentages = specs.filter((s) => s.unit === 2);
    const unnamed = percentages.filter((s) => !/share|rate|ratio|percent|%/i.test(s.titleEnglish));
    expect(unnamed.map((s) => s.titleEnglish)).toEqual([]);
  });
});

describe('the area list', () => {
  const areas = readAreas();

  it('puts a residual entry on every excluded id and nowhere else', () => {
    // The ids keep the list's own order, so this also needs the residual entries to stand in
    // ascending id order.
    const residual = areas.filter((a) => isResidualKind(a.kind)).map((a) => a.id);
    expect(residual).toEqual([...excludedAreas].sort((a, b) => a - b));
  });

  it('gives every area without region an excluded id', () => {
    // One direction only: an excluded area may still have a region.
    expect(areas.filter((a) => a.region === -1).every((a) => excludedAreas.includes(a.id))).toBe(true);
  });
});
