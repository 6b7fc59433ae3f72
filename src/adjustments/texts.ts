/*
 * Supplies the wording of the adjustments screen and the choices its controls offer, as constant
 * data that holds each text in English and German. Nothing here looks at the current language; a
 * pair stays whole until a caller picks one side. The values and tick numbers beside the labels
 * are shared with the screen's handlers: a radio value ends up in the record as text and is
 * checked against a fixed list when the record is loaded, while a tick number picks a position
 * among the filter ticks. Rewording a label therefore leaves stored records valid, but changing a
 * value does not.
 */
import { bilingual, sameInBoth, type Bilingual } from '../shell/language';
import { SUBJECT } from './subject';

/** The fixed texts of the adjustments screen. */
export const screenTexts = {
  title: bilingual('ADJUSTMENTS', 'EINSTELLUNGEN'),
  subtitle: bilingual(
    'Here you can make general adjustments.',
    'Hier können allgemeine Einstellungen vorgenommen werden.',
  ),
  language: bilingual('Language:', 'Sprache:'),
  languageBetween: sameInBoth('GER/EN'),
  solution: bilingual('Solution:', 'Auflösung:'),
  solutionQuestion: bilingual(
    'Display the solution for how many seconds?',
    'Die Lösung wie viele Sekunden lang anzeigen?',
  ),
  solutionOff: bilingual('off', 'aus'),
  solutionMax: sameInBoth('12'),
  breaks: bilingual('Interim breaks:', 'Zwischenpausen:'),
  breaksQuestion: bilingual('After how many rounds?', 'Nach wie vielen Runden?'),
  breaksMin: sameInBoth('1'),
  breaksMax: sameInBoth('25'),
  subject: bilingual('What to Guess?', 'Welches Schätzspiel?'),
  subjectText: bilingual(
    'Choose the Subject, that you want to guess about. History and Maths each have a leaderboard of their own.',
    'Wähle das Fachgebiet, in dem du schätzen möchtest. Geschichte und Mathematik haben jeweils eine eigene Bestenliste.',
  ),
  mode: bilingual('Mode:', 'Modus:'),
  difficulty: bilingual('Difficulty in endless mode:', 'Schwierigkeitsgrad Endlosmodus:'),
  variety: bilingual('Variety:', 'Abwechslung:'),
  filters: bilingual('FILTERS', 'FILTER'),
  filtersText: bilingual(
    'These options put filters on the statistics, excluding several subjects/regions/years. Please note that you can only qualify for the special Leaderboard when using these filters. Filters have to be confirmed through the button at the end of the page.',
    'Diese Optionen filtern die Statistiken, sodass einige Fragen/Länder/Jahre ausgeklammert werden. Filtert man, kann man sich nur noch in der speziellen Bestenliste eintragen lassen. Filter müssen über den Button am Ende der Seite bestätigt werden.',
  ),
  disableAll: bilingual('Disable all filters:', 'Alle Filter deaktivieren:'),
  disable: bilingual('Disable', 'Deaktivieren'),
  minors: bilingual('Suitable for underaged:', 'Geeignet für Minderjährige:'),
  complexity: bilingual('Complexity:', 'Komplexität:'),
  leaderboardQuestion: bilingual('Leaderboardable...?', 'Bestenlistentauglich...?'),
  confirm: bilingual('Confirm', 'Anwenden'),
  /** The names of the two language items, which show only flags. */
  german: bilingual('German', 'Deutsch'),
  english: bilingual('English', 'Englisch'),
};

/** One item of a radio group: the value it passes and its label. */
export interface RadioItem {
  /**
   * Text even for switches and numbers, because the record holds only strings. `onLoad` takes over
   * a stored value only if its own list for that control has exactly this text; otherwise the
   * control keeps what it showed before.
   */
  value: string;
  label: Bilingual;
}

/**
 * The handler for breaks saves the record but does not store the new-game flag, unlike those for
 * mode, difficulty, variety and subject.
 */
export const breaksItems: RadioItem[] = [
  { value: 'true', label: bilingual('Make breaks   ', 'Pausen machen   ') },
  { value: 'false', label: bilingual('No breaks   ', 'Keine Pausen   ') },
];

/**
 * Offers three of the five codes in `SUBJECT`. A loaded record may also hold `SUBJECT.bonus`,
 * which `onLoad` accepts for the control, so the held subject can be one that matches no item
 * here.
 */
export const subjectItems: RadioItem[] = [
  { value: SUBJECT.statistics, label: bilingual('Statistics   ', 'Statistiken   ') },
  { value: SUBJECT.history, label: bilingual('History   ', 'Geschichte   ') },
  { value: SUBJECT.maths, label: bilingual('Maths   ', 'Mathematik   ') },
];

/**
 * The choice is stored under the setting named `survive`, although the screen holds it as `mode`;
 * 'true' there means competition mode.
 */
export const modeItems: RadioItem[] = [
  { value: 'true', label: bilingual('Competition mode   ', 'Wettkampfmodus   ') },
  { value: 'false', label: bilingual('Endless mode   ', 'Endlosmodus   ') },
];

/**
 * These four values must stay in step with `DIFFICULTIES` in the screen's actions. A value added
 * only here would be stored when chosen, yet ignored when the controls are filled from the record.
 */
export const difficultyItems: RadioItem[] = [
  { value: 'easy', label: bilingual('easy   ', 'einfach   ') },
  { value: 'medium', label: bilingual('medium   ', 'normal   ') },
  { value: 'hard', label: bilingual('hard   ', 'schwer   ') },
  { value: 'extreme', label: bilingual('extreme   ', 'extrem   ') },
];

/**
 * Matched as text on loading, so '50' is accepted while '50.0' or '050' would leave the control
 * unchanged.
 */
export const varietyItems: RadioItem[] = [
  { value: '0', label: bilingual('by record   ', 'Datum   ') },
  { value: '50', label: sameInBoth('50 / 50') },
  { value: '100', label: bilingual('by category   ', 'Kategorie   ') },
];

/**
 * 'true' turns the minors filter on, and 'false' is the unfiltered state that `disableFilters`
 * returns to. A change here is recounted and saved at once, whereas the ticks wait for Confirm.
 */
export const minorsItems: RadioItem[] = [
  { value: 'true', label: bilingual('Suitable   ', 'Geeignet   ') },
  { value: 'false', label: bilingual('Not suitable   ', 'Nicht geeignet   ') },
];

/** One filter tick row: the tick number passed to `changeCheck` (field tick - 1) and its label. */
export interface TickRow {
  /**
   * Counts from 1, while the array of ticks counts from 0: tick 1 flips index 0 and tick 47 flips
   * index 46. Index 47 of the record is the display language, so using the tick number itself as
   * an index would reach past the filters.
   */
  tick: number;
  label: Bilingual;
}

/**
 * The order of `rows` is the order of display and need not follow the tick numbers: the regions
 * run 35 to 41, then 47, then 42 to 46. Taken together, the lists use each number from 1 to 47
 * once.
 */
export interface TickList {
  heading: Bilingual;
  rows: TickRow[];
}

/**
 * Numbers the labels by position: `rows(16, ...)` gives 'Count' tick 16, 'Percent' 17 and, as the
 * eleventh label, 'Others' 26, so the next list starts at 27. Inserting or reordering labels
 * shifts the ticks after them, which would tie existing stored filters to different rows; a row
 * out of sequence has to be written out by hand.
 */
const rows = (first: number, labels: Bilingual[]): TickRow[] =>
  labels.map((label, i) => ({ tick: first + i, label }));

/** The four filter lists in screen order; Antarctica (tick 47) is shown after Australia/Ozeania. */
export const tickLists: TickList[] = [
  {
    heading: bilingual('Categories:', 'Kategorien:'),
    rows: rows(1, [
      bilingual('Geography', 'Geografie'),
      bilingual('Demography/People', 'Demografie/Menschen'),
      bilingual('Politics/Woman- and Human rights', 'Politik/Frauen- und Menschenrechte'),
      bilingual('Economy', 'Wirtschaft'),
      bilingual('Biology', 'Biologie'),
      bilingual('Illness/Suffering/Death', 'Krankheit/Leiden/Todesfälle'),
      bilingual('Lifestyle/Daily life', 'Lifestyle/Tägliches Leben'),
      bilingual('Standard of living', 'Lebensstandard'),
      bilingual('Science/Technology', 'Forschung/Technik'),
      bilingual('Environment', 'Umwelt'),
      bilingual('Energy', 'Energie'),
      bilingual('Agriculture/Fishing/Nutrition', 'Landwirtschaft/Fischerei/Ernährung'),
      bilingual('Work', 'Arbeit'),
      bilingual('Education', 'Bildung'),
      bilingual('Opinion/Polls', 'Meinung/Umfragen'),
    ]),
  },
  {
    heading: bilingual('Units:', 'Einheiten:'),
    rows: rows(16, [
      bilingual('Count', 'Anzahl'),
      bilingual('Percent', 'Prozent'),
      bilingual('Share (e.g. per million)', 'Anteil (z.B. pro Million)'),
      bilingual('Money', 'Geld'),
      bilingual('Lengths/Areas', 'Längeneinheiten/Flächen'),
      bilingual('Weight/Volume', 'Gewicht/Volumen'),
      bilingual('Time/Age', 'Zeit/Alter'),
      bilingual('Indices', 'Indizes'),
      bilingual('Energy (e.g. kWh)', 'Energie (z.B. kWh)'),
      sameInBoth('CO2'),
      bilingual('Others', 'Sonstige'),
    ]),
  },
  {
    heading: bilingual('Years:', 'Jahre:'),
    rows: rows(27, [
      sameInBoth('2015 - 2023'),
      sameInBoth('2000 - 2014'),
      sameInBoth('1980 - 1999'),
      sameInBoth('1950 - 1979'),
      sameInBoth('1900 - 1949'),
      sameInBoth('1700 - 1899'),
      bilingual('Before 1700', 'Vor 1700'),
      bilingual('Prognosis (2024 - 2100)', 'Prognose (2024 - 2100)'),
    ]),
  },
  {
    heading: bilingual('Regions:', 'Regionen:'),
    rows: [
      ...rows(35, [
        bilingual('North America', 'Nordamerika'),
        bilingual('Central America', 'Mittelamerika'),
        bilingual('South America', 'Südamerika'),
        bilingual('Europe', 'Europa'),
        bilingual('Africa', 'Afrika'),
        bilingual('Asia', 'Asien'),
        bilingual('Australia/Ozeania', 'Australien/Ozeanien'),
      ]),
      { tick: 47, label: bilingual('Antarctica', 'Antarktis') },
      ...rows(42, [
        bilingual('Continents/Large areas', 'Kontinente/Großregionen'),
        bilingual('Categories (e.g. high income)', 'Länderkategorien (z.B. hohes Einkommen)'),
        bilingual('Organisations/Alliances', 'Organisationen/Bündnisse'),
        bilingual('Whole World', 'Gesamte Welt'),
        bilingual('Others (e.g. food)', 'Anderes (z.B. Nahrungsmittel)'),
      ]),
    ],
  },
];
