// Rules of the History set's content, on top of the shared record form rules in ../historyRules.
import { historyComplexity, historySetProblems } from '../historyRules';
import { problemsByRecord } from '../recordForm';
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
 * What the shared form rules leave open about one record written for this set: its texts are
 * translated sentences that do not give the answer away, its category is one of the fixed pairs,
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
 * Events told twice: the very same words (in any order) anywhere in the set, or near-same telling
 * words in one start year. Across years only exact wordings count, since one event can recur.
 */
export function duplicateProblems(records: readonly unknown[]): string[] {
  const problems: string[] = [];
  const byYear = new Map<number, { index: number; english: string; german: string }[]>();
  const seenTexts = new Map<string, number>();
  records.forEach((record, index) => {
    if (!Array.isArray(record)) return;
    const [english, german, startYear] = record;
    if (typeof english !== 'string' || typeof german !== 'string' || typeof startYear !== 'number') return;
    const where = `record ${index} (${startYear}, "${english.slice(0, 60)}")`;
    for (const [language, text] of [
      ['en', english],
      ['de', german],
    ]) {
      const key = `${language}:${allWordsOf(text).sort().join(' ')}`;
      const earlier = seenTexts.get(key);
      if (earlier !== undefined) problems.push(`${where} repeats the text of record ${earlier}`);
      else seenTexts.set(key, index);
    }
    const sameYear = byYear.get(startYear) ?? [];
    for (const other of sameYear) {
      if (
        wordOverlap(english, other.english) >= nearSameOverlap ||
        wordOverlap(german, other.german) >= nearSameOverlap
      ) {
        problems.push(`${where} tells the event of record ${other.index} again`);
      }
    }
    sameYear.push({ index, english, german });
    byYear.set(startYear, sameYear);
  });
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
