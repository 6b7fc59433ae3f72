import { description, sources } from '../data/other';
import type { DescriptionRecord, SourceRecord } from '../data/types';
import { inLanguage, type Bilingual } from '../shell/language';
import { infoTexts } from './texts';

/**
 * The longest query searched; the search field takes no more. Every word costs a walk over both titles of
 * every row, so an unbounded paste would hold the screen for seconds.
 */
export const MAX_QUERY_LENGTH = 100;

/** The two catalogue tables the search reads, aligned by position: row i of both is one parameter. */
export interface SearchCatalogue {
  description: readonly DescriptionRecord[];
  sources: readonly SourceRecord[];
}

export const shippedCatalogue: SearchCatalogue = { description, sources };

/** The three texts a search leaves behind: both lists, and the one of the display language. */
export interface SearchOutcome {
  englishResult: string;
  germanResult: string;
  resultText: string;
}

const TITLE_ENGLISH = 1;
const TITLE_GERMAN = 2;
type TitleField = typeof TITLE_ENGLISH | typeof TITLE_GERMAN;
const CITATION = 1;

/** The query as far as it is searched, never ending in half of a surrogate pair. */
export function boundedQuery(query: string): string {
  if (query.length <= MAX_QUERY_LENGTH) return query;
  const cut = /[\uD800-\uDBFF]/.test(query[MAX_QUERY_LENGTH - 1]) ? MAX_QUERY_LENGTH - 1 : MAX_QUERY_LENGTH;
  return query.slice(0, cut);
}

/**
 * The words a title must hold: the lower-cased query split at every blank. Empty words lie inside every
 * title and a repeated word adds nothing, so both are dropped without changing any result.
 */
export function queryWords(query: string): string[] {
  const words = boundedQuery(query)
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '');
  return [...new Set(words)];
}

interface PreparedTitles {
  englishLower: readonly string[];
  germanLower: readonly string[];
  /** Row indices sorted by each title (UTF-16 code units), equal titles by parameter id. */
  englishOrder: readonly number[];
  germanOrder: readonly number[];
}

const preparedTables = new WeakMap<readonly DescriptionRecord[], PreparedTitles>();

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function sortedRows(rows: readonly DescriptionRecord[], title: TitleField): number[] {
  return rows
    .map((_, i) => i)
    .sort((i, j) => byCodeUnits(rows[i][title], rows[j][title]) || rows[i][0] - rows[j][0]);
}

// The catalogue never changes while the app runs: its lower-cased titles and both orders are made once.
function prepare(rows: readonly DescriptionRecord[]): PreparedTitles {
  let titles = preparedTables.get(rows);
  if (!titles) {
    titles = {
      englishLower: rows.map((row) => row[TITLE_ENGLISH].toLowerCase()),
      germanLower: rows.map((row) => row[TITLE_GERMAN].toLowerCase()),
      englishOrder: sortedRows(rows, TITLE_ENGLISH),
      germanOrder: sortedRows(rows, TITLE_GERMAN),
    };
    preparedTables.set(rows, titles);
  }
  return titles;
}

// A query word holds no blank, so lying inside the whole lower-cased title is lying inside one of its words.
function holdsAll(title: string, words: readonly string[]): boolean {
  return words.every((word) => title.includes(word));
}

/** The hits of a query in both languages: each list sorted by its own titles, each entry with its citation. */
export function searchTitles(query: string, catalogue: SearchCatalogue = shippedCatalogue): Bilingual {
  const words = queryWords(query);
  const rows = catalogue.description;
  const titles = prepare(rows);
  const hit = rows.map(
    (_, i) => holdsAll(titles.englishLower[i], words) || holdsAll(titles.germanLower[i], words),
  );
  const list = (order: readonly number[], title: TitleField, noHits: string): string => {
    const entries = order
      .filter((i) => hit[i])
      .map((i) => `${rows[i][title]}:\n${catalogue.sources[i][CITATION]}`);
    return entries.length === 0 ? noHits : entries.join('\n\n');
  };
  return {
    english: list(titles.englishOrder, TITLE_ENGLISH, infoTexts.noHits.english),
    german: list(titles.germanOrder, TITLE_GERMAN, infoTexts.noHits.german),
  };
}

/** The search button's step: both result texts, and the one the result box shows in the display language. */
export function makeSearch(
  query: string,
  language: string | null | undefined,
  catalogue: SearchCatalogue = shippedCatalogue,
): SearchOutcome {
  const result = searchTitles(query, catalogue);
  return {
    englishResult: result.english,
    germanResult: result.german,
    resultText: inLanguage(result, language),
  };
}
