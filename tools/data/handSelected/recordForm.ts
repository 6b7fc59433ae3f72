// Checks shared by the rules of the hand-selected sets: each returns a short sentence per fault.

export const isFlag = (value: unknown): boolean => value === 'true' || value === 'false';

export const isWebAddress = (text: string): boolean => /^https?:\/\/[^\s/]+\.[^\s]+$/.test(text);

/** A question or event text: not empty, without markup, line breaks or doubled blanks. */
export function textProblems(name: string, text: unknown): string[] {
  if (typeof text !== 'string' || text.trim() === '') return [`${name} is empty`];
  if (/\s{2}|[\n\t<>]/.test(text.trim())) return [`${name} is not plain single-spaced text`];
  return [];
}

export function flagProblems(record: readonly unknown[], positions: readonly number[]): string[] {
  return positions
    .filter((position) => !isFlag(record[position]))
    .map((position) => `position ${position} is ${JSON.stringify(record[position])}, not a flag text`);
}

/** Problems of each record, prefixed with the record's index and shortened English text. */
export function problemsByRecord(
  records: readonly unknown[],
  check: (record: unknown) => string[],
): string[] {
  return records.flatMap((record, index) => {
    const label =
      Array.isArray(record) && typeof record[0] === 'string' ? ` (${record[0].slice(0, 40)})` : '';
    return check(record).map((problem) => `record ${index}${label}: ${problem}`);
  });
}

/** A count rule of a whole set: "expected n records with that property". */
export function countProblem(what: string, actual: number, expected: number): string[] {
  return actual === expected ? [] : [`${actual} ${what}, expected ${expected}`];
}
