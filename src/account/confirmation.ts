import { bilingual, type Bilingual } from '../shell/language';
import {
  storedConfirmed,
  storedFirstLeaderboardEntry,
  storedLanguage,
  storedLogin,
} from '../shell/storedValues';
import { runAccountSteps, write, type AccountEffects, type AccountStep } from './accountSteps';

/**
 * What opening the confirmation link stores: the address confirmed and the one-time upload of the phone's
 * bests armed, both only while an account is logged in here; otherwise there is no account whose results
 * the phone could upload, and the next login learns the confirmation from the server.
 */
export function confirmationSteps(login: string | null): AccountStep[] {
  return login === 'true' ? [write(storedConfirmed, true), write(storedFirstLeaderboardEntry, true)] : [];
}

/**
 * The confirmation screen's step when it gains focus: the stored language for its texts, then the
 * confirmation's writes. Each store call waits for the one before; a failing one ends the step.
 */
export async function confirmOnFocus(
  effects: AccountEffects,
  setLanguage: (language: string | null) => void,
): Promise<void> {
  setLanguage(await storedLanguage.read(effects.store));
  await runAccountSteps(confirmationSteps(await storedLogin.readText(effects.store)), effects);
}

export interface ConfirmedTexts {
  headline: string;
  sentence: string;
}

/** The confirmation screen's texts; it follows the stored "language", English until that has been read. */
export const confirmedTexts: Bilingual<ConfirmedTexts> = bilingual(
  {
    headline: 'CONFIRMED',
    sentence:
      'Your Email adress has been confirmed. Your results can now enter the leaderboards while you are logged in. Use the bottom tab navigation to navigate back.',
  },
  {
    headline: 'BESTÄTIGT',
    sentence:
      'Die Email wurde bestätigt. Deine Ergebnisse können jetzt in die Bestenlisten eingehen, solange du eingeloggt bist. Nutze die Fußnavigation um zurückzugelangen.',
  },
);
