/**
 * The compact form in which the History events are written by hand: one line per event,
 * everything else of a record is derived from it (records.ts).
 */

/** The fixed set of categories; each key has exactly one English and one German name. */
export const categories = {
  politics: ['Politics', 'Politik'],
  war: ['War & Conflict', 'Krieg & Konflikt'],
  religion: ['Religion', 'Religion'],
  science: ['Science & Technology', 'Wissenschaft & Technik'],
  arts: ['Arts & Culture', 'Kunst & Kultur'],
  economy: ['Economy', 'Wirtschaft'],
  exploration: ['Exploration', 'Entdeckungen'],
  society: ['Society', 'Gesellschaft'],
} as const satisfies Record<string, readonly [string, string]>;

export type CategoryKey = keyof typeof categories;

/**
 * [startYear, endYear, category, English text, German text]. Years BCE are negative.
 * endYear is null for an event of one year; a number makes the event a range, which may
 * end in its start year (length 0) or, for an estimate quoted younger bound first, before it.
 */
export type EventSource = readonly [
  startYear: number,
  endYear: number | null,
  category: CategoryKey,
  english: string,
  german: string,
];
