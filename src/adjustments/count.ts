import type { DataLoad } from '../data/dataLoad';
import type { KeyValueStore } from '../shell/keyValueStore';
import { bilingual, inLanguage, type Bilingual } from '../shell/language';
import { mirroredSettings, storedCountMessage, storedLanguage, storedRecords } from '../shell/storedValues';
import {
  admitsParameter,
  countAdmitted,
  GENERAL_THRESHOLD,
  selectionFromFields,
  SPECIAL_THRESHOLD,
  type FilterData,
  type FilterSelection,
  walkAdmitted,
} from './filter';
import { FIELD, isWholeRecord, parseAdjustments, type AdjustmentFields } from './record';

export interface Eligibility {
  /** Enough records for the special leaderboard. */
  leadable: boolean;
  /** Every selectable record: the general leaderboard. */
  all: boolean;
}

export function eligibilityOf(count: number): Eligibility {
  return { leadable: count >= SPECIAL_THRESHOLD, all: count >= GENERAL_THRESHOLD };
}

/** The message that tells a count and the leaderboard it qualifies for. */
export function countMessage(count: number): Bilingual {
  if (count <= 0) {
    return bilingual(
      'Your selection contains no records. You will not be able to estimate anything.',
      'Deine Auswahl enthält keine Datensätze. Du wirst nicht in der Lage sein, irgendetwas zu schätzen.',
    );
  }
  if (count < SPECIAL_THRESHOLD) {
    return bilingual(
      `Your selection contains ${count} records. You may estimate but this is not representative to create an entry inside the special or the general leaderboard. You should extend your Selection.`,
      `Deine Auswahl enthält ${count} Datensätze. Du kannst schätzen aber die Auswahl ist nicht representativ für einen Eintrag in der speziellen oder der allgemeinen Bestenliste. Du solltest deine Auswahl erweitern.`,
    );
  }
  if (count < GENERAL_THRESHOLD) {
    return bilingual(
      `Your selection contains ${count} records. This is representative to create an entry inside the special leaderboard. For the general leaderboard all filters have to be disabled.`,
      `Deine Auswahl enthält ${count} Datensätze. Das ist representativ für einen Eintrag in der speziellen Bestenliste. Für einen Eintrag in der allgemeinen Bestenliste darf nicht gefiltert werden.`,
    );
  }
  return bilingual(
    `Your selection contains all ${count} records. This is representative to create an entry inside the general leaderboard.`,
    `Deine Auswahl enthält alle ${count} Datensätze. Das ist representativ für einen Eintrag in der allgemeinen Bestenliste.`,
  );
}

/** Shown after Confirm when the tables did not load (web build): the selection is kept, but not counted. */
export const NOT_COUNTED_MESSAGE = bilingual(
  'The records could not be counted, as the statistics did not load. Check the connection and confirm again.',
  'Die Datensätze konnten nicht gezählt werden, da die Statistiken nicht geladen wurden. Prüfe die Verbindung und bestätige erneut.',
);

/** Shown before any count has been stored. */
export const NO_COUNT_MESSAGE = bilingual(
  'There are 464703 records in total',
  'Es gibt insgesamt 464703 Datensätze',
);

export function setEligibility(fields: AdjustmentFields, eligibility: Eligibility): void {
  fields[FIELD.leadable] = String(eligibility.leadable);
  fields[FIELD.all] = String(eligibility.all);
}

/** Every block passes: only the area-group and record tests of the selection apply. */
function areasAndYearsOnly(selection: FilterSelection): FilterSelection {
  return {
    ...selection,
    categoryFilter: selection.categoryFilter.map(() => true),
    unitFilter: selection.unitFilter.map(() => true),
    underage: false,
    complexityLower: -Infinity,
    complexityUpper: Infinity,
  };
}

/** Per parameter id, the records its block keeps under given area and year switches; the last one is kept. */
let tallies: { data: FilterData; key: string; perParameter: Int32Array } | null = null;

function talliesFor(selection: FilterSelection, data: FilterData): Int32Array {
  const key = [...selection.regionFilter, ...selection.yearFilter].join();
  if (tallies?.data !== data || tallies.key !== key) {
    const perParameter = new Int32Array(data.parameters.length + 1);
    walkAdmitted(areasAndYearsOnly(selection), data, (record) => {
      perParameter[record[3]] += 1;
    });
    tallies = { data, key, perParameter };
  }
  return tallies.perParameter;
}

/**
 * The records the selection of a record admits. A drag of the complexity range or a change of the minors
 * filter changes only the block test, so the records per block are walked once and reused meanwhile.
 */
export function countRecordSelection(fields: readonly string[], data: FilterData): number {
  const selection = selectionFromFields(fields);
  const perParameter = talliesFor(selection, data);
  let count = 0;
  data.parameters.forEach((parameter, row) => {
    if (perParameter[row + 1] > 0 && admitsParameter(selection, parameter)) count += perParameter[row + 1];
  });
  return count;
}

/**
 * Sets fields 51 and 52 to what the selection the record holds now qualifies for, so that a change saved
 * without Confirm never leaves a narrowed selection eligible for a board it no longer reaches.
 */
export function refreshEligibility(fields: AdjustmentFields, data: FilterData): void {
  setEligibility(fields, eligibilityOf(countRecordSelection(fields, data)));
}

/**
 * The one reader of a stored record, for the adjustments screen and the game alike. A short or foreign
 * record takes the defaults for what it lacks; its fields 51 and 52 are then derived from the selection it
 * holds, as the defaults' "true" would name boards that selection may not reach.
 */
export function readAdjustments(text: string, data: FilterData): AdjustmentFields {
  const fields = parseAdjustments(text);
  if (!isWholeRecord(text)) refreshEligibility(fields, data);
  return fields;
}

/**
 * The reader above for tables that may still be on their way: only a record that is not whole waits for
 * them. Tables that did not load leave such a record eligible for no board.
 */
export async function readLoadingAdjustments(
  text: string,
  data: DataLoad<FilterData>,
): Promise<AdjustmentFields> {
  if (isWholeRecord(text)) return parseAdjustments(text);
  try {
    return readAdjustments(text, await data.load());
  } catch (error) {
    console.log('error loading the statistics', error);
    const fields = parseAdjustments(text);
    setEligibility(fields, eligibilityOf(0));
    return fields;
  }
}

/** Waits for the screen to draw and take input; between two slices of the count. */
export type Pause = () => Promise<void>;

export const nextTurn: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Counts one table at a time, pausing before each, so that a count never holds the screen for long. */
export async function countInSlices(
  selection: FilterSelection,
  data: FilterData,
  pause: Pause,
): Promise<number> {
  let count = 0;
  for (const table of data.tables) {
    await pause();
    count += countAdmitted(selection, { ...data, tables: [table] });
  }
  return count;
}

/** Stores a count message in both languages, for the screen to show again in either. */
export async function storeCountMessage(store: KeyValueStore, message: Bilingual): Promise<void> {
  await storedCountMessage.english.write(store, message.english);
  await storedCountMessage.german.write(store, message.german);
}

export interface CountReportDeps {
  store: KeyValueStore;
  /** Saves the record without being waited for. */
  save: () => void;
  showMessage: (text: string) => void;
}

/**
 * Stores a count's eligibility, the count and its message in both languages, shows the message in the
 * stored language and saves the record, each step after the previous one; a failing store ends it there.
 */
export async function reportCount(count: number, deps: CountReportDeps): Promise<void> {
  const { store } = deps;
  const { leadable, all } = eligibilityOf(count);
  const message = countMessage(count);
  try {
    await mirroredSettings.leadable.write(store, String(leadable));
    await mirroredSettings.all.write(store, String(all));
    await storedRecords.write(store, count);
    const language = await storedLanguage.read(store);
    deps.showMessage(inLanguage(message, language));
    await storeCountMessage(store, message);
    deps.save();
  } catch (error) {
    console.log('error countRecords', error);
  }
}
