import { FIELD, FIELD_SEPARATOR, defaultAdjustments } from '../adjustments/record';
import {
  storedAdjustments,
  storedConfirmed,
  storedID,
  storedLogin,
  storedNewGame,
  storedOnlineDesc,
  storedUsername,
} from '../shell/storedValues';
import { NO_TOKEN, write, type AccountStep } from './accountSteps';
import { clearMessages, type ScreenMessages } from './messageLines';
import { OFFLINE_LABEL, offlineState, type OnlineState } from './xyz';

/** "*" keeps the stored field. */
const KEEP = '*';

/** Survive a logout: the player's language, minors filter and solution seconds. */
const KEPT_FIELDS: ReadonlySet<number> = new Set([FIELD.language, FIELD.underage, FIELD.solution]);

/** Fields 0 to 58: the first-start value of each, or "*" for a kept one. Field 59, the subject, is kept. */
export const logoutTemplate: readonly string[] = defaultAdjustments
  .slice(0, FIELD.subject)
  .map((value, field) => (KEPT_FIELDS.has(field) ? KEEP : value));

/**
 * The stored adjustments record after the logout reset, or null when none is stored. A kept minors filter
 * that is on takes away the "all records" field: that selection does not hold every record. A shorter
 * record is reset only in the fields it has.
 */
export function logoutSettings(stored: string | null): string | null {
  if (stored === null) return null;
  const fields = stored.split(FIELD_SEPARATOR);
  const count = Math.min(fields.length, logoutTemplate.length);
  for (let field = 0; field < count; field += 1) {
    if (logoutTemplate[field] !== KEEP) fields[field] = logoutTemplate[field];
    if (field === FIELD.underage && fields[field] === 'true') fields[FIELD.all] = 'false';
  }
  return fields.join(FIELD_SEPARATOR);
}

/** What ending a login leaves: the account keys logged out, and the screen's account values. */
export interface AccountEnd {
  steps: AccountStep[];
  xyz: OnlineState;
  /** Nobody is logged in: feedback and survey go without an account. */
  supportUserId: '';
}

/**
 * The logout: the account keys to their logged-out values, the adjustments reset, a fresh game, and the
 * client's cached answers dropped. The user record stays as it is.
 */
export function planLogout(adjustmentsText: string | null): AccountEnd {
  const adjustments = logoutSettings(adjustmentsText);
  return {
    steps: [
      write(storedLogin, false),
      write(storedID, '-'),
      write(storedUsername, OFFLINE_LABEL),
      write(storedOnlineDesc, 'offlino'),
      { token: NO_TOKEN },
      ...(adjustments === null ? [] : [write(storedAdjustments, adjustments)]),
      write(storedNewGame, true),
      write(storedConfirmed, false),
      { clearCache: true },
    ],
    xyz: offlineState(),
    supportUserId: '',
  };
}

/** The Logout tap's lines: the status, register, feedback and survey lines cleared, the deletion area closed. */
export function startLogout(messages: ScreenMessages): ScreenMessages {
  return clearMessages(messages, ['statusMessage', 'registerMessage', 'feedbackMessage', 'surveyMessage']);
}
