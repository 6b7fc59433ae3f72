/*
 * Compares the information texts with the constants and data the game runs on, so that a changed
 * threshold, record count or screen label fails here until the English and German wording follows.
 * A table lists the figures each topic must state, and numbersIn pulls the figures actually
 * written out of the text for comparison. The later tests cover what digits cannot: numbers
 * spelled as words, and labels and board names quoted from the screens.
 */
import * as text from '.';
import { eligibilityOf } from '../../adjustments/count';
import { GENERAL_THRESHOLD, MINORS_TOTAL, SPECIAL_THRESHOLD } from '../../adjustments/filter';
import { CATEGORY_FIELDS, UNIT_FIELDS } from '../../adjustments/record';
import { difficultyItems, screenTexts, tickLists, varietyItems } from '../../adjustments/texts';
import { history } from '../../data/handSelected/history';
import { sources } from '../../data/other';
import { AREA_COUNT, BLOCKS_PER_TABLE, PARAMETER_COUNT } from '../../data/types';
import { answerTimeLimit } from '../../game/answerTime';
import { BOARDS } from '../../game/entries/boards';
import { LIFE_RATE_LIMIT, lifeRateOf } from '../../game/score';
import { captionsFor } from '../../game/screen/captions';
import { ENDLESS_WINDOW } from '../../game/statistics/scoring';

type Texts = Record<string, string>;
/**
 * The names are built at run time, such as english plus HowTo, so the module is read as a plain
 * map of strings. A misspelled topic gives undefined, and numbersIn throws on it.
 */
const texts = text as unknown as Texts;

// What stands behind each number the texts state.
const rules = {
  parameters: PARAMETER_COUNT,
  areas: AREA_COUNT,
  records: GENERAL_THRESHOLD,
  minorsRecords: MINORS_TOTAL,
  special: SPECIAL_THRESHOLD,
  lifeRate: LIFE_RATE_LIMIT,
  endlessWindow: ENDLESS_WINDOW,
  historyEvents: history.length,
  categories: CATEGORY_FIELDS.count,
  units: UNIT_FIELDS.count,
  indicatorsPerTable: BLOCKS_PER_TABLE,
  solutionMax: Number(screenTexts.solutionMax.english),
  breaksMin: Number(screenTexts.breaksMin.english),
  breaksMax: Number(screenTexts.breaksMax.english),
  /** The variety choice "50 / 50": each way half of the time. */
  varietyEven: Number(varietyItems.find((item) => item.label.english === '50 / 50')?.value),
  prognosisEnd: 2100,
  complexityTop: 100,
  complexityBottom: 0,
  sampleYear: 2027,
  isoStandard: 3166,
  /** The server's default lifetime of a login. */
  loginDays: 90,
  /** The age the app is meant for: an aim, not a rule of the code. */
  playerAge: 13,
};

/** Figures a tip uses as an example of a shown number, not facts of the system. */
const examples = { half: 0.5, hundred: 100, ten: 10, thousand: 1000 };

/** Every number in a text, read with the language's separators; digits inside a word (G7, i18n) are not numbers. */
function numbersIn(t: string, german: boolean): number[] {
  // A match cannot start after a letter, digit, @ or hyphen, so neither the 2 nor the 0 of G20
  // begins one. A separator counts only with a digit behind it, which leaves out a full stop after
  // a number. In German 20.000 loses its dot and gives 20000, and 0,5 turns into 0.5.
  return [...t.matchAll(/(?<![\p{L}\p{N}@-])\d+(?:[.,]\d+)*/gu)]
    .map(([figure]) => (german ? figure.replace(/\./g, '').replace(',', '.') : figure.replace(/,/g, '')))
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * Copies first, since sort works in place, and compares as numbers because the default order would
 * put 100 before 25.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

// Each figure is listed as often as the text states it: HowTo gives 20,000 twice, so special
// appears twice. The order is free, as both sides are sorted. A third entry other than 'same'
// means that the German text has one more figure, a 0.
it.each([
  ['HowTo', [rules.special, rules.special], 'same'],
  ['Leaderboard', [], 'same'],
  [
    'AdjustmentsHelp',
    [
      rules.solutionMax,
      rules.breaksMin,
      rules.breaksMax,
      rules.endlessWindow,
      rules.varietyEven,
      rules.varietyEven,
      rules.playerAge,
      rules.minorsRecords,
      rules.records,
      rules.complexityTop,
      rules.categories,
      rules.prognosisEnd,
    ],
    'plus the bottom of the complexity scale',
  ],
  ['Tips', [examples.half, examples.hundred, examples.ten, examples.thousand], 'same'],
  ['Philosophy', [], 'same'],
  ['ChangesAndData', [rules.parameters, rules.records, rules.historyEvents], 'same'],
  ['Development1', [], 'same'],
  ['Development2', [rules.lifeRate, rules.endlessWindow], 'same'],
  ['Development3', [rules.areas, rules.categories, rules.units, rules.indicatorsPerTable], 'same'],
  ['Development4', [rules.parameters, rules.areas, rules.records, rules.minorsRecords], 'same'],
  ['Development5', [rules.historyEvents], 'same'],
  ['Credits', [rules.isoStandard, rules.sampleYear], 'same'],
  ['Privacy', [rules.special, rules.loginDays], 'same'],
] as const)('the numbers of the %s texts are %p', (topic, english, german) => {
  expect(numbersIn(texts[`english${topic}`], false)).toEqual(sorted([...english]));
  const germanNumbers = german === 'same' ? [...english] : [...english, rules.complexityBottom];
  expect(numbersIn(texts[`german${topic}`], true)).toEqual(sorted(germanNumbers));
});

describe('what the numbers stand for', () => {
  it('the sample tables carry the producer year and the History set the name the credits give', () => {
    expect(
      sources.every(([, citation]) =>
        citation.startsWith(`Quorvane project sample data (${rules.sampleYear})`),
      ),
    ).toBe(true);
    // A set of one name means that every event carries it; an empty history would fail too.
    expect(new Set(history.map((event) => event[4]))).toEqual(new Set(['Quorvane History Timeline']));
    expect(text.englishCredits).toContain('"Quorvane History Timeline"');
  });

  it('the minors filter alone keeps a game off the General board; the Special board needs 20,000 records', () => {
    expect(eligibilityOf(rules.minorsRecords)).toEqual({ leadable: true, all: false });
    expect(eligibilityOf(rules.records)).toEqual({ leadable: true, all: true });
    expect(eligibilityOf(rules.special - 1).leadable).toBe(false);
  });

  it('sixteen right answers are given at the start, and a harder question gets more time', () => {
    expect(lifeRateOf(0, 16)).toBe(50);
    expect(text.englishDevelopment2).toContain('Sixteen right answers');
    // The score measures ease, not difficulty, so 20 is the harder question and must get more time
    // than 100.
    expect(answerTimeLimit(20)).toBeGreaterThan(answerTimeLimit(100));
  });

  it('endless mode has four difficulties, and the year filter ends with the prognoses', () => {
    expect(difficultyItems).toHaveLength(4);
    expect(text.englishDevelopment2).toContain('one of four difficulties');
    // Index 2 is the list of years, third of the four in the help; its last row must mention 2100.
    expect(tickLists[2].rows.at(-1)?.label.english).toContain(String(rules.prognosisEnd));
  });
});

describe('the names the texts quote', () => {
  const stripColon = (label: string) => label.replace(/:$/, '');
  // Takes what stands before the first ' - ' of each paragraph. Without one, indexOf gives -1 and
  // the slice merely drops the last character, which does not matter for the paragraphs skipped
  // below.
  const openings = (help: string) => help.split('\n\n').map((p) => p.slice(0, p.indexOf(' - ')));

  it.each([
    ['English', text.englishAdjustmentsHelp, 'english'],
    ['German', text.germanAdjustmentsHelp, 'german'],
  ] as const)(
    'the %s adjustments help opens its topics with the labels of the adjustments screen',
    (_, help, lang) => {
      const controls = [
        screenTexts.language,
        screenTexts.solution,
        screenTexts.breaks,
        screenTexts.subject,
        screenTexts.mode,
        screenTexts.difficulty,
        screenTexts.variety,
      ];
      const filters = [screenTexts.minors, screenTexts.complexity, ...tickLists.map((list) => list.heading)];
      const topics = openings(help);
      // Paragraphs 0 and 1 introduce the help, 2 to 8 are the seven controls, 9 leads into the
      // filters, 10 to 15 are the six filters and 16 is the closing note.
      expect(topics.slice(2, 9)).toEqual(controls.map((label) => stripColon(label[lang])));
      expect(topics.slice(10, 16)).toEqual(filters.map((label) => stripColon(label[lang])));
      expect(help).toContain(screenTexts.disableAll[lang]);
      expect(help).toContain(screenTexts.confirm[lang]);
    },
  );

  it.each([
    ['English', text.englishHowTo, 'English', ['General', 'Special', 'History', 'Maths', 'All Games']],
    [
      'German',
      text.germanHowTo,
      'German',
      ['allgemeine', 'spezielle', 'Geschichte', 'Mathematik', 'Alle Spiele'],
    ],
  ] as const)(
    'the %s How-to names the corner labels and the boards in their order',
    (_, howTo, language, boards) => {
      const captions = captionsFor(language, 'true');
      for (const caption of [captions.rounds, captions.share, captions.last])
        expect(howTo).toContain(caption);
      expect(Object.keys(BOARDS)).toEqual(['general', 'special', 'history', 'maths']);
      const places = boards.map((board) => howTo.indexOf(board));
      // A missing name gives -1, which would still sort first if it belonged to the first board,
      // so presence is checked before order.
      expect(places.every((place) => place >= 0)).toBe(true);
      expect(places).toEqual(sorted([...places]));
    },
  );
});
