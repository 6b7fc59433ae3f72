import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { newSecret } from './secrets';

/** A message kept in the outbox folder in place of sending it. */
export interface OutboxMessage {
  sentAt: string;
  from: string;
  to: string;
  subject: string;
  text: string;
  link: string;
}

export function writeOutboxMessage(outboxDir: string, message: OutboxMessage): string {
  mkdirSync(outboxDir, { recursive: true });
  // The file name never holds the address: only the time and a random part.
  const file = path.join(
    outboxDir,
    `${message.sentAt.replace(/[:.]/g, '-')}-${newSecret().slice(0, 8)}.json`,
  );
  writeFileSync(file, `${JSON.stringify(message, null, 2)}\n`, { mode: 0o600 });
  return file;
}

export function readOutbox(outboxDir: string): OutboxMessage[] {
  if (!existsSync(outboxDir)) return [];
  return readdirSync(outboxDir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(path.join(outboxDir, name), 'utf8')) as OutboxMessage)
    .sort((a, b) => a.sentAt.localeCompare(b.sentAt));
}

/** The link of the newest message to `email`. */
export function confirmationLinkFor(outboxDir: string, email: string): string {
  const newest = readOutbox(outboxDir)
    .filter((message) => message.to === email)
    .pop();
  if (!newest) throw new Error(`no confirmation message for ${email} in ${outboxDir}`);
  return newest.link;
}
