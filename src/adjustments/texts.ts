import type { BilingualText } from './count';

const text = (english: string, german: string): BilingualText => ({ english, german });
const same = (both: string): BilingualText => ({ english: both, german: both });

/** The fixed texts of the adjustments screen. */
export const screenTexts = {
  title: text('ADJUSTMENTS', 'EINSTELLUNGEN'),
  subtitle: text(
    'Here you can make general adjustments.',
    'Hier können allgemeine Einstellungen vorgenommen werden.',
  ),
  language: text('Language:', 'Sprache:'),
  languageBetween: same('GER/EN'),
  solution: text('Solution:', 'Auflösung:'),
  solutionQuestion: text(
    'Display the solution for how many seconds?',
    'Die Lösung wie viele Sekunden lang anzeigen?',
  ),
  solutionOff: text('off', 'aus'),
  solutionMax: same('12'),
  breaks: text('Interim breaks:', 'Zwischenpausen:'),
  breaksQuestion: text('After how many rounds?', 'Nach wie vielen Runden?'),
  breaksMin: same('1'),
  breaksMax: same('25'),
  subject: text('What to Guess?', 'Welches Schätzspiel?'),
  subjectText: text(
    'Choose the Subject, that you want to guess about. For History and Maths there is no leaderboard yet.',
    'Wähle das Fachgebiet, in dem du schätzen möchtest. Für Geschichte und Mathematik gibt es derzeit noch keine Bestenliste.',
  ),
  mode: text('Mode:', 'Modus:'),
  difficulty: text('Difficulty in endless mode:', 'Schwierigkeitsgrad Endlosmodus:'),
  variety: text('Variety:', 'Abwechslung:'),
  filters: text('FILTERS', 'FILTER'),
  filtersText: text(
    'These options put filters on the statistics, excluding several subjects/regions/years. Please note that you can only qualify for the special Leaderboard when using these filters. Filters have to be confirmed through the button at the end of the page.',
    'Diese Optionen filtern die Statistiken, sodass einige Fragen/Länder/Jahre ausgeklammert werden. Filtert man, kann man sich nur noch in der speziellen Bestenliste eintragen lassen. Filter müssen über den Button am Ende der Seite bestätigt werden.',
  ),
  disableAll: text('Disable all filters:', 'Alle Filter deaktivieren:'),
  disable: text('Disable', 'Deaktivieren'),
  minors: text('Suitable for underaged:', 'Geeignet für Minderjährige:'),
  complexity: text('Complexity:', 'Komplexität:'),
  leaderboardQuestion: text('Leaderboardable...?', 'Bestenlistentauglich...?'),
  confirm: text('Confirm', 'Anwenden'),
};

/** One item of a radio group: the value it passes and its label. */
export interface RadioItem {
  value: string;
  label: BilingualText;
}

export const breaksItems: RadioItem[] = [
  { value: 'true', label: text('Make breaks   ', 'Pausen machen   ') },
  { value: 'false', label: text('No breaks   ', 'Keine Pausen   ') },
];

export const subjectItems: RadioItem[] = [
  { value: '1', label: text('Statistics   ', 'Statistiken   ') },
  { value: '2', label: text('History   ', 'Geschichte   ') },
  { value: '3', label: text('Maths   ', 'Mathematik   ') },
];

export const modeItems: RadioItem[] = [
  { value: 'true', label: text('Competition mode   ', 'Wettkampfmodus   ') },
  { value: 'false', label: text('Endless mode   ', 'Endlosmodus   ') },
];

export const difficultyItems: RadioItem[] = [
  { value: 'easy', label: text('easy   ', 'einfach   ') },
  { value: 'medium', label: text('medium   ', 'normal   ') },
  { value: 'hard', label: text('hard   ', 'schwer   ') },
  { value: 'extreme', label: text('extreme   ', 'extrem   ') },
];

export const varietyItems: RadioItem[] = [
  { value: '0', label: text('by record   ', 'Datum   ') },
  { value: '50', label: same('50 / 50') },
  { value: '100', label: text('by category   ', 'Kategorie   ') },
];

export const minorsItems: RadioItem[] = [
  { value: 'true', label: text('Suitable   ', 'Geeignet   ') },
  { value: 'false', label: text('Not suitable   ', 'Nicht geeignet   ') },
];

/** One filter tick row: the tick number passed to `changeCheck` (field tick - 1) and its label. */
export interface TickRow {
  tick: number;
  label: BilingualText;
}

export interface TickList {
  heading: BilingualText;
  rows: TickRow[];
}

const rows = (first: number, labels: BilingualText[]): TickRow[] =>
  labels.map((label, i) => ({ tick: first + i, label }));

/** The four filter lists in screen order; Antarctica (tick 47) is shown after Australia/Ozeania. */
export const tickLists: TickList[] = [
  {
    heading: text('Categories:', 'Kategorien:'),
    rows: rows(1, [
      text('Geography', 'Geografie'),
      text('Demography/People', 'Demografie/Menschen'),
      text('Politics/Woman- and Human rights', 'Politik/Frauen- und Menschenrechte'),
      text('Economy', 'Wirtschaft'),
      text('Biology', 'Biologie'),
      text('Illness/Suffering/Death', 'Krankheit/Leiden/Todesfälle'),
      text('Lifestyle/Daily life', 'Lifestyle/Tägliches Leben'),
      text('Standard of living', 'Lebensstandard'),
      text('Science/Technology', 'Forschung/Technik'),
      text('Environment', 'Umwelt'),
      text('Energy', 'Energie'),
      text('Agriculture/Fishing/Nutrition', 'Landwirtschaft/Fischerei/Ernährung'),
      text('Work', 'Arbeit'),
      text('Education', 'Bildung'),
      text('Opinion/Polls', 'Meinung/Umfragen'),
    ]),
  },
  {
    heading: text('Units:', 'Einheiten:'),
    rows: rows(16, [
      text('Count', 'Anzahl'),
      text('Percent', 'Prozent'),
      text('Share (e.g. per million)', 'Anteil (z.B. pro Million)'),
      text('Money', 'Geld'),
      text('Lengths/Areas', 'Längeneinheiten/Flächen'),
      text('Weight/Volume', 'Gewicht/Volumen'),
      text('Time/Age', 'Zeit/Alter'),
      text('Indices', 'Indizes'),
      text('Energy (e.g. kWh)', 'Energie (z.B. kWh)'),
      same('CO2'),
      text('Others', 'Sonstige'),
    ]),
  },
  {
    heading: text('Years:', 'Jahre:'),
    rows: rows(27, [
      same('2015 - 2023'),
      same('2000 - 2014'),
      same('1980 - 1999'),
      same('1950 - 1979'),
      same('1900 - 1949'),
      same('1700 - 1899'),
      text('Before 1700', 'Vor 1700'),
      text('Prognosis (2024 - 2100)', 'Prognose (2024 - 2100)'),
    ]),
  },
  {
    heading: text('Regions:', 'Regionen:'),
    rows: [
      ...rows(35, [
        text('North America', 'Nordamerika'),
        text('Central America', 'Mittelamerika'),
        text('South America', 'Südamerika'),
        text('Europe', 'Europa'),
        text('Africa', 'Afrika'),
        text('Asia', 'Asien'),
        text('Australia/Ozeania', 'Australien/Ozeanien'),
      ]),
      { tick: 47, label: text('Antarctica', 'Antarktis') },
      ...rows(42, [
        text('Continents/Large areas', 'Kontinente/Großregionen'),
        text('Categories (e.g. high income)', 'Länderkategorien (z.B. hohes Einkommen)'),
        text('Organisations/Alliances', 'Organisationen/Bündnisse'),
        text('Whole World', 'Gesamte Welt'),
        text('Others (e.g. food)', 'Anderes (z.B. Nahrungsmittel)'),
      ]),
    ],
  },
];
