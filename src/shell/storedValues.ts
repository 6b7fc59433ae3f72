/**
 * Every key of the key-value store, with the text written when it is found absent and the typed form its
 * text reads as. Stored values are texts: flags "true" and "false", numbers decimal text, lists joined by
 * "#", the user record JSON. Nothing is ever removed. Read and write the store only through these entries;
 * the token goes only through tokenStore.ts, which keeps it in the secure store on phones.
 */
import { offlineUserRecord, readUserRecord, type StoredUserRecord } from '../game/userRecord';
import type { KeyValueStore } from './keyValueStore';
import { bilingual, type Bilingual } from './language';

const same = (text: string | null) => text;

/** One key: its name, its first-run text, and its text read as `R` and written from `W`. */
export class StoredValue<R, W = R> {
  constructor(
    readonly key: string,
    private readonly parse: (text: string | null) => R,
    /** The text that `write` stores for a value. */
    readonly format: (value: W) => string,
    /** The text written when the key is found absent; none where nothing writes one. */
    readonly whenAbsent?: (now: number) => string,
  ) {}

  /** The stored text itself; null while the key is absent. */
  readText(store: KeyValueStore): Promise<string | null> {
    return store.getItem(this.key);
  }

  writeText(store: KeyValueStore, text: string): Promise<void> {
    return store.setItem(this.key, text);
  }

  read(store: KeyValueStore): Promise<R> {
    const pending = store.getItem(this.key);
    // A plain text is handed on as it comes, without waiting one more turn for a parse.
    return this.parse === (same as unknown) ? (pending as Promise<R>) : pending.then(this.parse);
  }

  write(store: KeyValueStore, value: W): Promise<void> {
    return store.setItem(this.key, this.format(value));
  }
}

/** A key that gets a text written when it is found absent. */
export interface Defaulted extends Pick<StoredValue<unknown>, 'key' | 'readText' | 'writeText'> {
  readonly whenAbsent: (now: number) => string;
}

/** A plain text; reads as null while absent. */
export type StoredText = StoredValue<string | null, string>;
/** "true" or "false"; reads as null while absent or holding any other text. */
export type StoredFlag = StoredValue<boolean | null, boolean>;

/** A number as parseInt reads it: leading blanks skipped, then an optional sign and digits; NaN without. */
export function integerAfterBlanks(text: string | null | undefined): number {
  return parseInt(text ?? '', 10);
}

/** A stored whole number, held as a number or as decimal text; absent or unreadable counts as 0. */
export function wholeOrZero(value: unknown): number {
  const parsed = integerAfterBlanks(String(value ?? ''));
  return Number.isNaN(parsed) ? 0 : parsed;
}

function flagOf(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

const always = (text: string) => () => text;

function text(key: string): StoredText;
function text(key: string, firstRun: string | ((now: number) => string)): StoredText & Defaulted;
function text(key: string, firstRun?: string | ((now: number) => string)): StoredText {
  const whenAbsent = typeof firstRun === 'string' ? always(firstRun) : firstRun;
  return new StoredValue(key, same, (value: string) => value, whenAbsent);
}

function flag(key: string): StoredFlag;
function flag(key: string, firstRun: boolean): StoredFlag & Defaulted;
function flag(key: string, firstRun?: boolean): StoredFlag {
  return new StoredValue(key, flagOf, String, firstRun === undefined ? undefined : always(String(firstRun)));
}

function wholeNumber(key: string): StoredValue<number> {
  return new StoredValue(key, wholeOrZero, String);
}

/** Endless mode keeps, per difficulty, "q" and one letter per answer ("r" right, "w" wrong), and its rounds. */
function endlessRecord(difficulty: string) {
  return { history: text(difficulty, 'q'), rounds: text(`${difficulty}R`, '0') };
}

const TWENTY_BLANK_FIELDS = new Array<string>(20).fill(' ').join('#');

// The frame and the bottom bar.
/** "portrait" or "landscape", as the screen was when the app loaded. */
export const storedInitialOrientation = text('initialOrientation');
/** The path of the bottom-bar button pressed last. */
export const storedPath = text('path');
/** The server token; "NO_TOKEN" while nobody is logged in. Only tokenStore.ts reads and writes it. */
export const storedToken = text('token', 'NO_TOKEN');

// The account: written by the connection screens, read by the header, the game and the leaderboards.
/** "true" logged in, "false" logged out; absent before the first login counts as logged out. */
export const storedLogin = flag('login');
/** The user name, or "[offline]  " after a logout; absent until the first login or registration. */
export const storedUsername = text('username');
/** The user record; the game writes the placeholder when it is absent or unreadable. */
export const storedUser = new StoredValue<StoredUserRecord | null, StoredUserRecord>(
  'user',
  readUserRecord,
  (record) => JSON.stringify(record),
  always(JSON.stringify(offlineUserRecord)),
) as StoredValue<StoredUserRecord | null, StoredUserRecord> & Defaulted;
/** Where the game keeps an unreadable user record before the placeholder replaces it. */
export const storedUserBackup = text('userBackup');
/** "true" once the e-mail is confirmed; absent counts as not confirmed. */
export const storedConfirmed = flag('confirmed');
/** "true" once an account was registered on this device. */
export const storedReget = flag('reget', false);
/** "true" while the best results kept on the phone still have to be sent once. */
export const storedFirstLeaderboardEntry = flag('firstLeaderboardEntry');
/** The registration's date and time, or the parameter id of the question drawn last; nothing reads it. */
export const storedDate = text('date');
/** "-" after a logout; nothing reads it. */
export const storedID = text('ID');
/** "offlino" after a logout; nothing reads it. */
export const storedOnlineDesc = text('onlineDesc');

// The game.
/** The device id the anonymous entries carry; made once. */
export const storedLocalId = text('localId');
/** Whether the screen was upright when the app loaded; nothing reads it. */
export const storedIsPortrait = flag('isPortrait');
/** "true" until the game has written the default adjustments record, then "false". */
export const storedFirstOpen = text('1stOpen', 'true');
/** The time of the first start in ms; nothing reads it. */
export const storedEntrance = text('entrance', (now) => String(now));
/** "true" asks the game to drop a running game at its next focus change. */
export const storedNewGame = flag('newGame', false);
export const storedTracker = text('tracker', '');
export const endlessRecords = {
  easy: endlessRecord('easy'),
  medium: endlessRecord('medium'),
  hard: endlessRecord('hard'),
  extreme: endlessRecord('extreme'),
};
export const storedHistoryOrder = text('historyOrder', 'q');
export const storedHistoryState = text('historyState', '0');
export const storedCompetition = text('competition', TWENTY_BLANK_FIELDS);
export const storedSpecialCompetition = text('specialcompetition', TWENTY_BLANK_FIELDS);
/** The order of the bonus or inventions set, each number followed by "#"; "q" asks for a new one. */
export const storedBonusOrder = text('bonusOrder');
/** Games of at least 13 rounds so far, for the end prompts. */
export const storedReviewCount = wholeNumber('reviewCount');
/** Present once the player opened the review page. */
export const storedReviewed = text('reviewed');
export const storedInReview = flag('inReview');

// The adjustments.
/** The display language of every screen: "German", or English for anything else and while absent. */
export const storedLanguage = text('language', 'English');
/** The adjustments record: 60 fields joined by "#"; the game writes the default one at the first open. */
export const storedAdjustments = text('adjustments');
/** The keys that mirror the setting fields of the record, each named after its field. */
export const mirroredSettings = {
  language: storedLanguage,
  difficulty: text('difficulty', 'medium'),
  variety: text('variety', '50'),
  survive: text('survive', 'true'),
  leadable: text('leadable'),
  all: text('all'),
  underage: text('underage'),
  complexityLower: text('complexityLower'),
  complexityUpper: text('complexityUpper'),
  breaks: text('breaks'),
  breakAfter: text('breakAfter'),
  solution: text('solution'),
  subject: text('subject', '1'),
};
/** The record count of the last confirmed selection; nothing decides by it. */
export const storedRecords = wholeNumber('records');
/** The count message of the last confirmed selection in each language. */
export const storedCountMessage: Bilingual<StoredText> = bilingual(
  text('englishRecord'),
  text('germanRecord'),
);
