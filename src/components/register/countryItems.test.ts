/*
 * Compares the picker's table with the ISO codes of a library, checks its order, and checks which
 * stored country values count as a choice.
 */
import countries from 'i18n-iso-countries';
import { chosenCountryItem } from './countryChoice';
import { COUNTRY_ITEMS, NO_COUNTRY } from './countryItems';

const codes = COUNTRY_ITEMS.map((item) => item.code);

describe('the country table', () => {
  it('offers 250 different codes, the last one the way to decline', () => {
    // The set drops duplicates, so 250 proves that the codes differ: 249 countries and the entry
    // for declining.
    expect(new Set(codes).size).toBe(250);
    expect(COUNTRY_ITEMS[249]).toEqual({ code: NO_COUNTRY, label: 'No choice' });
  });

  it('holds exactly the officially assigned alpha-3 codes besides "SHY"', () => {
    // The library also lists Kosovo's user-assigned XKK.
    const assigned = Object.keys(countries.getAlpha3Codes()).filter((code) => code !== 'XKK');
    // The table stands in label order, so both sides are sorted before they are compared.
    expect([...codes.slice(0, 249)].sort()).toEqual(assigned.sort());
  });

  it('stands in alphabetical order of the labels, but for the Democratic Republic of the Congo', () => {
    // Base sensitivity ignores case and accents, so a label beginning with "Å" is ordered as if it
    // began with "A".
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    const labels = COUNTRY_ITEMS.slice(0, 249)
      .filter((item) => item.code !== 'COD')
      .map((item) => item.label);
    expect([...labels].sort(collator.compare)).toEqual(labels);
    // Pins the one exception: COD stands between COM and COG.
    expect(codes.slice(codes.indexOf('COM'), codes.indexOf('COM') + 3)).toEqual(['COM', 'COD', 'COG']);
  });
});

// The match is exact, so lower-case "deu" shows nothing, while declining with "SHY" counts as a
// choice.
it.each([
  ['', undefined],
  ['SHY', 'SHY'],
  ['DEU', 'DEU'],
  ['XKK', undefined],
  ['deu', undefined],
])('the country value %p shows %p as chosen', (country, shown) => {
  expect(chosenCountryItem(country)).toBe(shown);
});
