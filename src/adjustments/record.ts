import type { KeyValueStore } from '../shell/keyValueStore';
import { storedAdjustments } from '../shell/storedValues';
import { referSettingsTo } from './settings';
import { SUBJECT } from './subject';

/** The adjustments record in memory: one text per field, indexed by field number. */
export type AdjustmentFields = string[];

export const FIELD_SEPARATOR = '#';
export const FIELD_COUNT = 60;

/** The 47 filter ticks come first: categories, units, year ranges, regions, each list in code order. */
export const FILTER_TICK_COUNT = 47;
export const CATEGORY_FIELDS = { first: 0, count: 15 } as const;
export const UNIT_FIELDS = { first: 15, count: 11 } as const;
export const YEAR_FIELDS = { first: 26, count: 8 } as const;
export const REGION_FIELDS = { first: 34, count: 13 } as const;

/** The settings fields; each is mirrored under a key of the same name. */
export const FIELD = {
  language: 47,
  difficulty: 48,
  variety: 49,
  survive: 50,
  leadable: 51,
  all: 52,
  underage: 53,
  complexityLower: 54,
  complexityUpper: 55,
  breaks: 56,
  breakAfter: 57,
  solution: 58,
  subject: 59,
} as const;

export type SettingName = keyof typeof FIELD;

const SETTING_DEFAULTS: Record<SettingName, string> = {
  language: 'English',
  difficulty: 'medium',
  variety: '50',
  survive: 'true',
  leadable: 'true',
  all: 'true',
  underage: 'false',
  complexityLower: '20',
  complexityUpper: '100',
  breaks: 'false',
  breakAfter: '5',
  solution: '3',
  subject: SUBJECT.statistics,
};

/** The record the game writes at the first start. */
export const defaultAdjustments: readonly string[] = Object.freeze([
  ...new Array<string>(FILTER_TICK_COUNT).fill('true'),
  ...(Object.keys(FIELD) as SettingName[]).map((name) => SETTING_DEFAULTS[name]),
]);

export function defaultAdjustmentFields(): AdjustmentFields {
  return [...defaultAdjustments];
}

/** A field is readable when it holds some text; an absent or empty one takes the default. */
function readable(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * Reads a stored record. A record of the "#" form keeps every field it holds (more than 60 included);
 * absent or empty fields, and every field of an empty text or of a text without any "#", take their defaults.
 */
export function parseAdjustments(text: string | null | undefined): AdjustmentFields {
  if (!text || !text.includes(FIELD_SEPARATOR)) return defaultAdjustmentFields();
  const parts = text.split(FIELD_SEPARATOR);
  const fields = parts.map((part, i) => (readable(part) || i >= FIELD_COUNT ? part : defaultAdjustments[i]));
  for (let i = parts.length; i < FIELD_COUNT; i += 1) fields.push(defaultAdjustments[i]);
  return fields;
}

const SWITCHES = ['true', 'false'];

/**
 * Whether a stored text is a whole record as this app writes it: fields 0 to 59 each hold some text and the
 * eligibility fields 51 and 52 hold "true" or "false", as a count left them. A short or foreign record is
 * not: what it lacks comes from the defaults, and its eligibility was never counted for what it holds.
 */
export function isWholeRecord(text: string | null | undefined): boolean {
  if (!text) return false;
  const parts = text.split(FIELD_SEPARATOR);
  return (
    parts.length >= FIELD_COUNT &&
    parts.slice(0, FIELD_COUNT).every(readable) &&
    SWITCHES.includes(parts[FIELD.leadable]) &&
    SWITCHES.includes(parts[FIELD.all])
  );
}

/**
 * The stored text of a copy: always exactly fields 0 to 59. A field that is absent or empty, or that holds
 * the separator (which would shift every later field), is written with its default.
 */
export function joinAdjustments(fields: readonly (string | undefined)[]): string {
  const out: string[] = [];
  for (let i = 0; i < FIELD_COUNT; i += 1) {
    const value = fields[i];
    out.push(readable(value) && !value.includes(FIELD_SEPARATOR) ? value : defaultAdjustments[i]);
  }
  return out.join(FIELD_SEPARATOR);
}

/**
 * Saves a copy of the record: `settings` refers to the copy, and the text reaches the store. The promise
 * settles when the store has taken the text or refused it; a refusal is logged, never thrown.
 */
export type MakeAsync = (fields: AdjustmentFields) => Promise<void>;

/**
 * A saver whose saves reach the store in the order they were made, so that the save made last, which holds
 * every change made before it, is the one that stays. A failed save leaves the stored text as it was and
 * does not hold up the saves after it.
 */
export function createMakeAsync(store: KeyValueStore): MakeAsync {
  let previous: Promise<void> = Promise.resolve();
  return (fields) => {
    const text = joinAdjustments(fields);
    referSettingsTo(fields);
    previous = previous
      .then(() => storedAdjustments.write(store, text))
      .catch((error: unknown) => console.log('error adjustments', error));
    return previous;
  };
}
