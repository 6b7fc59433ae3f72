// The form rules of the History set's records, for its generator and for the tests of its table.
import { countProblem, flagProblems, problemsByRecord, textProblems } from './recordForm';

export const HISTORY_RECORD_LENGTH = 18;
export const HISTORY_UPPER_BOUND = 2025;

/** Events up to this year carry the category of the set's earliest part. */
export const LAST_EARLY_YEAR = -500;
export const EARLY_CATEGORY = ['Arts & Culture', 'Kunst & Kultur'] as const;

const fixedPositions: readonly [position: number, value: unknown][] = [
  [3, 0],
  [5, 'false'],
  [8, HISTORY_UPPER_BOUND],
  [9, 0],
  [10, 'true'],
  [11, 'true'],
  [12, 'true'],
  [13, 0],
];

/** Characters as a reader counts them: an accented letter or an emoji counts once. */
export const characterCount = (text: string): number => Array.from(text).length;

export const historySpread = (startYear: number): number => (HISTORY_UPPER_BOUND - startYear) / 10;

/** The answer time grows with the English text; a longer earlier wording may have set a lower value. */
export const historyComplexity = (textEnglish: string): number => 100 - characterCount(textEnglish) / 4;

const hasNoValue = (value: unknown) => value === undefined || value === null;

/** What is wrong with one History record, each as a short sentence. */
export function historyRecordProblems(record: unknown): string[] {
  if (!Array.isArray(record) || record.length !== HISTORY_RECORD_LENGTH) {
    return [`is not a list of ${HISTORY_RECORD_LENGTH} positions`];
  }
  const [english, german, startYear, , sourceName, , spreadFactor, complexity] = record;
  const [endYear, categoryEnglish, isRange, categoryGerman] = record.slice(14);
  const problems = [
    ...textProblems('English text', english),
    ...textProblems('German text', german),
    ...textProblems('source name', sourceName),
    ...textProblems('English category', categoryEnglish),
    ...textProblems('German category', categoryGerman),
    ...flagProblems(record, [16]),
  ];
  for (const [position, value] of fixedPositions) {
    if (record[position] !== value)
      problems.push(
        `position ${position} is ${JSON.stringify(record[position])}, not ${JSON.stringify(value)}`,
      );
  }
  if (!Number.isInteger(startYear) || startYear > HISTORY_UPPER_BOUND) {
    problems.push(`start year ${JSON.stringify(startYear)} is not a whole year up to ${HISTORY_UPPER_BOUND}`);
    return problems;
  }
  if (spreadFactor !== historySpread(startYear))
    problems.push(`spread factor ${spreadFactor} is not (${HISTORY_UPPER_BOUND} - start year) / 10`);
  if (typeof complexity !== 'number' || !Number.isInteger(complexity * 4)) {
    problems.push(`complexity ${JSON.stringify(complexity)} is not a multiple of 0.25`);
  } else if (typeof english === 'string' && complexity > historyComplexity(english)) {
    problems.push(`complexity ${complexity} is above 100 - characters / 4 (${historyComplexity(english)})`);
  }
  if (isRange === 'false' && !hasNoValue(endYear)) problems.push('a single year carries an end year');
  if (isRange === 'true' && (!Number.isInteger(endYear) || endYear > HISTORY_UPPER_BOUND)) {
    problems.push(
      `end year ${JSON.stringify(endYear)} of a range is not a whole year up to ${HISTORY_UPPER_BOUND}`,
    );
  }
  if (
    startYear <= LAST_EARLY_YEAR &&
    (categoryEnglish !== EARLY_CATEGORY[0] || categoryGerman !== EARLY_CATEGORY[1])
  ) {
    problems.push(`an event up to ${-LAST_EARLY_YEAR} BCE is not in ${EARLY_CATEGORY.join(' / ')}`);
  }
  return problems;
}

/** Problems of every record and of the set as a whole: earliest first, one source name. */
export function historySetProblems(records: readonly unknown[], expectedCount?: number): string[] {
  const problems = problemsByRecord(records, historyRecordProblems);
  if (expectedCount !== undefined) problems.push(...countProblem('records', records.length, expectedCount));
  const rows = records.filter((record): record is unknown[] => Array.isArray(record));
  const sourceNames = new Set(rows.map((row) => row[4]));
  if (sourceNames.size > 1) problems.push(`${sourceNames.size} source names, expected one for the whole set`);
  rows.forEach((row, index) => {
    if (
      index > 0 &&
      typeof row[2] === 'number' &&
      typeof rows[index - 1][2] === 'number' &&
      row[2] < (rows[index - 1][2] as number)
    ) {
      problems.push(`record ${index}: start year ${row[2]} is earlier than the one before it`);
    }
  });
  return problems;
}
