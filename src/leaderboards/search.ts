import { ACCOUNT_LIMITS } from '../account/accountRules';
import { OFFLINE_LABEL } from '../account/xyz';
import { inLanguage } from '../shell/language';
import type { LeaderboardRow } from './boards';
import { SEARCH_MESSAGES } from './texts';

/** The search fields take as many characters as a user name at registration. */
export const SEARCH_MAX_LENGTH = ACCOUNT_LIMITS.usernameLength;

/** How long a search message stays shown. */
export const SEARCH_MESSAGE_MS = 5000;

/**
 * The board position (counted from 1) of the user name, or null. Letter case does not count and nothing
 * is trimmed; where several rows match, the last one wins.
 */
export function findUsername(rows: readonly LeaderboardRow[], searchText: string): number | null {
  const wanted = searchText.toLowerCase();
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    if (rows[i].username.toLowerCase() === wanted) return i + 1;
  }
  return null;
}

export function searchMessage(position: number | null, language: string | undefined): string {
  return position === null
    ? inLanguage(SEARCH_MESSAGES.notFound, language)
    : `${inLanguage(SEARCH_MESSAGES.found, language)}${position}`;
}

/** The search text a visit starts with: the stored user name, or nothing while logged out. */
export function searchPreset(storedUsername: string | null): string {
  return storedUsername === null || storedUsername === OFFLINE_LABEL ? '' : storedUsername;
}
