import { BOARDS, type Board } from '../game/entries/boards';
import { normaliseUserRecord, readUserRecord } from '../game/userRecord';
import { bilingual, inLanguage } from '../shell/language';
import { memberText } from './accountRecord';

const NO_RESULTS_YET = bilingual('No results yet.', 'Noch keine Ergebnisse.');

/** A board's best as the Your results section shows it: the stored values as they stand. */
export function resultLine(rounds: unknown, seconds: unknown, language: string | null | undefined): string {
  const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);
  const r = shown(rounds);
  if (r === null || r === 0 || r === '0') return inLanguage(NO_RESULTS_YET, language);
  const s = shown(seconds) ?? 0;
  return inLanguage(bilingual(`${r} Rounds in ${s} Seconds.`, `${r} Runden in ${s} Sekunden.`), language);
}

/** The four result lines from the stored record; null when it cannot be read, and the screen keeps its lines. */
export function resultLines(
  storedUser: string | null,
  language: string | null | undefined,
): Record<Board, string> | null {
  const stored = readUserRecord(storedUser);
  if (stored === null) return null;
  const record = normaliseUserRecord(stored);
  const line = (board: Board) =>
    resultLine(record[BOARDS[board].rounds], record[BOARDS[board].seconds], language);
  return {
    general: line('general'),
    special: line('special'),
    history: line('history'),
    maths: line('maths'),
  };
}

/** The confirmation text of the profile, from the stored "confirmed". */
export function confirmationText(confirmed: string | null, language: string | null | undefined): string {
  return confirmed === 'true'
    ? inLanguage(bilingual('Confirmed', 'Bestätigt'), language)
    : inLanguage(bilingual('Not confirmed', 'Nicht bestätigt'), language);
}

export interface ProfileValues {
  email: string;
  username: string;
  /** Also the id that a deletion sends. */
  id: string;
  country: string;
}

/** The profile rows from the stored record; null when it cannot be read. */
export function profileValues(storedUser: string | null): ProfileValues | null {
  const record = readUserRecord(storedUser);
  if (record === null) return null;
  return {
    email: memberText(record.email),
    username: memberText(record.username),
    id: memberText(record.id),
    country: memberText(record.country),
  };
}
