/*
 * Runs real requests against a test server to check that logins, registrations, support messages
 * and confirmation links are refused once their limit is reached. A fresh server and a manual
 * clock are made before each test, so no count carries over and whole windows pass without
 * waiting. The helpers turn each answer into one string, a success value or the refusal text,
 * which the tests compare exactly. The last group loads the settings directly, to check the
 * default limits and the texts that are rejected.
 */
import { SEND_SUPPORT_MESSAGE, SIGN_IN, SIGN_UP } from '../../src/account/documents';
import { confirmationLinkFor } from '../outbox';
import { register, type TestAccount } from '../testing/accounts';
import { manualClock, type ManualClock } from '../testing/clock';
import { requestFrom } from '../testing/fromAddress';
import { startTestServer, type GraphQLAnswer, type TestServer } from '../testing/testServer';
import { loadSettings } from '../settings';
import { MINUTE_MS } from '../time';

/**
 * Both are loopback addresses, so one machine can play two clients at the socket level, without a
 * proxy header.
 */
const HERE = '127.0.0.1';
const ELSEWHERE = '127.0.0.2';

/**
 * Keyed by the minutes left. Part of a minute is rounded up, so a wait of 1 ms still reads as 1
 * minute, and that text uses the singular in both languages.
 */
const REFUSED_LOGIN = {
  15: 'Too many failed logins. Please try again in 15 minutes.\nZu viele fehlgeschlagene Anmeldungen. Bitte versuche es in 15 Minuten erneut.',
  5: 'Too many failed logins. Please try again in 5 minutes.\nZu viele fehlgeschlagene Anmeldungen. Bitte versuche es in 5 Minuten erneut.',
  1: 'Too many failed logins. Please try again in 1 minute.\nZu viele fehlgeschlagene Anmeldungen. Bitte versuche es in 1 Minute erneut.',
};

/** What the app gets back from a login: the account's name, or the server's error text. */
function outcome(answer: GraphQLAnswer): string {
  // A refused login has no user to name, so the lookup falls through to the errors; several
  // messages would be joined by ' | ' and so fail an exact comparison.
  return answer.data?.loginUser?.user.username ?? answer.errors?.map((e) => e.message).join(' | ');
}

let clock: ManualClock;
let server: TestServer;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The clock must exist before the server starts, because the server is handed its `now`
  // function. Calling clock.advance later moves the time the limits see.
  clock = manualClock();
  server = await startTestServer(
    {
      QUORVANE_LOGIN_FAILURES_PER_ACCOUNT: '5/15',
      QUORVANE_LOGIN_FAILURES_PER_ADDRESS: '20/15',
      QUORVANE_CLIENT_ADDRESS_HEADER: '',
    },
    clock.now,
  );
});
afterEach(() => server.stop());

describe('failed logins', () => {
  let account: TestAccount;
  beforeEach(async () => {
    // This runs after the outer beforeEach, so the server is already up. The default username in
    // the helpers below is read at call time, when `account` has been set.
    account = await register(server);
  });
  const login = (from: string, password: string, username = account.username) =>
    server.sendFrom(from, SIGN_IN, { username, password }).then(outcome);
  // Attempts go one after another, and each must get the ordinary failure text, so a limit that
  // strikes too early fails here and not in a later assertion.
  const failTimes = async (count: number, from = HERE, username = account.username) => {
    for (let i = 0; i < count; i += 1)
      expect(await login(from, 'wrong-guess', username)).toBe('User not found.');
  };

  it('are refused after five for one name, with the right password too, saying when to try again', async () => {
    await failTimes(5);
    expect(await login(HERE, 'wrong-guess')).toBe(REFUSED_LOGIN[15]);
    // The right password gets the same refusal as a wrong one, so the answer gives no hint that
    // the guess was correct.
    expect(await login(HERE, account.password)).toBe(REFUSED_LOGIN[15]);
    const answer = await server.sendFrom(HERE, SIGN_IN, {
      username: account.username,
      password: account.password,
    });
    // The clock has not moved since the first failure, so the whole window is left: 15 minutes are
    // 900 seconds.
    expect(answer.errors?.[0]).toMatchObject({
      extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfterSeconds: 900 },
    });
    // Two logins with the right password were refused above; had they opened sessions, the account
    // would hold more than one row.
    expect(server.rows('SELECT tokenHash FROM sessions WHERE userId = ?', account.id)).toHaveLength(1);
  });

  it('are refused alike for a name that has no account', async () => {
    await failTimes(5, HERE, 'nobody-here');
    await failTimes(5);
    // Both names now have five failures, and the ten together stay below the address limit of 20.
    // Equal texts mean a refusal does not reveal whether an account exists.
    expect(await login(HERE, 'any', 'nobody-here')).toBe(await login(HERE, 'any'));
  });

  it('stop counting once the window has passed since the oldest', async () => {
    await failTimes(3);
    clock.advance(10 * MINUTE_MS);
    await failTimes(2);
    // Three failures lie at minute 0 and two at minute 10. The fifth newest is one from minute 0,
    // which counts until minute 15, so 5 minutes are left.
    expect(await login(HERE, account.password)).toBe(REFUSED_LOGIN[5]);
    clock.advance(5 * MINUTE_MS - 1);
    expect(await login(HERE, account.password)).toBe(REFUSED_LOGIN[1]);
    // At exactly 15 minutes the first three stop counting. Two failures remain, fewer than five,
    // and the login goes through.
    clock.advance(1);
    expect(await login(HERE, account.password)).toBe(account.username);
  });

  it('on one address leave the rightful player on another address free to log in', async () => {
    await failTimes(5);
    // Failures are counted for the pair of name and address, so five from HERE leave the same name
    // unaffected from ELSEWHERE.
    expect(await login(ELSEWHERE, account.password)).toBe(account.username);
    expect(await login(HERE, account.password)).toBe(REFUSED_LOGIN[15]);
  });

  it('are forgotten for the name after a successful login from that address', async () => {
    await failTimes(4);
    expect(await login(HERE, account.password)).toBe(account.username);
    // Without the reset, the four earlier failures would still count and the second of these five
    // would already be refused.
    await failTimes(5);
    expect(await login(HERE, account.password)).toBe(REFUSED_LOGIN[15]);
  });

  it('sent in parallel are judged as if one after another', async () => {
    // All twelve are started before any answer is awaited. If a failure were counted only after
    // its password check, more than five could slip past the limit together.
    const answers = await Promise.all(Array.from({ length: 12 }, () => login(HERE, 'wrong-guess')));
    expect(answers.filter((a) => a === 'User not found.')).toHaveLength(5);
    expect(answers.filter((a) => a === REFUSED_LOGIN[15])).toHaveLength(7);
  });

  it('over many names are refused after twenty from one address, whatever the name', async () => {
    // Four names with five failures each make 20, and none goes beyond its own limit of five. The
    // account's name has no failures yet, so the refusal below can come only from the address
    // limit.
    for (let i = 0; i < 4; i += 1) await failTimes(5, HERE, `sprayed${i}`);
    expect(await login(HERE, account.password)).toBe(REFUSED_LOGIN[15]);
    expect(await login(ELSEWHERE, account.password)).toBe(account.username);
  });

  it('count a successful login against neither limit', async () => {
    await failTimes(4);
    // If successes counted for the address, 4 failures and 16 logins would reach 20 and the 17th
    // login would be refused. The five failures afterwards show that the name's count was cleared
    // as well.
    for (let i = 0; i < 17; i += 1) expect(await login(HERE, account.password)).toBe(account.username);
    await failTimes(5);
  });
});

describe('the client address', () => {
  // Sends one failed login per forwarded value, in order, and returns the first line of each
  // answer. With a limit of one failure, a second attempt is refused exactly when it falls under
  // the same address as an earlier one, since the name stays the same.
  const viaProxy = async (header: string, forwardedFor: string[]) => {
    const proxied = await startTestServer(
      { QUORVANE_LOGIN_FAILURES_PER_ACCOUNT: '1/15', QUORVANE_CLIENT_ADDRESS_HEADER: header },
      clock.now,
    );
    try {
      const answers: string[] = [];
      for (const forwarded of forwardedFor) {
        const body = JSON.stringify({
          query: 'mutation ($u: String!, $p: String!) { loginUser(username: $u, password: $p) { token } }',
          variables: { u: 'someone', p: 'wrong-guess' },
        });
        const answer = await (await proxied.post(body, { 'x-forwarded-for': forwarded })).json();
        answers.push(answer.errors[0].message.split('\n')[0]);
      }
      return answers;
    } finally {
      // This server is extra to the one from beforeEach, so it has to be stopped here, even when a
      // request throws.
      await proxied.stop();
    }
  };

  it('is the last entry of the proxy header when a setting names it', async () => {
    // The third value ends in the first one's address, so it shares that count despite its
    // different first entry. The setting's capitals must not matter, as Node keeps incoming header
    // names in lower case.
    expect(
      await viaProxy('X-Forwarded-For', ['203.0.113.1', '203.0.113.2', '198.51.100.9, 203.0.113.1']),
    ).toEqual([
      'User not found.',
      'User not found.',
      'Too many failed logins. Please try again in 15 minutes.',
    ]);
  });

  it('is the socket when no setting names a header, so a forged header escapes nothing', async () => {
    // The two header values differ, but both requests arrive over the same local address, so the
    // second one meets the first one's count.
    expect(await viaProxy('', ['203.0.113.1', '203.0.113.2'])).toEqual([
      'User not found.',
      'Too many failed logins. Please try again in 15 minutes.',
    ]);
  });
});

const apiOutcome = (answer: GraphQLAnswer) => (answer.data ? 'answered' : answer.errors![0].message);

// Each row gives a label, the setting to tighten, the full refusal expected with 30 minutes left,
// and a function that makes one attempt and reports 'answered' or the refusal.
describe.each([
  [
    'registrations',
    'QUORVANE_SIGNUPS_PER_ADDRESS',
    'Too many registrations from your network. Please try again in 30 minutes.\nZu viele Registrierungen aus deinem Netz. Bitte versuche es in 30 Minuten erneut.',
    async (s: TestServer, from: string, n: number) => {
      const answer = await s.sendFrom(from, SIGN_UP, {
        username: `flood${from.replaceAll('.', '')}x${n}`,
        email: `flood${n}@${from}.example.org`,
        country: 'DEU',
        password: 'long-enough',
      });
      return apiOutcome(answer);
    },
  ],
  [
    'support messages',
    'QUORVANE_SUPPORT_MESSAGES_PER_ADDRESS',
    'Too many messages from your network. Please try again in 30 minutes.\nZu viele Nachrichten aus deinem Netz. Bitte versuche es in 30 Minuten erneut.',
    async (s: TestServer, from: string, n: number) =>
      apiOutcome(await s.sendFrom(from, SEND_SUPPORT_MESSAGE, { id: '', messageText: `message ${n}` })),
  ],
  [
    'followed confirmation links',
    'QUORVANE_CONFIRMATIONS_PER_ADDRESS',
    '429, retry after 1800 s, unconfirmed: Too many confirmation attempts from your network. Please try again in 30 minutes.\nZu viele Bestätigungsversuche aus deinem Netz. Bitte versuche es in 30 Minuten erneut.',
    async (s: TestServer, from: string, n: number) => {
      const account = await register(s, {
        username: `link${from.replaceAll('.', '')}x${n}`,
        email: `link${n}@${from}.example.org`,
      });
      // Each call follows the link of a newly registered account, so a link that was already used
      // cannot be the cause of a refusal.
      const answer = await requestFrom(from, confirmationLinkFor(s.outboxDir, account.email));
      // The database is read as well as the status, because a refused link must also leave its
      // account unconfirmed.
      const confirmed =
        s.rows('SELECT id FROM users WHERE id = ? AND confirmed = 1', account.id).length === 1;
      if (answer.status === 303 && confirmed) return 'answered';
      return `${answer.status}, retry after ${answer.headers['retry-after']} s, ${confirmed ? 'confirmed' : 'unconfirmed'}: ${answer.text}`;
    },
  ],
])('%s', (_, setting, refusedFor30Minutes, attempt) => {
  let limited: TestServer;
  beforeEach(async () => {
    limited = await startTestServer({ [setting]: '3/60' }, clock.now);
  });
  afterEach(() => limited.stop());

  it('are refused from one address after three in an hour, and answered again when the hour is over', async () => {
    for (let n = 0; n < 3; n += 1) {
      expect(await attempt(limited, HERE, n)).toBe('answered');
      // The attempts fall at minutes 0, 10 and 20 and the clock ends at 30. The first counts until
      // minute 60, which gives the 30 minutes in the refusal.
      clock.advance(10 * MINUTE_MS);
    }
    expect(await attempt(limited, HERE, 3)).toBe(refusedFor30Minutes);
    expect(await attempt(limited, ELSEWHERE, 4)).toBe('answered');
    // At minute 60 the first attempt drops out and two remain. Had the refused attempt at minute
    // 30 been counted, there would still be three and this one would be refused too.
    clock.advance(30 * MINUTE_MS);
    expect(await attempt(limited, HERE, 5)).toBe('answered');
  });
});

describe('the limit settings', () => {
  it('default to 5 failed logins per name and address and 20 per address in 15 minutes, 10 registrations, 10 messages and 20 links per address in an hour, counted by socket', () => {
    const minutes = (count: number, m: number) => ({ count, windowMs: m * MINUTE_MS });
    const settings = loadSettings({});
    expect(settings.attemptLimits).toEqual({
      loginFailuresPerAccount: minutes(5, 15),
      loginFailuresPerAddress: minutes(20, 15),
      signUpsPerAddress: minutes(10, 60),
      supportMessagesPerAddress: minutes(10, 60),
      confirmationsPerAddress: minutes(20, 60),
    });
    expect(settings.clientAddressHeader).toBe('');
  });

  // The texts cover a missing window, a zero on either side, a third part, a word and a negative
  // count. Each must stop loading with an error that names the setting and quotes the value.
  it.each(['5', '0/15', '5/0', '5/15/2', 'five/15', '-1/15'])('refuse %p', (text) => {
    expect(() => loadSettings({ QUORVANE_SIGNUPS_PER_ADDRESS: text })).toThrow(
      `QUORVANE_SIGNUPS_PER_ADDRESS must be COUNT/MINUTES with whole numbers of at least 1, such as 5/15; got "${text}"`,
    );
  });
});
