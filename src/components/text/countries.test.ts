import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import { englishCountries, germanCountries } from './countries';

countries.registerLocale(en);
countries.registerLocale(de);

// The library also lists Kosovo's user-assigned XKK; the lists hold only the officially assigned codes.
const assigned = Object.keys(countries.getAlpha3Codes())
  .filter((code) => code !== 'XKK')
  .sort();

// Qualified names in the standard's comma form, where the library gives only the plain or the other form.
const standardEnglishForms: Record<string, string> = {
  BOL: 'Bolivia, Plurinational State of',
  COD: 'Congo, The Democratic Republic of the',
  CPV: 'Cabo Verde',
  IRN: 'Iran, Islamic Republic of',
  PRK: "Korea, Democratic People's Republic of",
  PSE: 'Palestine, State of',
  REU: 'Réunion',
  SHN: 'Saint Helena, Ascension and Tristan da Cunha',
  TZA: 'Tanzania, United Republic of',
  VEN: 'Venezuela, Bolivarian Republic of',
  VNM: 'Viet Nam',
};

// German names that say more than the library's: the whole of what the code covers, or a German name
// where the library keeps the English one.
const fullerGermanNames: Record<string, string> = {
  BES: 'Bonaire, Sint Eustatius und Saba',
  COD: 'Demokratische Republik Kongo',
  SHN: 'St. Helena, Ascension und Tristan da Cunha',
  UMI: 'Kleinere Amerikanische Überseeinseln',
};

function codeLines(list: string, separator: string): [string, string][] {
  const [intro, blank, ...lines] = list.split('\n');
  expect(intro).toMatch(/ISO 3166-1 alpha-3/);
  expect(blank).toBe('');
  return lines.map((line) => {
    const match = line.match(new RegExp(`^([A-Z]{3})${separator}(\\S.*)$`));
    expect(match).not.toBeNull();
    return [match![1], match![2]];
  });
}

describe.each([
  ['English', englishCountries, '  ', 'en', standardEnglishForms],
  ['German', germanCountries, ' ', 'de', fullerGermanNames],
])('the %s country list', (_, list, separator, locale, ownNames) => {
  const lines = codeLines(list, separator);

  it('holds exactly the 249 officially assigned alpha-3 codes, one a line in code order, and no SHY', () => {
    expect(assigned).toHaveLength(249);
    expect(lines.map(([code]) => code)).toEqual(assigned);
    expect(list.split('\n')).toHaveLength(251);
  });

  it('names each code as the library does, or in the reviewed fuller form', () => {
    const differing = lines.filter(
      ([code, name]) => !(countries.getName(code, locale, { select: 'all' }) ?? []).includes(name),
    );
    expect(Object.fromEntries(differing)).toEqual(ownNames);
  });
});
