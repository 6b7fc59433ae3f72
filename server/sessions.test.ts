import { DELETE_USER, SIGN_IN } from '../src/account/documents';
import { GET_USERS } from '../src/shell/documents';
import { secretHash } from './secrets';
import { loadSettings } from './settings';
import { register, type TestAccount } from './testing/accounts';
import { manualClock } from './testing/clock';
import { startTestServer, type TestServer } from './testing/testServer';
import { DAY_MS } from './time';

const clock = manualClock();
let server: TestServer;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer({}, clock.now);
});
afterAll(() => server.stop());

/** What a token gets to see: its own account's e-mail address in the list, or nothing. */
async function whatTokenGets(account: TestAccount, token: string) {
  const users = await server.send(GET_USERS, {}, token);
  const own = users.data!.users.find((u: { username: string }) => u.username === account.username);
  return { email: own.email as string | null };
}

const deletes = async (account: TestAccount, token: string) =>
  (await server.send(DELETE_USER, { id: account.id }, token)).errors?.[0].message ?? 'deleted';

describe('a token', () => {
  it.each([
    ['a moment after it was issued', 0, true],
    ['a minute before 90 days have passed', 90 * DAY_MS - 60_000, true],
    ['exactly 90 days after it was issued', 90 * DAY_MS, false],
    ['a year after it was issued', 365 * DAY_MS, false],
  ])('%s acts for its account: %p', async (_, age, acts) => {
    const account = await register(server);
    clock.advance(age);
    expect(await whatTokenGets(account, account.token)).toEqual({ email: acts ? account.email : null });
  });

  it('once expired is refused exactly like a forged one', async () => {
    const account = await register(server);
    clock.advance(91 * DAY_MS);
    const forged = 'F'.repeat(43);
    expect(await whatTokenGets(account, account.token)).toEqual(await whatTokenGets(account, forged));
    expect(await deletes(account, account.token)).toBe(await deletes(account, forged));
    expect(await deletes(account, account.token)).toBe('Not authorized for this account.');
    expect(server.rows('SELECT id FROM users WHERE id = ?', account.id)).toHaveLength(1);
  });

  it("from a later login counts its days from that login, and the login clears the account's expired ones", async () => {
    const account = await register(server);
    clock.advance(80 * DAY_MS);
    const { token } = (await server.send(SIGN_IN, { username: account.username, password: account.password }))
      .data!.loginUser;
    clock.advance(20 * DAY_MS);
    expect(await whatTokenGets(account, account.token)).toEqual({ email: null });
    expect(await whatTokenGets(account, token)).toEqual({ email: account.email });

    await server.send(SIGN_IN, { username: account.username, password: account.password });
    const stored = server.rows<{ tokenHash: string }>(
      'SELECT tokenHash FROM sessions WHERE userId = ?',
      account.id,
    );
    expect(stored.map((s) => s.tokenHash)).not.toContain(secretHash(account.token));
    expect(stored.map((s) => s.tokenHash)).toContain(secretHash(token));
  });
});

it('deleting an account ends all its sessions at once', async () => {
  const account = await register(server);
  const logins = await Promise.all(
    [1, 2].map(() => server.send(SIGN_IN, { username: account.username, password: account.password })),
  );
  const tokens = [account.token, ...logins.map((l) => l.data!.loginUser.token as string)];
  expect(await deletes(account, tokens[2])).toBe('deleted');
  for (const token of tokens) expect(await deletes(account, token)).toBe('Not authorized for this account.');
  expect(server.rows('SELECT tokenHash FROM sessions WHERE userId = ?', account.id)).toEqual([]);
});

it('refuses a lifetime of 0 days', () => {
  expect(() => loadSettings({ QUORVANE_SESSION_DAYS: '0' })).toThrow(
    'QUORVANE_SESSION_DAYS must be at least 1',
  );
});

it('lives as many days as its setting says', async () => {
  const shortClock = manualClock();
  const short = await startTestServer({ QUORVANE_SESSION_DAYS: '1' }, shortClock.now);
  try {
    const account = await register(short);
    const acts = async () => {
      const users = await short.send(GET_USERS, {}, account.token);
      return users.data!.users.some((u: { email: string | null }) => u.email === account.email);
    };
    shortClock.advance(DAY_MS - 1);
    expect(await acts()).toBe(true);
    shortClock.advance(1);
    expect(await acts()).toBe(false);
  } finally {
    await short.stop();
  }
});
