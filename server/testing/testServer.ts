import Database from 'better-sqlite3';
import { print, type DocumentNode } from 'graphql';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from '../app';
import { loadSettings } from '../settings';
import type { Clock } from '../store';
import { requestFrom } from './fromAddress';

export interface GraphQLAnswer {
  data?: Record<string, any> | null;
  errors?: { message: string }[];
}

/** The real server on a free port over a database in a fresh temporary folder; it can be restarted on that folder. */
export interface TestServer {
  url: string;
  dir: string;
  outboxDir: string;
  /** Sends a document as the app does, with "Bearer " + token (the app's logged-out token by default). */
  send(document: DocumentNode, variables?: Record<string, unknown>, token?: string): Promise<GraphQLAnswer>;
  /** Sends a document as `send` does, over a connection from another address of this machine. */
  sendFrom(
    localAddress: string,
    document: DocumentNode,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GraphQLAnswer>;
  /** Sends a raw request with the given authorization header value. */
  post(body: string, headers?: Record<string, string>): Promise<Response>;
  /** Reads the database file directly, to see what is stored. */
  rows<T>(sql: string, ...params: unknown[]): T[];
  /** Writes into the database file directly, for rows the API would not make (or not quickly). */
  write(use: (db: Database.Database) => void): void;
  restart(): Promise<void>;
  stop(): Promise<void>;
}

/** Suites register, write and confirm far more than one player would; tests of the limits set their own. */
export const SUITE_LIMITS = {
  QUORVANE_SIGNUPS_PER_ADDRESS: '10000/60',
  QUORVANE_SUPPORT_MESSAGES_PER_ADDRESS: '10000/60',
  QUORVANE_CONFIRMATIONS_PER_ADDRESS: '10000/60',
};

/** `now` stands in for the wall clock, so that windows and lifetimes pass without waiting. */
export async function startTestServer(
  env: Record<string, string> = {},
  now: Clock = () => new Date(),
): Promise<TestServer> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-server-'));
  const settings = loadSettings({
    QUORVANE_PORT: '0',
    QUORVANE_DATABASE: path.join(dir, 'quorvane.sqlite'),
    QUORVANE_OUTBOX: path.join(dir, 'outbox'),
    QUORVANE_WEB_DIR: path.join(dir, 'web'),
    ...SUITE_LIMITS,
    ...env,
  });
  let server: RunningServer = await startServer(settings, now);
  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/api/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });
  const self: TestServer = {
    get url() {
      return server.url;
    },
    dir,
    outboxDir: settings.outboxDir,
    post,
    send: (document, variables, token) => self.sendFrom('127.0.0.1', document, variables, token),
    sendFrom: async (localAddress, document, variables = {}, token = 'NO_TOKEN') => {
      const answer = await requestFrom(localAddress, `${server.url}/api/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query: print(document), variables }),
      });
      return JSON.parse(answer.text) as GraphQLAnswer;
    },
    rows: <T>(sql: string, ...params: unknown[]) => {
      const db = new Database(settings.databasePath, { readonly: true });
      try {
        return db.prepare(sql).all(...params) as T[];
      } finally {
        db.close();
      }
    },
    write: (use) => {
      const db = new Database(settings.databasePath);
      try {
        db.transaction(() => use(db))();
      } finally {
        db.close();
      }
    },
    restart: async () => {
      await server.close();
      server = await startServer(settings, now);
    },
    stop: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return self;
}
