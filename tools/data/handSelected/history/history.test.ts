/*
 * Checks the committed History table against the era sources and the rules that guard them. The
 * imported history is the table as the app reads it, eras are the hand-written sources, and
 * buildHistory turns the second into what the first must hold. The first group looks for forgotten
 * era files, an outdated table, broken rules and stale entries in the list of reviewed date words.
 * The second group adds known retellings to the real table and expects duplicateProblems to list
 * each one, then checks the list of distinct pairs for stale entries.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { history } from '../../../../src/data/handSelected/history';
import { historyTablePath } from './build';
import { eras } from './eras';
import { serializeRecords } from '../sets';
import { distinctSameYear } from './distinctSameYear';
import { buildHistory, toHistoryRecord } from './records';
import { dateWords, duplicateProblems, historyProblems } from './rules';
import { reviewedDateWords } from './reviewedDateWords';
import type { EventSource } from './source';

describe('the committed History set', () => {
  it('is built from every era source in the folder', () => {
    const folder = join(__dirname, 'eras');
    // Each value that an era file exports must be one of the arrays in the index. toContain
    // compares by identity, so an array with equal contents would not pass, and a helper exported
    // beside the events would fail here.
    const exported = readdirSync(folder)
      .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
      // The era files are found at run time, so each is loaded by its path.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .flatMap((file) => Object.values(require(join(folder, file)) as Record<string, unknown>));
    // With an empty list the loop below would pass without checking anything.
    expect(exported.length).toBeGreaterThan(0);
    for (const era of exported) expect(eras).toContain(era);
  });

  it('is the table the era sources build', () => {
    // Compares the whole text of the file, so a changed event or a changed derivation in
    // toHistoryRecord fails here until the table is written again.
    expect(readFileSync(historyTablePath, 'utf8')).toBe(serializeRecords(buildHistory(eras)));
  });

  it('keeps every form and value rule', () => {
    expect(historyProblems(history)).toEqual([]);
  });

  it('lists as read only texts of the set that name a century or four digits', () => {
    // Keyed by the English text even when only the German one holds the date word, because
    // contentProblems looks texts up by their English wording. A listed text that was reworded or
    // dropped is missing here and shows up as stale.
    const named = new Set(
      history
        .filter((record) => dateWords(record[0]).length + dateWords(record[1]).length > 0)
        .map((record) => record[0]),
    );
    expect(
      Object.values(reviewedDateWords)
        .flat()
        .filter((text) => !named.has(text)),
    ).toEqual([]);
  });

  // Position 16 is the range flag, 14 the end year and 2 the start year. A range from 1815 to 1815
  // has length 0, and one from -550000 to -765000 has length -215000.
  it('holds single years, ranges of length 0 and ranges of negative length', () => {
    const lengths = history
      .filter((record) => record[16] === 'true')
      .map((record) => (record[14] as number) - record[2]);
    expect(history.some((record) => record[16] === 'false')).toBe(true);
    expect(lengths).toContain(0);
    expect(lengths.some((length) => length < 0)).toBe(true);
  });
});

describe('events of one year told twice in other words', () => {
  // Second tellings the set once held, each beside the telling it keeps.
  const secondTellings: [EventSource, string][] = [
    [
      [
        1809,
        null,
        'science',
        'Samuel Thomas von Sömmerring demonstrates an electrochemical telegraph in Munich.',
        'Samuel Thomas von Sömmerring führt in München einen elektrochemischen Telegrafen vor.',
      ],
      'Samuel Thomas von Sömmerring in Munich builds an electrochemical telegraph that signals letters by bubbles of gas.',
    ],
    [
      [
        1819,
        null,
        'religion',
        'King Liholiho and the queen regent Kaʻahumanu abolish the kapu system of the old Hawaiian religion.',
        'König Liholiho und die Regentin Kaʻahumanu schaffen das Kapu-System der alten hawaiischen Religion ab.',
      ],
      'After the death of Kamehameha I, his successor Liholiho breaks the sacred eating taboos of old Hawaiian religion.',
    ],
    [
      [
        1952,
        null,
        'politics',
        'The Bolivian National Revolution brings the MNR to power, which nationalises the large tin mines and gives the vote to all adults.',
        'Die Bolivianische Revolution bringt die MNR an die Macht, die die großen Zinnminen verstaatlicht und allen Erwachsenen das Wahlrecht gibt.',
      ],
      'A revolution in Bolivia brings the Nationalist Revolutionary Movement to power, which nationalises the great tin mines.',
    ],
    [
      [
        1956,
        1961,
        'politics',
        'In the Treason Trial 156 opponents of apartheid, Nelson Mandela among them, are tried in South Africa, and none is convicted.',
        'Im Hochverratsprozess stehen in Südafrika 156 Gegner der Apartheid, unter ihnen Nelson Mandela, vor Gericht, und keiner wird verurteilt.',
      ],
      'More than a hundred and fifty opponents of apartheid, among them Nelson Mandela, are charged with treason, and the last of them are acquitted after a trial of more than four years.',
    ],
    [
      [
        1977,
        1978,
        'war',
        "Mengistu Haile Mariam's military government kills tens of thousands of its opponents in Ethiopia's Red Terror.",
        'Die Militärregierung Mengistu Haile Mariams tötet im Roten Terror Äthiopiens Zehntausende ihrer Gegner.',
      ],
      'The Derg regime in Ethiopia kills tens of thousands of opponents in the Red Terror.',
    ],
    [
      [
        1989,
        null,
        'society',
        'Riots against price rises in Caracas, the Caracazo, are put down with hundreds of deaths.',
        'Unruhen gegen Preiserhöhungen in Caracas, der Caracazo, werden mit Hunderten Toten niedergeschlagen.',
      ],
      'Riots and looting shake Caracas after fuel and fare rises, and the army kills hundreds.',
    ],
  ];
  // Appended after the table rather than sorted in, so the record indexes of history stay as they
  // are and retelling number offset sits at history.length + offset. The whole table is needed
  // because word weights depend on it: in a table of two records, a word both use weighs ln(2 / 2)
  // = 0.
  const withThem = [...history, ...secondTellings.map(([event]) => toHistoryRecord(event))];
  const problems = duplicateProblems(withThem);

  it.each(secondTellings.map(([event, kept], offset) => [event[3], kept, offset] as const))(
    'lists "%s" for a reading beside the telling it repeats',
    (_text, kept, offset) => {
      // A kept telling that has since been reworded gives -1, which the next check reports before
      // the pattern is built.
      const keptIndex = history.findIndex((record) => record[0] === kept);
      expect(keptIndex).toBeGreaterThanOrEqual(0);
      // The words "may tell" come from the weight rule, so a pair must stay under the near-same
      // overlap in both languages and still share enough heavy words. The English Sömmerring texts
      // share 6 of 12 telling words, an overlap of 0.5 against the limit of 0.6.
      expect(problems).toContainEqual(
        expect.stringMatching(
          new RegExp(`^record ${history.length + offset} .* may tell the event of record ${keptIndex} again`),
        ),
      );
    },
  );

  it('names in its list of distinct pairs only events of one year in the set', () => {
    const years = new Map(history.map((record) => [record[0], record[2]]));
    // The test for undefined matters when both texts are gone from the set: their years would then
    // be equal, both undefined, and the pair would pass.
    const stale = Object.values(distinctSameYear)
      .flat()
      .filter(([a, b]) => years.get(a) === undefined || years.get(a) !== years.get(b));
    expect(stale).toEqual([]);
  });
});
