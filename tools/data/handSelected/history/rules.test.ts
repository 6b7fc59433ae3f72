/*
 * Checks the History rules on small records made by toHistoryRecord, so that each starts out with
 * correctly derived values. The tests go from the derivation itself, through the rules for a
 * single record, to the rules that compare records with each other. Most broken records are a
 * valid one with a single position replaced by changed. Tests that call historyProblems run the
 * shared form rules, the content rules and the duplicate rules together, so their expected lists
 * also show that no other rule objects.
 */
import type { HistoryRecord } from '../../../../src/data/handSelected/history';
import { toHistoryRecord } from './records';
import { containedShare, contentProblems, dateWords, historyProblems, wordOverlap } from './rules';

const marathon = toHistoryRecord([
  -490,
  null,
  'war',
  'The Athenians defeat a Persian army at Marathon.',
  'Die Athener besiegen ein persisches Heer bei Marathon.',
]);
const peloponnesianWar = toHistoryRecord([
  -431,
  -404,
  'war',
  'Athens and Sparta fight the Peloponnesian War.',
  'Athen und Sparta führen den Peloponnesischen Krieg.',
]);

/**
 * Works on a copy because the fixtures are shared between tests. The result is unknown[] so that a
 * position can take a value the record type would refuse.
 */
function changed(record: HistoryRecord, position: number, value: unknown): unknown[] {
  const copy: unknown[] = [...record];
  copy[position] = value;
  return copy;
}

describe('one History record built from its source line', () => {
  it('derives spread, complexity and the constant positions', () => {
    // The English text has 48 characters, so its complexity is 100 - 48 / 4 = 88. The spread of
    // 251.5 is a tenth of 2025 + 490 = 2515.
    expect(marathon).toEqual([
      'The Athenians defeat a Persian army at Marathon.',
      'Die Athener besiegen ein persisches Heer bei Marathon.',
      -490,
      0,
      expect.any(String),
      'false',
      251.5,
      88,
      2025,
      0,
      'true',
      'true',
      'true',
      0,
      null,
      'War & Conflict',
      'false',
      'Krieg & Konflikt',
    ]);
    expect(peloponnesianWar.slice(14, 17)).toEqual([-404, 'War & Conflict', 'true']);
    // The later tests rest on this: both fixtures must pass every rule unchanged, or a problem
    // found in a changed copy would prove little.
    expect(historyProblems([marathon, peloponnesianWar])).toEqual([]);
  });

  // The flag depends on the end year being present, not on it being later than the start year. A
  // comparison of the two years would lose both of these ranges.
  it('keeps the range flag for ranges of length 0 and of negative length', () => {
    const hundredDays = toHistoryRecord([
      1815,
      1815,
      'politics',
      'Napoleon returns.',
      'Napoleon kehrt zurück.',
    ]);
    const split = toHistoryRecord([-550000, -765000, 'arts', 'Lineages split.', 'Linien trennen sich.']);
    expect([hundredDays[14], hundredDays[16]]).toEqual([1815, 'true']);
    expect([split[14], split[16]]).toEqual([-765000, 'true']);
    expect(historyProblems([split, hundredDays])).toEqual([]);
  });

  it('counts accented letters once in the complexity', () => {
    // The text has 10 characters with the Ö as one, giving 100 - 10 / 4 = 97.5. Counted as a
    // letter plus a separate accent it would have 11 and give 97.25.
    expect(toHistoryRecord([-3350, -3105, 'arts', 'Ötzi dies.', 'Ötzi stirbt.'])[7]).toBe(97.5);
  });
});

describe('the content rules of a record', () => {
  // Years before the common era are stored as negative numbers but matched by their absolute
  // value, so "490" gives away -490.
  it.each([
    ['an untranslated text', changed(marathon, 1, marathon[0]), 'German text is not translated'],
    [
      'a text without full stop',
      changed(marathon, 1, 'Die Athener siegen'),
      'German text does not end a sentence',
    ],
    ['markdown in a text', changed(marathon, 0, 'The *Athenians* win.'), 'English text is not plain text'],
    [
      'the year in the text',
      changed(marathon, 1, 'Im Jahr 490 siegen die Athener.'),
      'German text gives away the year it asks for',
    ],
    [
      'the end year in the text',
      changed(peloponnesianWar, 0, 'Athens falls in 404.'),
      'English text gives away the year it asks for',
    ],
    [
      'a complexity from another wording',
      changed(marathon, 7, 80),
      'complexity 80 is not 100 - characters / 4',
    ],
    [
      'a category outside the set',
      changed(marathon, 15, 'Battles'),
      'category "Battles" / "Krieg & Konflikt" is not one of the fixed pairs',
    ],
    [
      'mismatched category names',
      changed(marathon, 17, 'Politik'),
      'category "War & Conflict" / "Politik" is not one of the fixed pairs',
    ],
    ['a year before the first tools', changed(marathon, 2, -3000000), 'year -3000000 lies before -2600000'],
  ])('finds %s', (_case, record, problem) => {
    // Looks for the one message among others, since a replaced English text also stops matching
    // the stored complexity: "The *Athenians* win." has 20 characters and would need 95, not 88.
    expect(contentProblems(record)).toContain(problem);
  });

  // The empty results mark the limits of the patterns: "centurions" only begins like a century
  // word, "1,500" and "10.000" are digit groups, "3.1415" is a decimal and "12345" has five
  // digits. A full stop or comma after a year does not hide it unless a digit follows.
  it.each([
    ['the Crisis of the Third Century.', ['Century']],
    ['over two centuries.', ['centuries']],
    ['die Reichskrise des 3. Jahrhunderts.', ['Jahrhunderts']],
    ['jahrhundertelang gelehrt.', ['jahrhundertelang']],
    ['im 3. Jh. gebaut.', ['Jh.']],
    ['im zweiten Jahrtausend.', ['Jahrtausend']],
    ['the Millennium Declaration.', ['Millennium']],
    ["Tchaikovsky's 1812 Overture.", ['1812']],
    ['until his death in 1993.', ['1993']],
    ['seit 1851, bis 1962.', ['1851', '1962']],
    ['Two centurions travel up the Nile.', []],
    ['the 1,500 metres and the 10,000 metres.', []],
    ['die 10.000 Meter, 3.1415 und 12345.', []],
    ['Tools from 2,600,000 BCE.', []],
  ])('finds the words that may place "%s" in time', (text, words) => {
    expect(dateWords(text)).toEqual(words);
  });

  it('asks for a reading of a text that names a century or four digits, unless one is listed', () => {
    const yachts = toHistoryRecord([
      1983,
      null,
      'arts',
      'Australia II ends the streak held by the New York Yacht Club since 1851.',
      'Die Australia II beendet die Siegesserie des New York Yacht Club.',
    ]);
    expect(contentProblems(yachts)).toEqual([expect.stringMatching(/^English text names "1851", which may/)]);
    // Both texts name 4004, yet one entry under the English wording clears the two of them. The
    // start year 1650 appears in neither, so the rule on given-away years has nothing to report.
    const ussher = toHistoryRecord([
      1650,
      null,
      'religion',
      'Archbishop James Ussher dates the creation of the world to the year 4004 BC.',
      'Erzbischof James Ussher datiert die Erschaffung der Welt auf das Jahr 4004 v. Chr.',
    ]);
    expect(contentProblems(ussher)).toEqual([]);
  });

  it('reads digit groups when looking for a given-away year', () => {
    // The separators are joined first, so "2,600,000" is read as 2600000. The year itself is
    // allowed because it equals the earliest year and does not lie before it.
    const record = toHistoryRecord([-2600000, null, 'arts', 'Tools from 2,600,000 BCE.', 'Werkzeuge.']);
    expect(contentProblems(record)).toEqual(['English text gives away the year it asks for']);
  });

  it('also applies the shared form rules', () => {
    expect(historyProblems([changed(marathon, 6, 251)])).toEqual([
      expect.stringContaining('spread factor 251'),
    ]);
    // The year -500 is the edge of this rule and still falls under it, while the Marathon fixture
    // at -490 may be in the war category.
    expect(historyProblems([toHistoryRecord([-500, null, 'war', 'A battle.', 'Eine Schlacht.'])])).toEqual([
      expect.stringContaining('up to 500 BCE is not in Arts & Culture'),
    ]);
  });
});

describe('events told twice', () => {
  it('finds one event in other words in the same year', () => {
    // The English texts share athen, defea, persi and marat out of five different telling words,
    // an overlap of 0.8. That is over the limit of 0.6, and one language is enough.
    const again = toHistoryRecord([
      -490,
      null,
      'war',
      'Athens defeats the Persians at Marathon.',
      'Bei Marathon schlagen die Athener die Perser.',
    ]);
    expect(historyProblems([marathon, again])).toEqual([
      expect.stringContaining('tells the event of record 0 again'),
    ]);
  });

  it('finds the same text under another year', () => {
    // Both languages are looked up separately, hence two messages for one record. The differing
    // years keep the near-same rule from adding a third.
    const moved = toHistoryRecord([-480, null, 'war', marathon[0], marathon[1]]);
    expect(historyProblems([marathon, moved])).toEqual([
      expect.stringContaining('repeats the text of record 0'),
      expect.stringContaining('repeats the text of record 0'),
    ]);
  });

  // Across years only the same full set of words counts as a repeat, and the extra "re" in the
  // second English text already makes it a different one.
  it('tells an event from its recurrence in another year', () => {
    const elected = toHistoryRecord([
      1860,
      null,
      'politics',
      'Abraham Lincoln is elected President.',
      'Abraham Lincoln wird zum Präsidenten gewählt.',
    ]);
    const reElected = toHistoryRecord([
      1864,
      null,
      'politics',
      'Abraham Lincoln is re-elected President.',
      'Abraham Lincoln wird als Präsident wiedergewählt.',
    ]);
    expect(historyProblems([elected, reElected])).toEqual([]);
  });

  it('lets two different events share a year', () => {
    // The two share only persi in each language, 1 of 7 telling words, which is far below the
    // limit.
    const other = toHistoryRecord([
      -490,
      null,
      'politics',
      'Darius I rules Persia.',
      'Dareios I. regiert Persien.',
    ]);
    expect(historyProblems([marathon, other])).toEqual([]);
  });

  it('compares wordings by their telling words', () => {
    // Words are cut to five letters and "the" is too short to count, so both texts come down to
    // athen and trium.
    expect(wordOverlap('The Athenians triumph.', 'the athenian TRIUMPHS')).toBe(1);
    expect(wordOverlap('Athens triumphs.', 'Sparta loses.')).toBe(0);
    // All 5 telling words of the shorter text occur in the longer one, which has 7. wordOverlap
    // would give 5 / 7 for the same pair.
    expect(
      containedShare(
        'Venice strikes its first gold ducat.',
        'Venice strikes its first gold ducat, minted for centuries.',
      ),
    ).toBe(1);
  });
});
