import path from 'node:path';
import type { AttemptLimitSettings } from './limits/attemptLimits';
import type { WindowLimit } from './limits/attemptWindow';
import { MINUTE_MS } from './time';

/** Outgoing mail: through SMTP when `smtpUrl` is set, otherwise into the outbox folder. */
export interface MailSettings {
  /** A nodemailer connection address such as smtp://user:password@mail.example.org:587; empty for the outbox. */
  smtpUrl: string;
  /** The sender address of every message. */
  from: string;
}

export interface ServerSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  databasePath: string;
  outboxDir: string;
  /** The exported web build served beside the API. */
  webDir: string;
  /** The server's own address as links in e-mails name it; empty means the address it listens on. */
  publicUrl: string;
  /** Where a followed confirmation link leads; empty means the server's own address (it serves the web build). */
  appUrl: string;
  /** Browser origins allowed to call the API from another origin. */
  allowedOrigins: string[];
  mail: MailSettings;
  /** Largest request body accepted at the API, in bytes. */
  maxBodyBytes: number;
  /** Deepest selection nesting accepted in one operation. */
  maxQueryDepth: number;
  /**
   * The origin of the API address the web build was made for (EXPO_PUBLIC_API_URL, read at build time),
   * which the build's content security policy lets it call; empty when it calls the server it came from.
   */
  webApiOrigin: string;
  /** Most aliases accepted in one operation. */
  maxAliases: number;
  /** Most directives accepted in one operation. */
  maxDirectives: number;
  /** Highest static cost accepted for one operation (each field 1, each object 2, times 1.5 per level). */
  maxQueryCost: number;
  /** Days a token acts for its account after the login or registration that issued it. */
  sessionDays: number;
  /** The header in which a proxy in front passes on the client's address; empty: the socket's address counts. */
  clientAddressHeader: string;
  attemptLimits: AttemptLimitSettings;
}

export type Environment = Record<string, string | undefined>;

const DEFAULT_PORT = 4000;

/** Reads the settings from QUORVANE_* environment variables; each has a local default. */
export function loadSettings(env: Environment = process.env): ServerSettings {
  const port = wholeNumber(env.QUORVANE_PORT, DEFAULT_PORT, 'QUORVANE_PORT');
  return {
    host: env.QUORVANE_HOST || '127.0.0.1',
    port,
    databasePath: path.resolve(env.QUORVANE_DATABASE || path.join('var', 'quorvane.sqlite')),
    outboxDir: path.resolve(env.QUORVANE_OUTBOX || path.join('var', 'outbox')),
    webDir: path.resolve(env.QUORVANE_WEB_DIR || 'dist'),
    publicUrl: trimSlash(env.QUORVANE_PUBLIC_URL ?? ''),
    appUrl: trimSlash(env.QUORVANE_APP_URL ?? ''),
    allowedOrigins: (env.QUORVANE_ALLOWED_ORIGINS ?? 'http://localhost:8081,http://localhost:19006')
      .split(',')
      .map((origin) => trimSlash(origin.trim()))
      .filter((origin) => origin !== ''),
    mail: {
      smtpUrl: env.QUORVANE_SMTP_URL ?? '',
      from: env.QUORVANE_MAIL_FROM || 'Quorvane <no-reply@localhost>',
    },
    maxBodyBytes: wholeNumber(env.QUORVANE_MAX_BODY_BYTES, 64 * 1024, 'QUORVANE_MAX_BODY_BYTES'),
    maxQueryDepth: wholeNumber(env.QUORVANE_MAX_QUERY_DEPTH, 8, 'QUORVANE_MAX_QUERY_DEPTH'),
    webApiOrigin: originOf(env.EXPO_PUBLIC_API_URL, 'EXPO_PUBLIC_API_URL'),
    maxAliases: wholeNumber(env.QUORVANE_MAX_ALIASES, 4, 'QUORVANE_MAX_ALIASES'),
    maxDirectives: wholeNumber(env.QUORVANE_MAX_DIRECTIVES, 4, 'QUORVANE_MAX_DIRECTIVES'),
    maxQueryCost: wholeNumber(env.QUORVANE_MAX_QUERY_COST, 150, 'QUORVANE_MAX_QUERY_COST'),
    sessionDays: positiveWholeNumber(env.QUORVANE_SESSION_DAYS, 90, 'QUORVANE_SESSION_DAYS'),
    clientAddressHeader: (env.QUORVANE_CLIENT_ADDRESS_HEADER ?? '').trim().toLowerCase(),
    attemptLimits: {
      loginFailuresPerAccount: windowLimit(env, 'QUORVANE_LOGIN_FAILURES_PER_ACCOUNT', '5/15'),
      loginFailuresPerAddress: windowLimit(env, 'QUORVANE_LOGIN_FAILURES_PER_ADDRESS', '20/15'),
      signUpsPerAddress: windowLimit(env, 'QUORVANE_SIGNUPS_PER_ADDRESS', '10/60'),
      supportMessagesPerAddress: windowLimit(env, 'QUORVANE_SUPPORT_MESSAGES_PER_ADDRESS', '10/60'),
      confirmationsPerAddress: windowLimit(env, 'QUORVANE_CONFIRMATIONS_PER_ADDRESS', '20/60'),
    },
  };
}

function originOf(url: string | undefined, name: string): string {
  if (!url) return '';
  try {
    return new URL(url).origin;
  } catch {
    throw new Error(`${name} must be an absolute address such as https://example.org/api/, got "${url}"`);
  }
}

function wholeNumber(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

function positiveWholeNumber(text: string | undefined, fallback: number, name: string): number {
  const value = wholeNumber(text, fallback, name);
  if (value === 0) throw new Error(`${name} must be at least 1, got "${text}"`);
  return value;
}

/** "COUNT/MINUTES": at most COUNT attempts in any MINUTES minutes. */
function windowLimit(env: Environment, name: string, fallback: string): WindowLimit {
  const text = env[name] || fallback;
  const match = /^\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(text);
  const [count, minutes] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
  if (count < 1 || minutes < 1) {
    throw new Error(
      `${name} must be COUNT/MINUTES with whole numbers of at least 1, such as 5/15; got "${text}"`,
    );
  }
  return { count, windowMs: minutes * MINUTE_MS };
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
