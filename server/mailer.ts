/*
 * Builds the bilingual confirmation mail and delivers it in one of two ways, chosen once when the
 * mailer is created. Callers use the same two methods either way, and both ways share the subject
 * and text.
 */
import nodemailer from 'nodemailer';
import { writeOutboxMessage } from './outbox';
import type { MailSettings } from './settings';

export interface Mailer {
  /**
   * Rejects when sending or writing fails, so a caller has to await it before treating the mail as
   * delivered.
   */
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
      // The link is stored on its own as well as in the text, so a reader of the outbox need not
      // search the message for it.
      const message = {
        sentAt: new Date().toISOString(),
        from: settings.from,
        to,
        subject: SUBJECT,
        text: confirmationText(link),
        link,
      };
      const file = writeOutboxMessage(outboxDir, message);
      console.log(`confirmation mail for ${to} written to ${file}; link: ${link}`);
    },
    // The outbox way keeps no connection open, so there is nothing to release.
    close: () => undefined,
  };
}
