import type { Clock } from '../store';
import { MINUTE_MS } from '../time';
import { createAttemptWindow, type WindowLimit } from './attemptWindow';

export interface AttemptLimitSettings {
  /** Failed logins for one user name from one address. */
  loginFailuresPerAccount: WindowLimit;
  /** Failed logins from one address, whatever the name. */
  loginFailuresPerAddress: WindowLimit;
  /** Registrations tried from one address. */
  signUpsPerAddress: WindowLimit;
  /** Support messages sent from one address. */
  supportMessagesPerAddress: WindowLimit;
  /** Confirmation links followed from one address. */
  confirmationsPerAddress: WindowLimit;
}

export type AttemptKind = 'login' | 'signUp' | 'supportMessage' | 'confirmation';

/** Why an attempt is refused and how long until it may be tried again. */
export interface Refusal {
  kind: AttemptKind;
  retryAfterMs: number;
}

/** A login that has been let through and counts as failed until it is known to have succeeded. */
export interface LoginAttempt {
  succeeded(): void;
}

const REFUSED: Record<AttemptKind, [english: string, german: string]> = {
  login: ['Too many failed logins.', 'Zu viele fehlgeschlagene Anmeldungen.'],
  signUp: ['Too many registrations from your network.', 'Zu viele Registrierungen aus deinem Netz.'],
  supportMessage: ['Too many messages from your network.', 'Zu viele Nachrichten aus deinem Netz.'],
  confirmation: [
    'Too many confirmation attempts from your network.',
    'Zu viele Bestätigungsversuche aus deinem Netz.',
  ],
};

export function retryAfterSeconds(refusal: Refusal): number {
  return Math.ceil(refusal.retryAfterMs / 1000);
}

/** The refusal as the player reads it, in both languages, with the whole minutes left to wait. */
export function refusalText({ kind, retryAfterMs }: Refusal): string {
  const minutes = Math.max(1, Math.ceil(retryAfterMs / MINUTE_MS));
  const [english, german] = REFUSED[kind];
  return [
    `${english} Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
    `${german} Bitte versuche es in ${minutes} ${minutes === 1 ? 'Minute' : 'Minuten'} erneut.`,
  ].join('\n');
}

/**
 * The limits on guessing and flooding, kept in memory. A name is limited per address, so someone guessing
 * from one address never locks the rightful player out on another; each address is limited again over all
 * names it tries. Names are counted as typed, known or not, so a refusal tells nothing about an account.
 */
export function createAttemptLimits(settings: AttemptLimitSettings, now: Clock) {
  const ms = () => now().getTime();
  const perAccount = createAttemptWindow(settings.loginFailuresPerAccount, ms);
  const perAddress = createAttemptWindow(settings.loginFailuresPerAddress, ms);
  const flooding = {
    signUp: createAttemptWindow(settings.signUpsPerAddress, ms),
    supportMessage: createAttemptWindow(settings.supportMessagesPerAddress, ms),
    confirmation: createAttemptWindow(settings.confirmationsPerAddress, ms),
  };
  // Addresses hold no "|", so the pair key cannot be forged from another pair.
  const pairKey = (username: string, address: string) => `${address}|${username}`;

  return {
    /**
     * Lets a login through or refuses it before the password is looked at. A login let through counts as
     * failed at once, so that parallel guesses cannot all pass before the first one is judged.
     */
    beginLogin(username: string, address: string): Refusal | LoginAttempt {
      const pair = pairKey(username, address);
      const retryAfterMs = Math.max(perAccount.waitMs(pair), perAddress.waitMs(address));
      if (retryAfterMs > 0) return { kind: 'login', retryAfterMs };
      perAccount.record(pair);
      const takeBack = perAddress.record(address);
      return {
        succeeded: () => {
          perAccount.clear(pair);
          takeBack();
        },
      };
    },

    /** Counts one registration, support message or followed link of an address, or refuses it. */
    take(kind: keyof typeof flooding, address: string): Refusal | null {
      const retryAfterMs = flooding[kind].waitMs(address);
      if (retryAfterMs > 0) return { kind, retryAfterMs };
      flooding[kind].record(address);
      return null;
    },
  };
}

export type AttemptLimits = ReturnType<typeof createAttemptLimits>;

export function isRefusal(outcome: Refusal | LoginAttempt | null): outcome is Refusal {
  return outcome !== null && 'retryAfterMs' in outcome;
}
