/*
 * Checks the form of the texts, not their meaning: plain characters, the number of paragraphs and
 * lines, and the fixed build of the credits, terms, privacy text and dictionary. Both helpers
 * split a text at its empty lines; shape keeps only the line counts, while paragraphs keeps the
 * lines for the tests that look inside them. The general rules run over the module's exports, so
 * they reach a newly added text by themselves, but the expected count of 34 has to be raised.
 */
import * as text from '.';

const all = Object.entries(text) as [string, string][];

/** The line count of each paragraph (paragraphs are separated by one empty line). */
function shape(t: string): number[] {
  // Two lines, an empty line and a third line give [2, 1]. A double empty line would add a blank
  // line to the count of the next paragraph.
  return t.split('\n\n').map((paragraph) => paragraph.split('\n').length);
}

function paragraphs(t: string): string[][] {
  return t.split('\n\n').map((paragraph) => paragraph.split('\n'));
}

it('exports every text in both languages', () => {
  const names = all.map(([name]) => name);
  expect(names).toHaveLength(34);
  for (const name of names.filter((n) => n.startsWith('english'))) {
    expect(names).toContain(name.replace(/^english/, 'german'));
  }
});

describe.each(all)('%s', (_, t) => {
  it('is plain text: no tab, no carriage return, no markup, no break at either end, no double empty line', () => {
    // Without the m flag ^ and $ mean the ends of the whole text, so spaces at the ends of inner
    // lines are left to the next check.
    expect(t).not.toMatch(/[\t\r<>*#`[\]]|\n\n\n|^\s|\s$/);
    expect(t.split('\n').every((line) => line === line.trim())).toBe(true);
  });

  it('names a web address only as a quoted line of its own', () => {
    for (const line of t.split('\n').filter((l) => /https?:|www\./.test(l))) {
      expect(line).toMatch(/^'https:\/\/[^\s']+'$/);
    }
  });
});

// Paragraph shapes, English and German; they differ only where the languages tell a point differently.
it.each([
  ['Headline', [1], [1]],
  ['Leaderboard', [1], [1]],
  ['HowTo', [4, 2, 1, 1, 1, 1], [4, 2, 1, 1, 1, 1]],
  ['AdjustmentsHelp', [1, 1, 1, 1, 1, 1, 2, 1, 3, 1, 2, 1, 1, 1, 1, 1, 1], 'same'],
  ['Tips', [8], [8]],
  ['Philosophy', [1, 1, 1, 1, 1], [1, 1, 1, 1, 1]],
  ['ChangesAndData', [1, 2, 1], [2, 2, 1]],
  ['Development1', [1, 1], [1, 1]],
  ['Development2', [1, 1, 1, 1], [1, 1, 1, 1]],
  ['Development3', [1, 1, 1, 1, 1], [1, 1, 1, 1, 1]],
  ['Development4', [1, 1, 1, 1], [1, 1, 1, 1]],
  ['Development5', [1, 4], [1, 3]],
  ['Privacy', [1, 1, 1, 1, 1, 1, 1], [1, 1, 1, 1, 1, 1, 1]],
] as const)('%s has the paragraphs %p in English and %p in German', (topic, english, german) => {
  const t = text as unknown as Record<string, string>;
  expect(shape(t[`english${topic}`])).toEqual(english);
  // Only ChangesAndData and Development5 differ between the languages; 'same' spares
  // AdjustmentsHelp a second list of 17 counts.
  expect(shape(t[`german${topic}`])).toEqual(german === 'same' ? english : german);
});

describe.each([
  ['English', text.englishCredits],
  ['German', text.germanCredits],
])('the %s credits', (_, credits) => {
  it('are an opening line and ten entries, each a name line ending in a colon and one to three lines', () => {
    const [opening, ...entries] = paragraphs(credits);
    expect(opening).toHaveLength(1);
    expect(entries).toHaveLength(10);
    for (const [name, ...body] of entries) {
      expect(name).toMatch(/:$/);
      expect(body.length).toBeGreaterThanOrEqual(1);
      expect(body.length).toBeLessThanOrEqual(3);
    }
  });

  it('give five addresses', () => {
    expect(credits.match(/'https:/g)).toHaveLength(5);
  });
});

describe.each([
  ['English', text.englishTerms, /'(app|licensed product|customer|licensee|licensor)'/g],
  ['German', text.germanTerms, /„(App|lizenziertes Produkt|Kunden|Lizenznehmer|Lizenzgeber)“/g],
])('the %s terms', (_, terms, definedWords) => {
  const [opening, ...sections] = paragraphs(terms);

  it('open with one line that names Quorvane and defines its words in quotation marks', () => {
    expect(opening).toHaveLength(1);
    expect(opening[0]).toContain('Quorvane');
    // The set drops repeats and the pattern knows five words, so a size of 5 means that each of
    // them occurs. No match gives null, hence an empty set and a failure.
    expect(new Set(opening[0].match(definedWords))).toHaveProperty('size', 5);
  });

  it('have 18 numbered sections with their bodies of the set lengths, 64 lines in all', () => {
    expect(sections.map(([heading]) => heading.match(/^(\d+)\. \S/)?.[1])).toEqual(
      Array.from({ length: 18 }, (_, i) => String(i + 1)),
    );
    // Heading lines are left out of these counts. The 27 body lines, 18 headings, the opening line
    // and the 18 empty lines between the paragraphs make the 64 of the next check.
    expect(sections.map((s) => s.length - 1)).toEqual([1, 1, 1, 1, 1, 2, 4, 2, 5, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(terms.split('\n')).toHaveLength(64);
  });

  it('end the titles of sections 6 and 7 with a colon and no other title with punctuation', () => {
    sections.forEach(([heading], i) => {
      // The index counts from 0, so 5 and 6 are sections 6 and 7.
      if (i === 5 || i === 6) expect(heading).toMatch(/[^\s:;,.]:$/);
      else expect(heading).toMatch(/[^\s:;,.!?]$/);
    });
  });

  it('list the items of sections 7 and 9 after a line with a colon, each but the last ending in a semicolon', () => {
    const [, lead7, ...items7] = sections[6];
    // Of the five body lines, the second leads into the two items; the first and the fifth are not
    // read.
    const [, , lead9, first9, last9] = sections[8];
    expect(lead7).toMatch(/:$/);
    expect(items7.map((item) => item.slice(-1))).toEqual([';', ';', '.']);
    expect(lead9).toMatch(/:$/);
    expect([first9.slice(-1), last9.slice(-1)]).toEqual([';', '.']);
  });
});

describe.each([
  [
    'English',
    text.englishPrivacy,
    [
      'Processing on the device',
      'Data transfer',
      'Registration and account information',
      'Encryption',
      'Deletion',
      'Data collection',
    ],
  ],
  [
    'German',
    text.germanPrivacy,
    [
      'Verarbeitung auf dem Gerät',
      'Datenübertragung',
      'Registrierung und Account-Informationen',
      'Verschlüsselung',
      'Löschung',
      'Datenerhebung',
    ],
  ],
])('the %s privacy text', (_, privacy, headings) => {
  it('has a principles paragraph and then six paragraphs with run-in headings, in order', () => {
    const lines = privacy.split('\n\n');
    expect(lines[0]).toContain('Quorvane');
    // A colon and a space before the first full stop would mean a run-in heading, which the
    // principles paragraph must not have.
    expect(lines[0]).not.toMatch(/^[^.]*: /);
    expect(lines.slice(1).map((line) => line.slice(0, line.indexOf(': ')))).toEqual(headings);
  });
});

// Headwords in the English order, and the place of each in the German list.
const headwords: [english: string, german: string, germanPlace: number][] = [
  ['ASEAN', 'ASEAN', 1],
  ['BMI', 'BMI', 3],
  ['BRICS', 'BRICS', 4],
  ['Cumulative', 'Kumulativ', 20],
  ['Demographic dividend', 'Demografische Dividende', 6],
  ['Elo rating', 'Elo-Bewertung', 7],
  ['Endemic', 'Endemisch', 8],
  ['ETS', 'ETS', 9],
  ['EU', 'EU', 10],
  ['Eutrophying emissions', 'Eutrophierende Emissionen', 11],
  ['G7', 'G7', 13],
  ['G20', 'G20', 14],
  ['GDP - Gross Domestic Product', 'BIP - Bruttoinlandsprodukt', 2],
  ['GNI - Gross national income', 'Bruttonationaleinkommen', 5],
  ['IBRD', 'IBRD', 16],
  ['IDA', 'IDA', 17],
  ['Inflation', 'Inflation', 18],
  ['Levelized cost', 'Nivellierte Kosten', 25],
  ['Median', 'Median', 21],
  ['MENA', 'MENA', 22],
  ['Mismanaged waste', 'Falsch entsorgter Abfall', 12],
  ['National wealth', 'Nationalvermögen', 23],
  ['NATO', 'NATO', 24],
  ['Net open position', 'Offene Nettoposition', 28],
  ['Non-performing loans', 'Notleidende Kredite', 26],
  ['OECD', 'OECD', 27],
  ['Primary energy', 'Primärenergie', 29],
  ['Provisions', 'Rückstellungen', 32],
  ['Regulatory capital', 'Regulatorisches Kapital', 30],
  ['Return on assets', 'Kapitalrendite', 19],
  ['Shift countries', 'Shift-Länder', 33],
  ['Statutory income tax rate', 'Gesetzlicher Körperschaftssteuersatz', 15],
  ['Tier 1 capital', 'Regulatorisches Kernkapital', 31],
  ['UN – United Nations', 'UN - Vereinte Nationen', 34],
];

// The German order is its own: GDP is 13th in English, yet its BIP stands 2nd. The list is copied
// before sorting so that headwords keeps its English order.
describe.each([
  ['English', text.englishDictionary, headwords.map(([english]) => english), 'en'],
  [
    'German',
    text.germanDictionary,
    [...headwords].sort((a, b) => a[2] - b[2]).map(([, german]) => german),
    'de',
  ],
])('the %s dictionary', (_, dictionary, expected, locale) => {
  const entries = paragraphs(dictionary);

  it('holds its 34 headwords, each with a colon, over an explanation of one or two sentences', () => {
    expect(entries.map(([headword]) => headword)).toEqual(expected.map((word) => `${word}:`));
    for (const [, explanation, ...rest] of entries) {
      expect(rest).toEqual([]);
      expect(explanation.length).toBeGreaterThanOrEqual(50);
      expect(explanation.length).toBeLessThanOrEqual(440);
      // Each mark followed by a space starts a new piece, so two sentences give two. An
      // abbreviation with a space behind its dot counts as a sentence end as well.
      expect(explanation.split(/[.!?] /).length).toBeLessThanOrEqual(2);
    }
    // 34 entries of two lines make 68, plus 33 empty lines between them.
    expect(dictionary.split('\n')).toHaveLength(101);
  });

  it('is in the alphabetical order of its headwords, G7 before G20', () => {
    // The numeric option compares 7 with 20 as numbers; character by character G20 would come
    // first. Base sensitivity ignores case and accents, so the ü in Rückstellungen sorts as u.
    const collator = new Intl.Collator(locale, { sensitivity: 'base', numeric: true });
    expect([...expected].sort(collator.compare)).toEqual(expected);
  });
});
