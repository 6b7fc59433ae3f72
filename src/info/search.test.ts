/*
 * Checks the title search in three ways: fixed queries on an eight-row catalogue with known
 * answers, random queries compared with a plain second implementation of the rule, and a few
 * queries on the shipped catalogue. The small catalogue's citations carry the row's id, which lets
 * idsOf turn a result text back into ids in their listed order. On the shipped data the tests
 * compare titles instead.
 */
import * as fc from 'fast-check';
import type { DescriptionRecord } from '../data/types';
import {
  boundedQuery,
  makeSearch,
  MAX_QUERY_LENGTH,
  queryWords,
  searchTitles,
  shippedCatalogue,
  type SearchCatalogue,
} from './search';

// A catalogue small enough to read, with what the shipped one cannot show: a twice-used title, titles
// that differ only in the case of one letter, O against Ö, a subscript digit and a hyphenated word.
const rows: DescriptionRecord[] = [
  [1, 'Oil consumption in TWh per year', 'Ölverbrauch in TWh pro Jahr'],
  [2, 'Oil consumption in kWh per person per year', 'Ölverbrauch in kWh pro Person und Jahr'],
  [3, 'Total population', 'Bevölkerung insgesamt'],
  [4, 'Oil consumption in TWh per year', 'Ölverbrauch in TWh pro Jahr'],
  [5, 'Beer consumption per person', 'Bierkonsum pro Person'],
  [6, 'Share of US-Dollar reserves', 'Anteil der Reserven in US-Dollar'],
  [7, 'CO₂ emissions per year', 'CO₂-Emissionen pro Jahr'],
  [8, 'Olive harvest in tonnes', 'Olivenernte in Tonnen'],
];
/**
 * The sources are made from the same rows in the same order, because the search pairs title and
 * citation by position.
 */
const fixture: SearchCatalogue = {
  description: rows,
  sources: rows.map(([id]) => [id, `Citation ${id}`]),
};

/**
 * Written out here instead of read from infoTexts, so a changed wording in the app fails these
 * tests.
 */
const NO_HITS = {
  english: 'There are no results matching your search.',
  german: 'Deine Suche ergab keine Treffer.',
};

/** The parameter ids of a list, read from the citations of its entries. */
function idsOf(list: string): number[] {
  // The m flag lets ^ and $ match at each line, so only whole citation lines count. A no-hit text
  // gives an empty array.
  return [...list.matchAll(/^Citation (\d+)$/gm)].map((m) => Number(m[1]));
}

describe('searchTitles on a small catalogue', () => {
  // Order is by UTF-16 code units, with equal titles by id. For 'ÖL' the rows 1, 2 and 4 match
  // through Ölverbrauch and row 3 through Bevölkerung. In English "TWh" sorts before "kWh", as
  // capitals come first, giving 1, 4, 2, 3; in German B comes before Ö, giving 3, 1, 4, 2.
  it.each([
    ['oil consumption', [1, 4, 2], [1, 4, 2]],
    ['ÖL', [1, 4, 2, 3], [3, 1, 4, 2]],
    ['öl', [1, 4, 2, 3], [3, 1, 4, 2]],
    ['ol', [8, 6], [6, 8]],
    ['bier', [5], [5]],
    ['us-dollar', [6], [6]],
    ['dollar us', [6], [6]],
    ['co₂', [7], [7]],
    ['sumpt', [5, 1, 4, 2], [5, 1, 4, 2]],
    ['twh  in ', [1, 4], [1, 4]],
    ['pro person', [5, 2], [5, 2]],
    ['', [5, 7, 1, 4, 2, 8, 6, 3], [6, 3, 5, 7, 8, 1, 4, 2]],
    ['    ', [5, 7, 1, 4, 2, 8, 6, 3], [6, 3, 5, 7, 8, 1, 4, 2]],
  ])('%p lists parameters %p in English and %p in German', (query, english, german) => {
    const result = searchTitles(query, fixture);
    expect(idsOf(result.english)).toEqual(english);
    expect(idsOf(result.german)).toEqual(german);
  });

  // An ordinary 2 is not the subscript ₂, and no single title holds both "oil" and "bier": a row
  // matches only when one of its two titles holds every word.
  it.each(['co2', 'oil bier', 'xyz', 'consumption-'])(
    '%p finds nothing and gives both no-hit texts',
    (query) => {
      expect(searchTitles(query, fixture)).toEqual(NO_HITS);
    },
  );

  it('writes each hit as its title, a colon, a line break and its own citation, an empty line between hits', () => {
    const result = searchTitles('oil consumption', fixture);
    expect(result.english).toBe(
      'Oil consumption in TWh per year:\nCitation 1\n\n' +
        'Oil consumption in TWh per year:\nCitation 4\n\n' +
        'Oil consumption in kWh per person per year:\nCitation 2',
    );
    expect(result.german).toBe(
      'Ölverbrauch in TWh pro Jahr:\nCitation 1\n\n' +
        'Ölverbrauch in TWh pro Jahr:\nCitation 4\n\n' +
        'Ölverbrauch in kWh pro Person und Jahr:\nCitation 2',
    );
  });

  it('gives the same lists for a word typed once or many times', () => {
    expect(searchTitles('öl öl ÖL Öl', fixture)).toEqual(searchTitles('öl', fixture));
  });
});

describe('the query', () => {
  // Only blanks separate words, so the comma stays part of "us-dollar,".
  it.each([
    ['  Oil  oil OIL ', ['oil']],
    ['US-Dollar, reserves', ['us-dollar,', 'reserves']],
    ['ÖL', ['öl']],
    ['   ', []],
  ])('%p gives the words %p', (query, words) => {
    expect(queryWords(query)).toEqual(words);
  });

  it(`is searched up to ${MAX_QUERY_LENGTH} characters: a word beyond them does not count`, () => {
    // Three letters and 97 blanks fill the 100 characters, so "bier" starts just past the limit.
    // If it counted, the search would find nothing, as 'oil bier' does above.
    const query = `oil${' '.repeat(MAX_QUERY_LENGTH - 3)}bier`;
    expect(boundedQuery(query)).toHaveLength(MAX_QUERY_LENGTH);
    expect(idsOf(searchTitles(query, fixture).english)).toEqual([1, 4, 2]);
  });

  it('is not cut inside a character made of two code units', () => {
    // The emoji's first half would be character 100, so the cut moves back to 99 and drops the
    // whole emoji.
    expect(boundedQuery(`${'a'.repeat(MAX_QUERY_LENGTH - 1)}😀`)).toBe('a'.repeat(MAX_QUERY_LENGTH - 1));
  });

  it('of a hundred thousand characters gives the result of its first hundred', () => {
    // The first 100 characters are "pro " 25 times, which come down to the single word "pro".
    const query = 'pro '.repeat(25_000);
    expect(searchTitles(query, fixture)).toEqual(searchTitles('pro', fixture));
  });
});

describe('makeSearch', () => {
  // Of these values only 'German' selects the German text; null and an unknown name fall back to
  // English.
  it.each([
    ['German', NO_HITS.german],
    ['English', NO_HITS.english],
    [null, NO_HITS.english],
    ['Deutsch', NO_HITS.english],
  ])('with the language %p shows %p', (language, shown) => {
    expect(makeSearch('co2', language, fixture)).toEqual({
      englishResult: NO_HITS.english,
      germanResult: NO_HITS.german,
      resultText: shown,
    });
  });

  it('holds the same hits in both lists, so a change of language shows the same search', () => {
    // "bier" stands only in the German title of row 5, yet the English list holds the row too,
    // because a hit belongs to the row and not to one language.
    const outcome = makeSearch('bier', 'German', fixture);
    expect(outcome.resultText).toBe('Bierkonsum pro Person:\nCitation 5');
    expect(outcome.englishResult).toBe('Beer consumption per person:\nCitation 5');
  });
});

// The rule as it reads: split each title at its blanks, and a title matches when every query word lies
// inside one of its words; then sort all hits again by each title.
function literalSearch(query: string, catalogue: SearchCatalogue): { english: number[]; german: number[] } {
  // Empty words are kept here, unlike in queryWords. They change nothing, since every string
  // includes the empty one.
  const words = query.slice(0, MAX_QUERY_LENGTH).toLowerCase().split(' ');
  const matches = (title: string) => {
    const titleWords = title.split(' ').map((w) => w.toLowerCase());
    return words.every((q) => titleWords.some((t) => t.includes(q)));
  };
  const hits = catalogue.description.filter((row) => matches(row[1]) || matches(row[2]));
  // Plain comparison must stay in step with the order used by the search; a locale-aware one would
  // place Ö near O and give other lists.
  const sortedBy = (field: 1 | 2) =>
    [...hits]
      .sort((a, b) => (a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : a[0] - b[0]))
      .map((row) => row[0]);
  return { english: sortedBy(1), german: sortedBy(2) };
}

it('finds what the word-by-word rule finds, for queries made of pieces of the titles', () => {
  const pieces = rows
    .flatMap((row) => [row[1], row[2]])
    .flatMap((title) => title.split(' '))
    .flatMap((word) => [word, word.slice(1), word.slice(0, 2), word.toUpperCase()]);
  // At most five pieces of up to 14 characters, joined by four blanks, make 74 characters, so
  // these queries stay below the length limit. An empty array gives the empty query, which lists
  // every row.
  const query = fc
    .array(fc.oneof(fc.constantFrom(...pieces), fc.constantFrom('', ' ', 'x', 'ö')), { maxLength: 5 })
    .map((parts) => parts.join(' '));
  fc.assert(
    fc.property(query, (q) => {
      const result = searchTitles(q, fixture);
      const expected = literalSearch(q, fixture);
      expect(idsOf(result.english)).toEqual(expected.english);
      expect(idsOf(result.german)).toEqual(expected.german);
    }),
    { numRuns: 300 },
  );
});

describe('the shipped catalogue', () => {
  const { description, sources } = shippedCatalogue;

  it('lists every parameter for an empty query, each title with the citation of its own row', () => {
    const result = searchTitles('');
    for (const [list, field] of [
      [result.english, 1],
      [result.german, 2],
    ] as const) {
      // Relies on no citation containing an empty line; one that did would split into extra
      // entries and fail the length check.
      const entries = list.split('\n\n');
      expect(entries).toHaveLength(description.length);
      // Sets ignore order, so this checks only that each title stands with its own citation. The
      // sorting is checked separately below.
      expect(new Set(entries)).toEqual(
        new Set(description.map((row, i) => `${row[field]}:\n${sources[i][1]}`)),
      );
      const titles = entries.map((entry) => entry.slice(0, entry.indexOf(':\n')));
      expect(titles).toEqual([...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    }
  });

  it.each(['öl', 'per year', 'US-Dollar', 'in', 'Anteil der'])(
    'finds for %p what the word-by-word rule finds',
    (q) => {
      const expected = literalSearch(q, shippedCatalogue);
      // Without a hit the search returns the no-hit text, which the title comparison below could
      // not read as an empty list.
      expect(expected.english.length).toBeGreaterThan(0);
      const result = searchTitles(q);
      // Looks a row up by id - 1, so it needs the shipped ids to run from 1 in row order.
      const titleOf = (field: 1 | 2) => (id: number) => description[id - 1][field];
      expect(result.english.split('\n\n').map((e) => e.slice(0, e.indexOf(':\n')))).toEqual(
        expected.english.map(titleOf(1)),
      );
      expect(result.german.split('\n\n').map((e) => e.slice(0, e.indexOf(':\n')))).toEqual(
        expected.german.map(titleOf(2)),
      );
    },
  );
});
