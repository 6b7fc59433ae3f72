import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import nodemailer from 'nodemailer';
import { newSecret } from './secrets';
import type { MailSettings } from './settings';

export interface Mailer {
  sendConfirmation(to: string, link: string): Promise<void>;
  close(): void;
}

const SUBJECT = 'Confirm your Quorvane account / Bestätige deinen Quorvane-Account';

function confirmationText(link: string): string {
  return [
    'Welcome to Quorvane!',
    'Open this link to confirm your e-mail address:',
    link,
    '',
    'Willkommen bei Quorvane!',
    'Öffne diesen Link, um deine E-Mail-Adresse zu bestätigen:',
    link,
    '',
    'The link works once. / Der Link funktioniert einmal.',
  ].join('\n');
}

/** Sends through SMTP when an address is set; otherwise each message lands in the outbox folder and the log. */
export function createMailer(settings: MailSettings, outboxDir: string): Mailer {
  if (settings.smtpUrl) {
    const transport = nodemailer.createTransport(settings.smtpUrl);
    return {
      sendConfirmation: async (to, link) => {
        await transport.sendMail({ from: settings.from, to, subject: SUBJECT, text: confirmationText(link) });
      },
      close: () => transport.close(),
    };
  }
  return {
    sendConfirmation: async (to, link) => {
      mkdirSync(outboxDir, { recursive: true });
      const sentAt = new Date().toISOString();
      // The file name never holds the address: only the time and a random part.
      const file = path.join(outboxDir, `${sentAt.replace(/[:.]/g, '-')}-${newSecret().slice(0, 8)}.json`);
      const message = { sentAt, from: settings.from, to, subject: SUBJECT, text: confirmationText(link), link };
      writeFileSync(file, `${JSON.stringify(message, null, 2)}\n`, { mode: 0o600 });
      console.log(`confirmation mail for ${to} written to ${file}; link: ${link}`);
    },
    close: () => undefined,
  };
}
