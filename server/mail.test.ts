/*
 * Signs up an account while SMTP is configured and follows the mail all the way to a confirmed
 * account. A small SMTP server inside the test collects each message in `received`, and the app
 * server is pointed at its port. The tests share both servers and run in order: the outbox check
 * means something only after the first test has sent a mail.
 */
import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';
import { SIGN_UP } from '../src/account/documents';
import { readOutbox } from './outbox';
import { startTestServer, type TestServer } from './testing/testServer';

interface Received {
  from: string;
  to: string[];
  raw: string;
}

// Undoes the quoted-printable transfer encoding that non-ASCII mail text gets.
function decodeQuotedPrintable(text: string): string {
  // Soft line breaks go first, since they can cut the link in two. Decoding first would turn an
  // encoded equals sign at a line end into something that looks like a soft break. Letters outside
  // ASCII come out as separate bytes, which does not affect the ASCII link.
  return text
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

describe('with SMTP configured', () => {
  const received: Received[] = [];
  let smtp: SMTPServer;
  let server: TestServer;

  beforeAll(async () => {
    smtp = new SMTPServer({
      authOptional: true,
      disabledCommands: ['STARTTLS'],
      onData(stream, session, callback) {
        let raw = '';
        stream.on('data', (chunk: Buffer) => (raw += chunk.toString('utf8')));
        stream.on('end', () => {
          const from = session.envelope.mailFrom ? session.envelope.mailFrom.address : '';
          // The message is stored before the callback accepts it, so it is already in `received`
          // when the sender learns of its delivery.
          received.push({ from, to: session.envelope.rcptTo.map((r) => r.address), raw });
          callback();
        });
      },
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // app's SMTP setting is built from it.
    await new Promise<void>((resolve) => smtp.listen(0, '127.0.0.1', resolve));
    const { port } = smtp.server.address() as AddressInfo;
    server = await startTestServer({
      QUORVANE_SMTP_URL: `smtp://127.0.0.1:${port}`,
      QUORVANE_MAIL_FROM: 'Quorvane <team@example.org>',
    });
  });
  afterAll(async () => {
    await server.stop();
    await new Promise<void>((resolve) => smtp.close(resolve));
  });

  it('sends the confirmation mail from the sender setting, and its link confirms the account', async () => {
    const answer = await server.send(SIGN_UP, {
      username: 'Mailed',
      email: 'mailed@example.org',
      country: 'CHE',
      password: 'by-smtp-123',
    });
    expect(answer.errors).toBeUndefined();
    expect(received).toHaveLength(1);
    expect(received[0].from).toBe('team@example.org');
    expect(received[0].to).toEqual(['mailed@example.org']);

    const link = /http:\/\/\S+\/confirm-email\?code=[A-Za-z0-9_-]{43}/.exec(
      decodeQuotedPrintable(received[0].raw),
    )?.[0];
    expect(link).toBeDefined();
    // Redirects are not followed, so that the 303 itself can be checked.
    const response = await fetch(link!, { redirect: 'manual' });
    expect(response.status).toBe(303);
    expect(server.rows('SELECT confirmed FROM users WHERE username = ?', 'Mailed')).toEqual([
      { confirmed: 1 },
    ]);
  });

  it('writes nothing to the outbox folder', () => {
    expect(readOutbox(server.outboxDir)).toEqual([]);
  });
});
