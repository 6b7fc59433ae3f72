import { loadWatching, type DataLoad } from '../data/dataLoad';
import type { KeyValueStore } from '../shell/keyValueStore';
import { inLanguage } from '../shell/language';
import { statisticsLoading } from '../shell/loadingTexts';
import {
  mirroredSettings,
  storedAdjustments,
  storedCountMessage,
  storedFirstOpen,
  storedLanguage,
  storedLogin,
  storedNewGame,
} from '../shell/storedValues';
import {
  countInSlices,
  countMessage,
  countRecordSelection,
  eligibilityOf,
  NO_COUNT_MESSAGE,
  NOT_COUNTED_MESSAGE,
  readLoadingAdjustments,
  reportCount,
  setEligibility,
  storeCountMessage,
  type CountReportDeps,
  type Pause,
} from './count';
import {
  GENERAL_THRESHOLD,
  MINORS_TOTAL,
  selectionFromTicks,
  writeSelection,
  type FilterData,
} from './filter';
import type { HeldPort, HeldValues } from './heldValues';
import { FIELD, FILTER_TICK_COUNT, type AdjustmentFields, type MakeAsync, type SettingName } from './record';
import { setDisplayLanguage } from './settings';
import { SUBJECT, subjectOf, type Subject } from './subject';

/** The screen's copy of the record; it outlives the screen and is replaced at every load. */
export interface ScreenCopy {
  fields: AdjustmentFields;
}

/** The adjustments screen's copy for the whole run of the app; empty until a stored record is loaded. */
export const adjustmentsCopy: ScreenCopy = { fields: [] };

export interface AdjustmentsDeps {
  store: KeyValueStore;
  makeAsync: MakeAsync;
  /** The tables the count walks; in the web build they may still be on their way. */
  data: DataLoad<FilterData>;
  /** Lets the screen draw between the slices of a count. */
  pause: Pause;
  /** Runs `action` once, `ms` milliseconds from now. */
  after: (ms: number, action: () => void) => void;
}

/** Milliseconds from gaining focus to filling the controls from the record. */
export const ON_LOAD_DELAY = 50;

const DIFFICULTIES = ['easy', 'medium', 'hard', 'extreme'];
const VARIETIES = ['0', '50', '100'];
const SWITCHES = ['true', 'false'];
/** The subjects a loaded record may hold for the subject control. */
const LOADABLE_SUBJECTS: string[] = [SUBJECT.statistics, SUBJECT.history, SUBJECT.maths, SUBJECT.bonus];

/** An optional sign followed by digits at the start of the text; NaN when there is none. */
function leadingInteger(text: string | undefined): number {
  const match = /^[+-]?\d+/.exec(text ?? '');
  return match ? Number(match[0]) : NaN;
}

/** Holds the value of a number field, or the value held before when the field has no number. */
function numberOr(text: string | undefined, held: number): number {
  const value = leadingInteger(text);
  return Number.isNaN(value) ? held : value;
}

/** History and Maths have no filters, mode, difficulty or variety. */
function hidesStatistics(subject: Subject | null): boolean {
  return subject === SUBJECT.history || subject === SUBJECT.maths;
}

function runLogged(tag: string, work: () => Promise<void>): Promise<void> {
  return work().catch((error: unknown) => console.log(`error ${tag}`, error));
}

/**
 * The adjustments screen's handlers and focus steps. A failing store ends the handler or step where it
 * fails; what it did before stays, and nothing reaches the player.
 */
export function createAdjustmentsActions(held: HeldPort, copy: ScreenCopy, deps: AdjustmentsDeps) {
  const { store, makeAsync } = deps;
  let recordLoad: Promise<void> = Promise.resolve();
  /** A loaded copy always holds 60 fields or more; an empty one means no record was stored yet. */
  const recordLoaded = () => copy.fields.length > 0;

  // Nothing is built on an empty copy or stored from it: the game still has to write the default record.
  const save = () => {
    if (recordLoaded()) void makeAsync(copy.fields);
  };
  const setField = (field: number, text: string) => {
    if (recordLoaded()) copy.fields[field] = text;
  };

  const countReport: CountReportDeps = { store, save, showMessage: (countText) => held.set({ countText }) };
  const showNotCounted = () => held.set({ countText: inLanguage(NOT_COUNTED_MESSAGE, held.get().language) });

  /**
   * A change of the minors filter or the complexity range is saved without Confirm: the copy's
   * eligibility becomes that of the selection it now holds, the record is saved, and the count keys and
   * message follow, so the screen never names a board the selection no longer reaches. Tables that did
   * not load leave the selection eligible for no board until a count.
   */
  async function saveRecounted(): Promise<void> {
    if (!recordLoaded()) return;
    let data: FilterData;
    try {
      data = await deps.data.load();
    } catch (error) {
      console.log('error loading the statistics', error);
      setEligibility(copy.fields, eligibilityOf(0));
      save();
      showNotCounted();
      return;
    }
    const count = countRecordSelection(copy.fields, data);
    setEligibility(copy.fields, eligibilityOf(count));
    save();
    void reportCount(count, { ...countReport, save: () => undefined });
  }

  /** Stores a setting under its mirror key, then puts it into the copy. */
  async function storeSetting(name: SettingName, text: string): Promise<void> {
    await mirroredSettings[name].write(store, text);
    setField(FIELD[name], text);
  }

  function singleSetting(
    tag: string,
    name: SettingName,
    holdValue: (text: string) => Partial<HeldValues>,
    options: { newGame?: boolean; selectionChange?: boolean } = {},
  ) {
    return (text: string) =>
      runLogged(tag, async () => {
        held.set(holdValue(text));
        await storeSetting(name, text);
        if (options.newGame) await storedNewGame.write(store, true);
        if (options.selectionChange) await saveRecounted();
        else save();
        if (options.selectionChange) held.set({ disableTick: false });
      });
  }

  const newGame = { newGame: true };
  const selectionChange = { selectionChange: true };
  const setTwo = singleSetting('setTwo', 'difficulty', (difficulty) => ({ difficulty }), newGame);
  const setThree = singleSetting('setThree', 'variety', (variety) => ({ variety }), newGame);
  const setFour = singleSetting('setFour', 'survive', (mode) => ({ mode }), newGame);
  const setFive = singleSetting('setFive', 'underage', (minors) => ({ minors }), selectionChange);
  const setEight = singleSetting('setEight', 'breaks', (breaks) => ({ breaks }));
  const storeBreakAfter = singleSetting('setSeven', 'breakAfter', (text) => ({ breakAfter: Number(text) }));
  const storeSolution = singleSetting('setNine', 'solution', (text) => ({ solution: Number(text) }));
  const setSeven = (rounds: number) => storeBreakAfter(String(Math.round(rounds)));
  const setNine = (seconds: number) => storeSolution(String(Math.round(seconds)));

  const setZero = (language: string) =>
    runLogged('setZero', async () => {
      held.set({ language });
      setField(FIELD.language, language);
      setDisplayLanguage(language);
      save();
      await storedLanguage.write(store, language);
      const message = await inLanguage(storedCountMessage, language).read(store);
      held.set({ countText: message ?? '' });
    });

  const setSix = (lower: number, upper: number) =>
    runLogged('setSix', async () => {
      const low = Math.round(lower);
      const high = Math.round(upper);
      held.set({ complexity: [low, high] });
      await storeSetting('complexityLower', String(low));
      await storeSetting('complexityUpper', String(high));
      await saveRecounted();
      held.set({ disableTick: false });
    });

  const setTen = (subject: string) =>
    runLogged('setTen', async () => {
      held.set({ statisticsShown: !hidesStatistics(subjectOf(subject)), subject });
      await storeSetting('subject', subject);
      save();
      await storedNewGame.write(store, true);
    });

  function changeCheck(tick: number): void {
    const ticks = [...held.get().ticks];
    ticks[tick - 1] = !ticks[tick - 1];
    held.set({ disableTick: false, ticks });
  }

  function disableFilters(): void {
    held.set({
      disableTick: !held.get().disableTick,
      ticks: new Array<boolean>(FILTER_TICK_COUNT).fill(true),
      complexity: [0, 100],
      minors: 'false',
    });
  }

  /**
   * Counts the controls as they are at the press, in slices so the screen keeps drawing, then puts that
   * selection and its eligibility into the copy in one step, so that the record never holds the one without
   * the other; the count's stores, its message and a save follow without being waited for. A control that
   * saves at once (minors, complexity, subject) and was changed while the count ran keeps its later value,
   * and the eligibility is then that of the selection the record holds.
   */
  async function countRecords(confirmed: HeldValues): Promise<void> {
    const selection = selectionFromTicks(
      confirmed.ticks,
      confirmed.minors !== 'false',
      confirmed.complexity[0],
      confirmed.complexity[1],
    );
    let data: FilterData;
    try {
      data = await loadWatching(deps.data, (progress) =>
        held.set({ countText: inLanguage(statisticsLoading(progress), held.get().language) }),
      );
    } catch (error) {
      // The record keeps the selection it held, with its eligibility; the ticks stay to confirm again.
      console.log('error loading the statistics', error);
      showNotCounted();
      return;
    }
    let count = await countInSlices(selection, data, deps.pause);
    if (recordLoaded()) {
      const fields = copy.fields;
      const later = held.get();
      const keptMinors = later.minors === confirmed.minors;
      const keptRange = later.complexity.every((bound, i) => bound === confirmed.complexity[i]);
      const laterFields = fields.slice(FIELD.underage, FIELD.complexityUpper + 1);
      writeSelection(fields, selection);
      if (!keptMinors) fields[FIELD.underage] = laterFields[0];
      if (!keptRange) fields.splice(FIELD.complexityLower, 2, laterFields[1], laterFields[2]);
      if (later.subject === confirmed.subject) fields[FIELD.subject] = confirmed.subject;
      if (!keptMinors || !keptRange) count = countRecordSelection(fields, data);
      setEligibility(fields, eligibilityOf(count));
    }
    void reportCount(count, countReport);
  }

  /** Confirm: "newGame" is stored at once, while the count runs. */
  const setCategory = () =>
    runLogged('setCategory', async () => {
      const counted = runLogged('countRecords', () => countRecords(held.get()));
      await storedNewGame.write(store, true);
      await counted;
      save();
    });

  const adjustmentsArray = () =>
    runLogged('adjustmentsArray', async () => {
      const text = await storedAdjustments.read(store);
      if (text === null) return;
      copy.fields = await readLoadingAdjustments(text, deps.data);
    });

  const visible = () =>
    runLogged('visible', async () => {
      held.set({
        statisticsShown: subjectOf(await mirroredSettings.subject.read(store)) === SUBJECT.statistics,
      });
    });

  const setLeaderboardable = () =>
    runLogged('setLeaderboardable', async () => {
      if ((await storedLogin.read(store)) !== false) return;
      const message = countMessage(held.get().minors === 'true' ? MINORS_TOTAL : GENERAL_THRESHOLD);
      held.set({ countText: inLanguage(message, copy.fields[FIELD.language]) });
      await storeCountMessage(store, message);
    });

  const loadLanguage = () =>
    runLogged('loadLanguage', async () => {
      const language = await storedLanguage.read(store);
      if (language === 'English' || language === 'German') held.set({ language });
      setDisplayLanguage(language);
      console.log('language', language);
    });

  /** Fills the controls from the copy; waits for this focus's record load when the store is slow. */
  const onLoad = () =>
    runLogged('onLoad', async () => {
      await recordLoad;
      const fields = copy.fields;
      // Without a stored record there is nothing to fill from, and "1stOpen" must stay for the game.
      if (recordLoaded()) {
        held.set({ language: fields[FIELD.language] });
        await storedFirstOpen.write(store, 'false');
        const now = held.get();
        const pick = (field: number, accepted: string[], current: string) =>
          accepted.includes(fields[field]) ? fields[field] : current;
        held.set({
          difficulty: pick(FIELD.difficulty, DIFFICULTIES, now.difficulty),
          variety: pick(FIELD.variety, VARIETIES, now.variety),
          mode: pick(FIELD.survive, SWITCHES, now.mode),
          minors: pick(FIELD.underage, SWITCHES, now.minors),
          breaks: pick(FIELD.breaks, SWITCHES, now.breaks),
          subject: pick(FIELD.subject, LOADABLE_SUBJECTS, now.subject),
          complexity: [
            numberOr(fields[FIELD.complexityLower], now.complexity[0]),
            numberOr(fields[FIELD.complexityUpper], now.complexity[1]),
          ],
          breakAfter: numberOr(fields[FIELD.breakAfter], now.breakAfter),
          solution: numberOr(fields[FIELD.solution], now.solution),
          ticks: Array.from({ length: FILTER_TICK_COUNT }, (_, i) => fields[i] !== 'false'),
        });
      }
      const language = fields[FIELD.language];
      const stored = await inLanguage(storedCountMessage, language).read(store);
      held.set({ countText: stored ?? inLanguage(NO_COUNT_MESSAGE, language) });
    });

  /** The focus steps, started in order without waiting for one another, and `onLoad` 50 ms later. */
  function gainFocus(): void {
    recordLoad = adjustmentsArray();
    void visible();
    void setLeaderboardable();
    void loadLanguage();
    deps.after(ON_LOAD_DELAY, () => void onLoad());
  }

  return {
    setZero,
    setTwo,
    setThree,
    setFour,
    setFive,
    setSix,
    setSeven,
    setEight,
    setNine,
    setTen,
    changeCheck,
    disableFilters,
    setCategory,
    gainFocus,
  };
}

export type AdjustmentsActions = ReturnType<typeof createAdjustmentsActions>;
