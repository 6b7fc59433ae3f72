// Rules of the History set's content, on top of the shared record form rules in ../historyRules.
import { historyComplexity, historySetProblems } from '../historyRules';
import { problemsByRecord } from '../recordForm';
import { distinctSameYear } from './distinctSameYear';
import { reviewedDateWords } from './reviewedDateWords';
import { categories } from './source';

/** The earliest event the set reaches back to: the first stone tools. */
export const earliestYear = -2600000;

const categoryPairs = new Map<string, string>(
  Object.values(categories).map(([english, german]) => [english, german]),
);

/** Whether a text names one of the years as a number (digit groups joined), so the question answers itself. */
function namesYear(text: string, years: readonly unknown[]): boolean {
  const numbers: string[] = text.replace(/(\d)[,.\u202f](?=\d{3}(?!\d))/g, '$1').match(/\d+/g) ?? [];
  return years.some((year) => typeof year === 'number' && numbers.includes(String(Math.abs(year))));
}

/**
 * Words that may place an event in time: a century or millennium in either language, or a number
 * of four digits that is not part of a digit group ("1,500", "10.000") or a decimal.
 */
const centuryWords = /\bcentur(?:y|ies)\b|\bmillenni\p{L}*|\p{L}*(?:jahrhundert|jahrtausend)\p{L}*|\bjh\./giu;
const fourDigits = /(?<![\d.,])\d{4}(?!\d|[.,]\d)/g;

/** The words of a text that may give its year away, for a reader to judge. */
export function dateWords(text: string): string[] {
  return [...text.matchAll(centuryWords), ...text.matchAll(fourDigits)].map(([word]) => word);
}

const readWithDateWords = new Set(Object.values(reviewedDateWords).flat());

/**
 * What the shared form rules leave open about one record written for this set: its texts are
 * translated sentences that do not give the answer away (a century or a four-digit number only in
 * a text a reader has passed), its category is one of the fixed pairs,
 * its years lie within the set's span, and its complexity is exactly the rule's (no record of this
 * set keeps a value from an older, longer wording).
 */
export function contentProblems(record: unknown): string[] {
  if (!Array.isArray(record) || record.length !== 18) return [];
  const [english, german, startYear, , , , , complexity] = record;
  const [endYear, categoryEnglish, , categoryGerman] = record.slice(14);
  const problems: string[] = [];
  for (const [name, text] of [
    ['English text', english],
    ['German text', german],
  ] as const) {
    if (typeof text !== 'string') continue;
    if (text !== text.trim() || /[*_`\\]/.test(text)) problems.push(`${name} is not plain text`);
    if (!/[.!?]$/.test(text)) problems.push(`${name} does not end a sentence`);
    if (namesYear(text, [startYear, endYear])) problems.push(`${name} gives away the year it asks for`);
    const words = dateWords(text);
    if (words.length > 0 && !readWithDateWords.has(english)) {
      problems.push(
        `${name} names ${words.map((word) => `"${word}"`).join(', ')}, which may place the event: ` +
          'word it without, or list the text in reviewedDateWords.ts once a reading finds the year untold',
      );
    }
  }
  if (typeof english === 'string' && english === german) problems.push('German text is not translated');
  if (typeof english === 'string' && complexity !== historyComplexity(english))
    problems.push(`complexity ${complexity} is not 100 - characters / 4`);
  for (const year of [startYear, endYear]) {
    if (typeof year === 'number' && year < earliestYear)
      problems.push(`year ${year} lies before ${earliestYear}`);
  }
  if (categoryPairs.get(categoryEnglish) !== categoryGerman) {
    problems.push(
      `category ${JSON.stringify(categoryEnglish)} / ${JSON.stringify(categoryGerman)} is not one of the fixed pairs`,
    );
  }
  return problems;
}

/** Every word of a text in lower case, accents and punctuation dropped. */
function allWordsOf(text: string): string[] {
  return (
    text
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .match(/[a-z0-9]+/g) ?? []
  );
}

/**
 * The telling words of a text: words under four letters left out and the rest cut to five
 * letters, so that "defeat" and "defeats" or "Persian" and "Persians" count as one word.
 */
function wordsOf(text: string): Set<string> {
  return new Set(
    allWordsOf(text)
      .filter((word) => word.length >= 4 || /^\d+$/.test(word))
      .map((word) => word.slice(0, 5)),
  );
}

function sharedWords(a: string, b: string): { shared: number; first: number; second: number } {
  const first = wordsOf(a);
  const second = wordsOf(b);
  let shared = 0;
  for (const word of first) if (second.has(word)) shared += 1;
  return { shared, first: first.size, second: second.size };
}

/** Share of telling words two texts have in common (Jaccard); 1 for the same words. */
export function wordOverlap(a: string, b: string): number {
  const { shared, first, second } = sharedWords(a, b);
  const all = first + second - shared;
  return all === 0 ? 1 : shared / all;
}

/** Share of the shorter text's telling words that the other text has too; finds a short wording inside a long one. */
export function containedShare(a: string, b: string): number {
  const { shared, first, second } = sharedWords(a, b);
  const shorter = Math.min(first, second);
  return shorter === 0 ? 1 : shared / shorter;
}

/** Two events of one start year whose wordings share this much are taken as one event told twice. */
export const nearSameOverlap = 0.6;

/**
 * Two events of one start year whose shared telling words weigh this much, both languages
 * together, are listed for a reading: the weakest paraphrase found in the set weighed about 40.
 */
export const sameYearListedWeight = 36;

interface Wording {
  index: number;
  startYear: number;
  english: string;
  german: string;
  words: readonly [Set<string>, Set<string>];
}

function wordingsOf(records: readonly unknown[]): Wording[] {
  return records.flatMap((record, index) => {
    if (!Array.isArray(record)) return [];
    const [english, german, startYear] = record;
    if (typeof english !== 'string' || typeof german !== 'string' || typeof startYear !== 'number') return [];
    return [{ index, startYear, english, german, words: [wordsOf(english), wordsOf(german)] as const }];
  });
}

/** Every pair of wordings of one start year, the earlier record first. */
function sameYearWordings(wordings: readonly Wording[]): [Wording, Wording][] {
  const byYear = new Map<number, Wording[]>();
  for (const wording of wordings)
    byYear.set(wording.startYear, [...(byYear.get(wording.startYear) ?? []), wording]);
  return [...byYear.values()].flatMap((events) =>
    events.flatMap((first, position) =>
      events.slice(position + 1).map((second) => [first, second] as [Wording, Wording]),
    ),
  );
}

/** Per language, each telling word weighs ln(events / events using it): names and rare terms weigh most. */
function wordWeights(wordings: readonly Wording[]): Map<string, number>[] {
  return [0, 1].map((language) => {
    const uses = new Map<string, number>();
    for (const { words } of wordings)
      for (const word of words[language]) uses.set(word, (uses.get(word) ?? 0) + 1);
    return new Map([...uses].map(([word, count]) => [word, Math.log(wordings.length / count)]));
  });
}

/** Two records of one start year and the weight of the telling words their texts share. */
export interface SameYearPair {
  first: number;
  second: number;
  weight: number;
}

function heavyPairs(
  wordings: readonly Wording[],
  pairs: readonly [Wording, Wording][] = sameYearWordings(wordings),
): { first: Wording; second: Wording; weight: number }[] {
  const weights = wordWeights(wordings);
  const sharedWeight = (first: Wording, second: Wording, language: number) =>
    [...first.words[language]]
      .filter((word) => second.words[language].has(word))
      .reduce((sum, word) => sum + (weights[language].get(word) ?? 0), 0);
  return pairs
    .map(([first, second]) => ({
      first,
      second,
      weight: sharedWeight(first, second, 0) + sharedWeight(first, second, 1),
    }))
    .filter(({ weight }) => weight >= sameYearListedWeight)
    .sort((a, b) => b.weight - a.weight);
}

/**
 * Pairs of events of one start year whose texts share telling words of at least
 * `sameYearListedWeight`, heaviest first. A paraphrase keeps the names and rare words of the
 * event it retells, which common words ("king", "battle") do not add up to; but two deeds of one
 * person or two races of one Games share as much, so each pair takes a reader.
 */
export function sameYearPairs(records: readonly unknown[]): SameYearPair[] {
  return heavyPairs(wordingsOf(records)).map(({ first, second, weight }) => ({
    first: first.index,
    second: second.index,
    weight,
  }));
}

const pairKey = (a: string, b: string) => [a, b].sort().join('\n');

const readAsTwoEvents = new Set(
  Object.values(distinctSameYear).flatMap((pairs) => pairs.map(([a, b]) => pairKey(a, b))),
);

/**
 * Events told twice: the very same words (in any order) anywhere in the set, or near-same telling
 * words in one start year. Across years only exact wordings count, since one event can recur.
 * Pairs of one year that share heavy telling words and are not yet read as two events are listed too.
 */
export function duplicateProblems(records: readonly unknown[]): string[] {
  const problems: string[] = [];
  const wordings = wordingsOf(records);
  const where = ({ index, startYear, english }: Wording) =>
    `record ${index} (${startYear}, "${english.slice(0, 60)}")`;
  const seenTexts = new Map<string, number>();
  for (const wording of wordings) {
    for (const [language, text] of [
      ['en', wording.english],
      ['de', wording.german],
    ]) {
      const key = `${language}:${allWordsOf(text).sort().join(' ')}`;
      const earlier = seenTexts.get(key);
      if (earlier !== undefined) problems.push(`${where(wording)} repeats the text of record ${earlier}`);
      else seenTexts.set(key, wording.index);
    }
  }
  const pairs = sameYearWordings(wordings);
  const nearSame = new Set<string>();
  for (const [first, second] of pairs) {
    if (
      wordOverlap(first.english, second.english) >= nearSameOverlap ||
      wordOverlap(first.german, second.german) >= nearSameOverlap
    ) {
      problems.push(`${where(second)} tells the event of record ${first.index} again`);
      nearSame.add(pairKey(first.english, second.english));
    }
  }
  for (const { first, second, weight } of heavyPairs(wordings, pairs)) {
    const key = pairKey(first.english, second.english);
    if (nearSame.has(key) || readAsTwoEvents.has(key)) continue;
    problems.push(
      `${where(second)} may tell the event of record ${first.index} again (shared telling words weigh ${weight.toFixed(1)}): ` +
        'word one of them anew, or list the pair in distinctSameYear.ts once a reading finds two events',
    );
  }
  return problems;
}

/** Every problem of the table: the shared form rules, this set's content rules and duplicates. */
export function historyProblems(records: readonly unknown[]): string[] {
  return [
    ...historySetProblems(records),
    ...problemsByRecord(records, contentProblems),
    ...duplicateProblems(records),
  ];
}
