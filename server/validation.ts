import { REGISTRATION_COUNTRY_CODES } from './countryCodes';

/** Bounds of what the server accepts; each is at least what the app's own inputs allow. */
export const LIMITS = {
  // The registration field and the leaderboard search take 13 characters: a longer name could not be
  // found. Only new names are held to it; an account made under an earlier, longer bound still logs in.
  usernameLength: 13,
  emailLength: 254,
  passwordMinLength: 8,
  passwordMaxLength: 256,
  messageLength: 1000,
  localIdLength: 200,
  rounds: 1_000_000,
  seconds: 100_000_000,
} as const;

export interface NewAccount {
  username: string;
  email: string;
  country: string;
  password: string;
}

// One "@", something on either side, a point inside the domain, no white space or control characters.
const EMAIL_FORM = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}.]+(\.[^\s@\p{Cc}.]+)+$/u;

/** Why a registration cannot be accepted, or null when it can. */
export function newAccountProblem(account: NewAccount): string | null {
  const { username, email, country, password } = account;
  if (username.length === 0) return 'user name missing';
  if (username.length > LIMITS.usernameLength) return 'user name too long';
  if (username.includes(' ')) return 'user name with a blank';
  if (email.length > LIMITS.emailLength || !EMAIL_FORM.test(email)) return 'e-mail address of invalid form';
  if (password.length < LIMITS.passwordMinLength) return 'password too short';
  if (password.length > LIMITS.passwordMaxLength) return 'password too long';
  if (!REGISTRATION_COUNTRY_CODES.has(country)) return 'unknown country code';
  return null;
}

/** The key under which e-mail addresses are compared: one address is taken once, whatever its case. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}

const DATE_FORM = /^(\d{2})\.(\d{2})\.(\d{2})$/;

/** A result date as the game writes it: two-digit day, month and year joined by points, a real calendar day. */
export function isResultDate(text: string): boolean {
  const match = DATE_FORM.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  const daysInMonth = new Date(Date.UTC(2000 + year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth;
}

export function scoreProblem(rounds: number, seconds: number, date: string): string | null {
  if (!Number.isInteger(rounds) || rounds < 0 || rounds > LIMITS.rounds) {
    return `rounds must be a whole number from 0 to ${LIMITS.rounds}`;
  }
  if (!Number.isInteger(seconds) || seconds < 0 || seconds > LIMITS.seconds) {
    return `seconds must be a whole number from 0 to ${LIMITS.seconds}`;
  }
  if (!isResultDate(date)) return 'the date must be a day written dd.mm.yy';
  return null;
}
