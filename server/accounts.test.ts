/*
 * Exercises registration, e-mail confirmation, login and account deletion through the server's
 * real GraphQL and HTTP endpoints, sending the same documents the app uses. The tests judge the
 * answers and then read the tables directly, since hashes, sessions and unlinked rows show up
 * nowhere else. One server serves all but the last block, and its accounts pile up from test to
 * test, so tests use names of their own and compare the users table before and after. The last
 * block starts a second server whose mail delivery fails.
 */
import { DELETE_USER, SEND_SUPPORT_MESSAGE, SIGN_IN, SIGN_UP } from '../src/account/documents';
import { ADD_GAME_SCORE, CREATE_DEFAULT_GAME } from '../src/game/documents';
import { USERS } from '../src/leaderboards/documents';
import { hashPassword, secretHash } from './secrets';
import { confirmedAccount, followConfirmation, register } from './testing/accounts';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * Starts from valid fields and lets the caller's override them, because the spread comes last. Two
 * calls that both keep the default user name or address would clash, so tests that expect success
 * pass their own.
 */
const signUp = (fields: Record<string, string>) =>
  server.send(SIGN_UP, {
    username: 'someone',
    email: 'someone@example.org',
    country: 'FRA',
    password: 'long-enough',
    ...fields,
  });

describe('createUser', () => {
  // Numbers the accepted registrations below, as each of them stays in the shared database and
  // would block the next one with the same name or address.
  let accepted = 0;

  it('answers the new account and a token, and keeps only hashes of the password and the token', async () => {
    const answer = await signUp({
      username: 'Ada',
      email: 'ada@example.org',
      country: 'GBR',
      password: 'analytical',
    });
    const { user, token } = answer.data!.createUser;
    expect(user).toEqual({
      id: expect.any(String),
      country: 'GBR',
      username: 'Ada',
      email: 'ada@example.org',
    });
    // The anchors make the whole token count: 43 characters of the URL-safe Base64 alphabet, so
    // padding with "=" or a "+" or "/" fails.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const [stored] = server.rows<{ passwordHash: string }>(
      'SELECT passwordHash FROM users WHERE id = ?',
      user.id,
    );
    expect(stored.passwordHash).toMatch(/^scrypt\$/);
    expect(stored.passwordHash).not.toContain('analytical');
    const sessions = server.rows<{ tokenHash: string }>(
      'SELECT tokenHash FROM sessions WHERE userId = ?',
      user.id,
    );
    // Registration opens exactly one session, stored under the hash of the token. The API hashes
    // the bearer token with the same function to find the caller, so a change to one side alone
    // would log everybody out.
    expect(sessions).toEqual([{ tokenHash: secretHash(token) }]);
  });

  it('gives each password its own salt', async () => {
    await signUp({ username: 'twinA', email: 'twin-a@example.org', password: 'same-password' });
    await signUp({ username: 'twinB', email: 'twin-b@example.org', password: 'same-password' });
    const hashes = server.rows<{ passwordHash: string }>(
      "SELECT passwordHash FROM users WHERE username IN ('twinA', 'twinB')",
    );
    // Equal hashes would collapse in the set and leave a size of 1; two accounts with the same
    // password must still give 2.
    expect(new Set(hashes.map((h) => h.passwordHash)).size).toBe(2);
  });

  it('sends a confirmation mail with a link to the server', async () => {
    const account = await register(server);
    const response = await followConfirmation(server, account.email);
    expect(response.status).toBe(303);
  });

  it.each([
    ['a taken user name', { username: 'Taken', email: 'other@example.org' }],
    ['a taken e-mail address', { username: 'Other', email: 'taken@example.org' }],
    ['a taken e-mail address in other letter case', { username: 'Other2', email: 'TAKEN@Example.org' }],
  ])('refuses %s with "Could not create account."', async (_, fields) => {
    // Makes sure the account to clash with exists. In the later cases it already does and this
    // call is itself refused, which is why its answer is not checked and the rows are counted
    // after it.
    await signUp({ username: 'Taken', email: 'taken@example.org' });
    const before = server.rows('SELECT id FROM users').length;
    const answer = await signUp(fields);
    // The message is the same for a taken name and a taken address, so the answer does not tell
    // which of the two is in use.
    expect(answer.errors?.map((e) => e.message)).toEqual(['Could not create account.']);
    expect(server.rows('SELECT id FROM users')).toHaveLength(before);
  });

  // Both requests go out before either is answered, with different addresses, so the name alone
  // can clash. A server that looked the name up first and inserted later, with nothing unique in
  // the table, could let both through. Which one wins is left open, hence the counts instead of a
  // check by position.
  it('lets exactly one of two registrations of one name at the same moment succeed', async () => {
    const answers = await Promise.all(
      ['first', 'second'].map((who) => signUp({ username: 'Simultaneous', email: `${who}@example.org` })),
    );
    expect(answers.filter((a) => a.data?.createUser).length).toBe(1);
    expect(answers.flatMap((a) => a.errors ?? []).map((e) => e.message)).toEqual([
      'Could not create account.',
    ]);
    expect(server.rows('SELECT id FROM users WHERE username = ?', 'Simultaneous')).toHaveLength(1);
  });

  it.each([
    ['an empty user name', { username: '' }],
    ['a user name with a blank', { username: 'two words' }],
    ['a user name of 14 characters', { username: 'x'.repeat(14) }],
    ['an e-mail without "@"', { email: 'nobody.example.org' }],
    ['an e-mail without a point in the domain', { email: 'nobody@example' }],
    ['an e-mail with a blank', { email: 'no body@example.org' }],
    ['an e-mail with a blank and more after it', { email: 'a@b.de x' }],
    ['an e-mail with two "@"', { email: 'a@b.de@c' }],
    ['an e-mail of 255 characters', { email: `${'e'.repeat(243)}@example.org` }],
    ['a password of 7 characters', { password: '1234567' }],
    ['a password of 257 characters', { password: 'p'.repeat(257) }],
    ['an empty country', { country: '' }],
    ['a country code outside the picker', { country: 'XYZ' }],
    ['a lower-case country code', { country: 'deu' }],
    ['the user-assigned code of Kosovo', { country: 'XKK' }],
  ])('refuses %s with "Could not create account." and stores nothing', async (_, fields) => {
    const before = server.rows('SELECT id FROM users').length;
    const answer = await signUp({ username: 'Valid', email: 'valid@example.org', ...fields });
    expect(answer.errors?.map((e) => e.message)).toEqual(['Could not create account.']);
    expect(server.rows('SELECT id FROM users')).toHaveLength(before);
  });

  // The inner side of the same limits: 8 and 256 characters for the password, 13 for the user
  // name, and 242 + 12 = 254 for the address. Together with the refusals above, they pin each
  // limit to the exact character.
  it.each([
    ['"SHY" as the country', { country: 'SHY' }],
    ['a password of exactly 8 characters', { password: '12345678' }],
    ['a password of 256 characters', { password: 'p'.repeat(256) }],
    ['a user name of 13 characters', { username: 'y'.repeat(13) }],
    ['an e-mail under a subdomain', { email: 'x@mail.example.org' }],
    ['an e-mail of 254 characters', { email: `${'e'.repeat(242)}@example.org` }],
  ])('accepts %s', async (_, fields: Record<string, string>) => {
    accepted += 1;
    const account = { username: `accepted${accepted}`, email: `accepted${accepted}@example.org`, ...fields };
    const answer = await signUp(account);
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.createUser.user).toEqual(
      expect.objectContaining({ username: account.username, email: account.email }),
    );
  });
});

describe('the confirmation link', () => {
  // Adding a score serves as the probe for confirmation: the server refuses it until the account's
  // address is confirmed.
  const score = (token: string, id: string) =>
    server.send(
      ADD_GAME_SCORE,
      { id, gameRundenzahl: 3, gameLastChanged: '01.02.27', gameTimeSeconds: 40 },
      token,
    );

  it("confirms its account once and then leads to the app's confirmation screen", async () => {
    const account = await register(server);
    expect((await score(account.token, account.id)).errors?.[0].message).toMatch(/not been confirmed/);

    const response = await followConfirmation(server, account.email);
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe(`${server.url}/confirmed`);
    // The token from registration works as soon as the link is followed; no new login is needed.
    expect((await score(account.token, account.id)).errors).toBeUndefined();
  });

  it('says when followed again that the address is already confirmed, with the way into the app', async () => {
    const account = await register(server);
    await followConfirmation(server, account.email);
    const again = await followConfirmation(server, account.email);
    expect(again.status).toBe(200);
    expect(again.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await again.text();
    expect(page).toContain('This e-mail address has already been confirmed.');
    expect(page).toContain('Diese E-Mail-Adresse wurde bereits bestätigt.');
    // With the g flag, match returns the whole matches and not the captured address, so the
    // expected values are complete opening tags. There must be exactly two, both leading to the
    // start page.
    expect(page.match(/<a href="([^"]*)">/g)).toEqual([
      `<a href="${server.url}/">`,
      `<a href="${server.url}/">`,
    ]);
  });

  // A code of the right shape that belongs to nobody gives 404, while one of the wrong shape gives
  // 400. The markup case matters together with the text/plain check below: a browser does not
  // render such an answer as HTML.
  it.each([
    ['a forged code of the right form', 'A'.repeat(43), 404, /unknown/],
    ['a malformed code', 'not-a-code', 400, /malformed/],
    ['no code at all', '', 400, /malformed/],
    ['markup in the code', '<script>alert(1)</script>', 400, /malformed/],
  ])('refuses %s with a plain page and confirms nothing', async (_, code, status, text) => {
    const before = server.rows('SELECT id FROM users WHERE confirmed = 1');
    // Without manual redirects, fetch would follow a wrongly given 303 and report the status of
    // the page behind it.
    const response = await fetch(`${server.url}/confirm-email?code=${encodeURIComponent(code)}`, {
      redirect: 'manual',
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toMatch(text);
    expect(server.rows('SELECT id FROM users WHERE confirmed = 1')).toEqual(before);
  });
});

describe('loginUser', () => {
  // Runs after the outer beforeAll, so the server is up. The refusals at the end of this block
  // need this account: without it, the wrong password would be answered as an unknown name.
  beforeAll(() => signUp({ username: 'Linus', email: 'linus@example.org', password: 'kernel-hacker' }));

  it('answers a fresh token and the account with all twelve board fields', async () => {
    const account = await register(server, {
      username: 'Grace',
      email: 'grace@example.org',
      password: 'compiler-1',
    });
    const answer = await server.send(SIGN_IN, { username: 'Grace', password: 'compiler-1' });
    const { user, token } = answer.data!.loginUser;
    expect(token).not.toBe(account.token);
    // The board fields are built from four name parts times three endings, which makes twelve: the
    // empty part gives gameRundenzahl, "Maths" gives gameMathsRundenzahl. All are null, as the
    // account has no results yet.
    expect(user).toEqual({
      id: account.id,
      country: 'DEU',
      username: 'Grace',
      email: 'grace@example.org',
      ...Object.fromEntries(
        ['', 'Speziell', 'History', 'Maths'].flatMap((b) => [
          [`game${b}Rundenzahl`, null],
          [`game${b}TimeSeconds`, null],
          [`game${b}LastChanged`, null],
        ]),
      ),
      confirmed: false,
    });
    // Both the registration's and the login's token act for the account.
    for (const t of [account.token, token]) {
      const users = await server.send(USERS, {}, t);
      expect(users.errors).toBeUndefined();
    }
  });

  // Neither account has a result, so the flag has to come from the confirmation itself and cannot
  // be inferred from the presence of scores.
  it.each([
    ['an account whose link was never followed', false],
    ['an account whose link was followed, before any result', true],
  ])('tells for %s whether its e-mail address is confirmed', async (_, confirmed) => {
    const account = await (confirmed ? confirmedAccount : register)(server);
    const answer = await server.send(SIGN_IN, { username: account.username, password: account.password });
    expect(answer.data!.loginUser.user.confirmed).toBe(confirmed);
    expect(answer.data!.loginUser.user.gameRundenzahl).toBeNull();
  });

  // The name has 40 characters and registration would refuse it, so the row is written straight
  // into the table. Login must not apply the limit of 13, or such accounts would be locked out.
  it('still lets in an account whose name is longer than new names may be', async () => {
    const username = 'an-account-named-before-the-13-limit-x40';
    const passwordHash = await hashPassword('long-standing');
    server.write((db) =>
      db
        .prepare(
          `INSERT INTO users (username, email, emailKey, country, passwordHash, createdAt)
           VALUES (?, 'long@example.org', 'long@example.org', 'DEU', ?, '2026-01-01T00:00:00Z')`,
        )
        .run(username, passwordHash),
    );
    const answer = await server.send(SIGN_IN, { username, password: 'long-standing' });
    expect(answer.data!.loginUser.user.username).toBe(username);
  });

  // User names are matched by exact letter case here, unlike the addresses at registration. All
  // three cases share one message, so a caller cannot learn from it whether a name exists.
  it.each([
    ['a wrong password', 'Linus', 'wrong-password'],
    ['an unknown user name', 'Nobody', 'kernel-hacker'],
    ['the name in other letter case', 'linus', 'kernel-hacker'],
  ])('answers "User not found." for %s', async (_, username, password) => {
    const answer = await server.send(SIGN_IN, { username, password });
    expect(answer.errors?.map((e) => e.message)).toEqual(['User not found.']);
    expect(answer.data).toBeNull();
  });
});

describe('deleteUser', () => {
  it('removes the own account with its board results and sessions, and keeps its anonymous games and messages unlinked', async () => {
    // The account has to be confirmed, or the score below would be refused and there would be no
    // board result to remove.
    const account = await confirmedAccount(server);
    await server.send(
      ADD_GAME_SCORE,
      { id: account.id, gameRundenzahl: 9, gameLastChanged: '03.03.27', gameTimeSeconds: 90 },
      account.token,
    );
    await server.send(
      CREATE_DEFAULT_GAME,
      {
        userId: account.id,
        localId: 'device-1',
        isSpeziell: false,
        isHistory: false,
        isMaths: false,
        defaultGameRundenzahl: 9,
        defaultGameLastChanged: '03.03.27',
        defaultGameTimeSeconds: 90,
      },
      account.token,
    );
    await server.send(SEND_SUPPORT_MESSAGE, { id: account.id, messageText: 'bye' }, account.token);
    // Shows that the game is linked before the deletion, so that the null further down proves an
    // unlinking. The API gives ids as strings while the table holds numbers, hence the conversion.
    expect(server.rows('SELECT userId FROM default_games WHERE localId = ?', 'device-1')).toEqual([
      { userId: Number(account.id) },
    ]);

    const answer = await server.send(DELETE_USER, { id: account.id }, account.token);
    expect(answer.data).toEqual({ deleteUser: { id: account.id } });
    expect(server.rows('SELECT id FROM users WHERE id = ?', account.id)).toEqual([]);
    expect(server.rows('SELECT tokenHash FROM sessions WHERE userId = ?', account.id)).toEqual([]);
    // The game's row survives with its 9 rounds and loses just its owner.
    expect(
      server.rows('SELECT userId, defaultGameRundenzahl FROM default_games WHERE localId = ?', 'device-1'),
    ).toEqual([{ userId: null, defaultGameRundenzahl: 9 }]);
    expect(server.rows("SELECT userId FROM support_messages WHERE messageText = 'bye'")).toEqual([
      { userId: null },
    ]);
    const users = await server.send(USERS);
    expect(users.data!.users.map((u: { username: string }) => u.username)).not.toContain(account.username);
    // The old token now is nobody's.
    expect((await server.send(DELETE_USER, { id: account.id }, account.token)).errors?.[0].message).toMatch(
      /Not authorized/,
    );
  });

  // The first token names a different account, the other two name nobody: "NO_TOKEN" counts as
  // anonymous, and the hash of the last matches no session. All three must end in the same
  // refusal.
  it.each([
    ["another account's token", 'other'],
    ['the logged-out token', 'NO_TOKEN'],
    ['an unknown token', 'B'.repeat(43)],
  ])('refuses to delete an account with %s and changes nothing', async (_, tokenKind) => {
    const victim = await register(server);
    const other = await register(server);
    // "other" is a marker, because the table of cases is built before any test runs, when that
    // account has no token yet.
    const token = tokenKind === 'other' ? other.token : tokenKind;
    const answer = await server.send(DELETE_USER, { id: victim.id }, token);
    expect(answer.errors?.map((e) => e.message)).toEqual(['Not authorized for this account.']);
    expect(server.rows('SELECT id FROM users WHERE id = ?', victim.id)).toHaveLength(1);
  });
});

describe('a registration whose confirmation mail cannot be sent', () => {
  let unreachable: TestServer;
  beforeAll(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Port 9 on loopback has no mail server: every delivery fails.
    unreachable = await startTestServer({ QUORVANE_SMTP_URL: 'smtp://127.0.0.1:9' });
  });
  afterAll(() => unreachable.stop());

  it('fails and leaves no account behind, so the player can register again', async () => {
    const fields = {
      username: 'Unlucky',
      email: 'unlucky@example.org',
      country: 'AUT',
      password: 'long-enough',
    };
    const answer = await unreachable.send(SIGN_UP, fields);
    expect(answer.errors?.map((e) => e.message)).toEqual([
      'The confirmation e-mail could not be sent; no account was made.',
    ]);
    // This server has a database of its own that began empty, so the whole tables can be checked.
    // A row left behind would keep the name and address taken and block the second attempt.
    expect(unreachable.rows('SELECT id FROM users')).toEqual([]);
    expect(unreachable.rows('SELECT tokenHash FROM sessions')).toEqual([]);
  });
});
