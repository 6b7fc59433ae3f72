// The form and value rules of the bonus and inventions sets (both of the bonus record form).
import { inventionsPage } from './inventionsSource';
import { countProblem, flagProblems, isWebAddress, problemsByRecord, textProblems } from './recordForm';
import { inventionSpread, inventionsUpperBound } from './sets';

/**
 * By position: 0 English text, 1 German text, 2 value, 3 data year, 4 source, 5 percentage, 6
 * spread, 7 complexity, 8 upper bound, 9 fit for minors, 10 additive, 11 negative values allowed,
 * 12 whole numbers.
 */
const BONUS_RECORD_LENGTH = 13;
/**
 * The flags are the texts 'true' and 'false', and the rules below compare with these texts; a
 * boolean would match neither.
 */
const FLAG_POSITIONS = [5, 9, 10, 11, 12] as const;

/** What is wrong with the form of one record, whichever set it belongs to. */
export function bonusRecordProblems(record: unknown): string[] {
  // The only early return: without the right length the positions mean nothing. All later checks
  // add to one list, so a record shows its problems together.
  if (!Array.isArray(record) || record.length !== BONUS_RECORD_LENGTH)
    return [`is not a list of ${BONUS_RECORD_LENGTH} positions`];
  // The gap skips position 5, a flag that is checked with the other flags.
  const [english, german, value, dataYear, source, , spreadFactor, complexity, upperBound] = record;
  const problems = [...textProblems('English text', english), ...textProblems('German text', german)];
  if (typeof value !== 'number' || !Number.isFinite(value))
    problems.push(`value ${JSON.stringify(value)} is not a number`);
  // "" stands for no data year. The text "2020" is refused, as Number.isInteger does not convert.
  if (dataYear !== '' && !Number.isInteger(dataYear))
    problems.push(`data year ${JSON.stringify(dataYear)} is neither a year nor ""`);
  if (typeof source !== 'string' || source.trim() === '') problems.push('source is empty');
  problems.push(...flagProblems(record, FLAG_POSITIONS));
  // Written as a negated comparison so that NaN is caught too.
  if (typeof spreadFactor !== 'number' || !(spreadFactor > 0))
    problems.push(`spread factor ${JSON.stringify(spreadFactor)} is not positive`);
  if (complexity !== '') problems.push(`complexity ${JSON.stringify(complexity)} is not ""`);
  // The value is compared only with a usable bound, and strictly: under a bound of 5, a value of 5
  // is a problem and 4 is not.
  if (typeof upperBound !== 'number' || !Number.isFinite(upperBound))
    problems.push(`upper bound ${JSON.stringify(upperBound)} is not a number`);
  else if (typeof value === 'number' && !(value < upperBound))
    problems.push(`value ${value} is not below the upper bound ${upperBound}`);
  return problems;
}

type Row = readonly unknown[];
/**
 * Entries that are not lists are dropped, since bonusRecordProblems reports them. A list that is
 * too short stays and reads as undefined at its missing positions.
 */
const rowsOf = (records: readonly unknown[]): Row[] =>
  records.filter((record): record is Row => Array.isArray(record));
const count = (rows: readonly Row[], test: (row: Row) => boolean) => rows.filter(test).length;
/**
 * Both ends belong to the range, and anything but a number counts as outside.
 */
const within = (x: unknown, low: number, high: number) => typeof x === 'number' && x >= low && x <= high;

/** Problems with the records of the bonus set and with the counts the set keeps to. */
export function bonusSetProblems(records: readonly unknown[]): string[] {
  const problems = problemsByRecord(records, bonusRecordProblems);
  const rows = rowsOf(records);
  // A record with a broken flag falls into neither group, so the two counts, 23 and 33, then no
  // longer add up to 56.
  const additive = rows.filter((row) => row[10] === 'true');
  const multiplicative = rows.filter((row) => row[10] === 'false');
  const percentages = rows.filter((row) => row[5] === 'true');

  // The expected counts are fixed numbers: whoever adds or removes a record must adjust each count
  // it falls under, for an additive one at least 56 and 23.
  problems.push(
    ...countProblem('records', records.length, 56),
    ...countProblem(
      'values that are not whole numbers',
      count(rows, (row) => !Number.isInteger(row[2])),
      2,
    ),
    ...countProblem(
      'records without a data year',
      count(rows, (row) => row[3] === ''),
      33,
    ),
    ...countProblem(
      'web addresses as source',
      count(rows, (row) => typeof row[4] === 'string' && isWebAddress(row[4])),
      42,
    ),
    ...countProblem('additive records', additive.length, 23),
    ...countProblem(
      'additive records with negative values allowed and whole numbers',
      count(additive, (row) => row[11] === 'true' && row[12] === 'true'),
      20,
    ),
    ...countProblem('multiplicative records', multiplicative.length, 33),
    ...countProblem('percentages', percentages.length, 7),
    ...countProblem(
      'records unfit for minors',
      count(rows, (row) => row[9] === 'false'),
      3,
    ),
    ...countProblem(
      'records with the value 0',
      count(rows, (row) => row[2] === 0),
      1,
    ),
  );

  rows.forEach((row, index) => {
    const at = `record ${index}`;
    if (!within(row[2], -1760, 5e12))
      problems.push(`${at}: value ${row[2]} is outside -1760 to 5000000000000`);
    if (row[3] !== '' && !within(row[3], 1993, 2025))
      problems.push(`${at}: data year ${row[3]} is outside 1993 to 2025`);
    // The spread is read by mode: an amount to add for additive records, a factor for the others.
    // Anything but 'true' takes the second branch.
    if (row[10] === 'true') {
      // The cast only satisfies the type checker; includes does not convert, so the text '500' is
      // reported.
      if (![2025, 31, 500].includes(row[8] as number))
        problems.push(`${at}: additive upper bound ${row[8]} is not 2025, 31 or 500`);
      if (!within(row[6], 3, 500)) problems.push(`${at}: additive spread ${row[6]} is outside 3 to 500`);
      if (row[5] !== 'false') problems.push(`${at}: an additive record is a percentage`);
    } else {
      if (!within(row[8], 5, 1e14))
        problems.push(`${at}: upper bound ${row[8]} is outside 5 to 100000000000000`);
      if (!within(row[6], 1.1, 2.5))
        problems.push(`${at}: multiplicative spread ${row[6]} is outside 1.1 to 2.5`);
    }
    // Stands outside the branches so that it holds for both modes.
    if (row[5] === 'true' && row[8] !== 100)
      problems.push(`${at}: a percentage has the upper bound ${row[8]}, not 100`);
    // Zero times any factor stays zero, so a multiplicative spread could not produce a different
    // number; the question has to be additive.
    if (row[2] === 0 && !(row[10] === 'true' && row[11] === 'false' && row[8] === 500)) {
      problems.push(
        `${at}: the zero value is not additive with negative values barred and the upper bound 500`,
      );
    }
  });
  return problems;
}

/**
 * Both prefixes end in a space, which the checks below count as part of the prefix.
 */
const ENGLISH_PREFIX = 'Year of the Invention: ';
const GERMAN_PREFIX = 'Jahr der Erfindung/Entdeckung: ';

/** Problems with the records of the inventions set, their fixed values and their order. */
export function inventionsSetProblems(records: readonly unknown[]): string[] {
  // The inventions share the record form, so the form rules run first and the rules of this set
  // come on top.
  const problems = problemsByRecord(records, bonusRecordProblems);
  problems.push(...countProblem('records', records.length, 148));
  const rows = rowsOf(records);
  // Positions 0, 1, 2 and 6 vary and have checks of their own below; position 7 is missing here
  // because the form rules already hold it to "".
  const fixed: readonly [position: number, value: unknown][] = [
    [3, ''],
    [4, inventionsPage],
    [5, 'false'],
    [8, inventionsUpperBound],
    [9, 'true'],
    [10, 'true'],
    [11, 'true'],
    [12, 'true'],
  ];
  rows.forEach((row, index) => {
    const at = `record ${index}`;
    const [english, german, year] = row;
    if (
      typeof english !== 'string' ||
      !english.startsWith(ENGLISH_PREFIX) ||
      english.length === ENGLISH_PREFIX.length
    ) {
      problems.push(`${at}: English text does not name an invention after "${ENGLISH_PREFIX}"`);
    }
    // Both sides are trimmed, so a prefix followed by nothing but spaces is caught as well.
    if (
      typeof german !== 'string' ||
      !german.startsWith(GERMAN_PREFIX) ||
      german.trim().length === GERMAN_PREFIX.trim().length
    ) {
      problems.push(`${at}: German text does not name an invention after "${GERMAN_PREFIX}"`);
    }
    // The spread is checked only for a valid year, so a bad year does not bring a second message
    // about its spread. The comparison is exact and needs the rounded number: 1885 gives (2025 -
    // 1885) / 7 = 20.
    if (!Number.isInteger(year) || !within(year, -10000, 2007)) {
      problems.push(`${at}: year ${year} is not a whole year from -10000 to 2007`);
    } else if (row[6] !== inventionSpread(year as number)) {
      problems.push(`${at}: spread ${row[6]} is not (2025 - year) / 7 to ten digits`);
    }
    // Strict comparison: the flags must be the text 'true', and the bound a number.
    for (const [position, value] of fixed) {
      if (row[position] !== value)
        problems.push(
          `${at}: position ${position} is ${JSON.stringify(row[position])}, not ${JSON.stringify(value)}`,
        );
    }
    // Comparing direct neighbours is enough to prove the order of the whole set. Equal years may
    // follow each other, and a year that is not a number is left to the check above.
    if (
      index > 0 &&
      typeof year === 'number' &&
      typeof rows[index - 1][2] === 'number' &&
      year > (rows[index - 1][2] as number)
    ) {
      problems.push(
        `${at}: year ${year} is newer than the one before it; the set runs from the newest to the oldest`,
      );
    }
  });
  return problems;
}
