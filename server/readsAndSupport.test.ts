/*
 * Tests what the user list hands out, how support messages are stored or refused, how unusual
 * text, request headers, body size and query depth are handled, and what a restart keeps. Requests
 * go through `server.send` or `server.post`, and `server.rows` then reads the database itself, so
 * an answer can be compared with what was really stored. The blocks share one server and one
 * database and leave their rows behind. The test that expects exactly two accounts therefore has
 * to stay in front, while later tests look up the newest row or search by name.
 */
import { SEND_SUPPORT_MESSAGE, SIGN_IN, SIGN_UP } from '../src/account/documents';
import { ADD_GAME_SCORE, CREATE_DEFAULT_GAME } from '../src/game/documents';
import { USERS } from '../src/leaderboards/documents';
import { GET_USERS } from '../src/shell/documents';
import { confirmationLinkFor, readOutbox } from './outbox';
import { confirmedAccount, register, type TestAccount } from './testing/accounts';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
});
afterAll(() => server.stop());

describe('users and defaultGames', () => {
  let first: TestAccount;
  let second: TestAccount;
  // The order of these two registrations is the order the tests below expect. Only the first
  // account is confirmed, because a score is refused until the e-mail address is.
  beforeAll(async () => {
    first = await confirmedAccount(server, { username: 'First' });
    second = await register(server, { username: 'Second' });
    await server.send(
      ADD_GAME_SCORE,
      { id: first.id, gameRundenzahl: 12, gameLastChanged: '01.01.27', gameTimeSeconds: 250 },
      first.token,
    );
  });

  it('lists every account in creation order with its board fields', async () => {
    const answer = await server.send(USERS);
    // Comparing the whole array also checks its length, so a third account created earlier in the
    // file would fail this test. A board without a result reads null, not 0.
    expect(answer.data!.users).toEqual([
      expect.objectContaining({
        username: 'First',
        country: 'DEU',
        gameRundenzahl: 12,
        gameTimeSeconds: 250,
        gameLastChanged: '01.01.27',
        gameMathsRundenzahl: null,
      }),
      expect.objectContaining({ username: 'Second', country: 'DEU', gameRundenzahl: null }),
    ]);
  });

  // The last column holds the expected address per list position: ['first', null] means the first
  // account's address is shown and the second one's is null.
  it.each([
    ['nobody', 'NO_TOKEN', [null, null]],
    ['the first account', 'first', ['first', null]],
    ['the second account', 'second', [null, 'second']],
  ])('shows %s only its own e-mail address', async (_, tokenKind, emails) => {
    // The table above is built before `beforeAll` has run, so it can only name the accounts. The
    // words are exchanged for real tokens here; 'NO_TOKEN' is sent as it stands.
    const token = tokenKind === 'first' ? first.token : tokenKind === 'second' ? second.token : tokenKind;
    const answer = await server.send(GET_USERS, {}, token);
    const expected = emails.map((e) => (e === 'first' ? first.email : e === 'second' ? second.email : null));
    expect(answer.data!.users.map((u: { email: string | null }) => u.email)).toEqual(expected);
  });

  it('offers no field that could hand out a password, a token or a confirmation code', async () => {
    // Introspection asks the schema itself, so a field with such a name is found even if no
    // operation document selects it.
    const query = '{ __type(name: "ServerUser") { fields { name } } }';
    const answer = await (await server.post(JSON.stringify({ query }))).json();
    const fields: string[] = answer.data.__type.fields.map((f: { name: string }) => f.name);
    expect(fields.filter((f) => /pass|hash|token|code|secret|confirm/i.test(f))).toEqual([]);

    // The answer is searched as one string, so a secret would be found in whatever field it turned
    // up. The first account's own token is used because its owner sees more of that account than
    // others do.
    const everything = JSON.stringify((await server.send(USERS, {}, first.token)).data);
    const [stored] = server.rows<{ passwordHash: string }>(
      'SELECT passwordHash FROM users WHERE id = ?',
      first.id,
    );
    for (const secret of [
      first.password,
      first.token,
      stored.passwordHash,
      confirmationLinkFor(server.outboxDir, first.email),
    ]) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('sendSupportMessage', () => {
  // Reads the table afresh on each call in id order, so `messages().pop()` is the message stored
  // last.
  const messages = () =>
    server.rows<{ userId: number | null; messageText: string }>(
      'SELECT userId, messageText FROM support_messages ORDER BY id',
    );

  it('stores a message of a logged-in player with the account as sender', async () => {
    const account = await register(server);
    const answer = await server.send(
      SEND_SUPPORT_MESSAGE,
      { id: account.id, messageText: 'Great game!' },
      account.token,
    );
    expect(answer.data!.sendSupportMessage.id).toEqual(expect.any(String));
    // The API answers ids as strings while the column holds an integer, hence the conversion.
    expect(messages().pop()).toEqual({ userId: Number(account.id), messageText: 'Great game!' });
  });

  it('stores a message without an account under no sender, whatever token comes with it', async () => {
    const account = await register(server);
    // The text carries the token's length, 'anonymous 8' for 'NO_TOKEN' and 'anonymous 0' for the
    // empty token, so a row left by the round before is not mistaken for the new one.
    for (const token of ['NO_TOKEN', '', account.token]) {
      const answer = await server.send(
        SEND_SUPPORT_MESSAGE,
        { id: '', messageText: `anonymous ${token.length}` },
        token,
      );
      expect(answer.errors).toBeUndefined();
      expect(messages().pop()).toEqual({ userId: null, messageText: `anonymous ${token.length}` });
    }
  });

  it.each([
    ["another account's id", 'other'],
    ['an account id with the logged-out token', 'NO_TOKEN'],
  ])('refuses %s and stores nothing', async (_, tokenKind) => {
    const sender = await register(server);
    const other = await register(server);
    const before = messages().length;
    // The id is the sender's in both cases and only the token changes, so the refusal must come
    // from the two not matching.
    const answer = await server.send(
      SEND_SUPPORT_MESSAGE,
      { id: sender.id, messageText: 'pretending' },
      tokenKind === 'other' ? other.token : tokenKind,
    );
    expect(answer.errors?.map((e) => e.message)).toEqual(['Not authorized for this account.']);
    expect(messages()).toHaveLength(before);
  });

  it.each([
    ['an empty text', ''],
    ['a text over 1000 characters', 'x'.repeat(1001)],
  ])('refuses %s', async (_, messageText) => {
    // With an empty id no account check applies, which leaves the length of the text as the reason
    // for the refusal.
    const answer = await server.send(SEND_SUPPORT_MESSAGE, { id: '', messageText });
    expect(answer.errors?.map((e) => e.message)).toEqual(['A message must have 1 to 1000 characters.']);
  });

  it('takes a survey text of 13 lines and a feedback of exactly 1000 characters', async () => {
    // The text begins with a line break, so its 13 lines are an empty one, the heading, an empty
    // one, eight questions, an empty one and the closing sentence.
    const survey = `\nEine Umfrage wurde eingereicht:\n\n${[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Frage ${n}: ${n === 3 ? '3B' : ''}`).join('\n')}\n\nDie verwendete Sprache war Englisch.`;
    for (const messageText of [survey, 'y'.repeat(1000)]) {
      expect((await server.send(SEND_SUPPORT_MESSAGE, { id: '', messageText })).errors).toBeUndefined();
      // The comparison is exact: trimming the leading line break or the spaces after unanswered
      // questions would fail it.
      expect(messages().pop()!.messageText).toBe(messageText);
    }
  });
});

describe('texts are data', () => {
  // Each value holds quotes, statements or markup that would change an SQL statement or a page if
  // it were pasted into one instead of being passed along as data.
  const hostile = {
    username: "x');DROP--",
    email: "o'neil+<b>@example.org",
    password: "p'); DELETE FROM users; --",
    message: "'); DROP TABLE users; -- <script>alert(1)</script> $(rm -rf /) `id`",
    localId: "<img src=x onerror=alert(1)>' OR '1'='1",
  };

  it('stores SQL and markup in every text field and returns them literally', async () => {
    const signUp = await server.send(SIGN_UP, {
      username: hostile.username,
      email: hostile.email,
      country: 'SHY',
      password: hostile.password,
    });
    expect(signUp.data!.createUser.user).toEqual(
      expect.objectContaining({ username: hostile.username, email: hostile.email, country: 'SHY' }),
    );
    // `readOutbox` sorts by sending time, so the last message is the one this sign-up caused.
    expect(readOutbox(server.outboxDir).pop()!.to).toBe(hostile.email);

    // Logging in with the same name and password shows that both were taken over unchanged. The id
    // and token it returns are needed by the requests that follow.
    const login = await server.send(SIGN_IN, { username: hostile.username, password: hostile.password });
    const { token, user } = login.data!.loginUser;
    await server.send(SEND_SUPPORT_MESSAGE, { id: user.id, messageText: hostile.message }, token);
    const game = await server.send(
      CREATE_DEFAULT_GAME,
      {
        userId: user.id,
        localId: hostile.localId,
        isSpeziell: false,
        isHistory: false,
        isMaths: true,
        defaultGameRundenzahl: 1,
        defaultGameLastChanged: '01.01.27',
        defaultGameTimeSeconds: 1,
      },
      token,
    );
    expect(game.data!.createDefaultGame.localId).toBe(hostile.localId);

    const users = (await server.send(GET_USERS, {}, token)).data!.users;
    // The address is visible here only because the request carries this account's own token.
    expect(users).toContainEqual({ username: hostile.username, email: hostile.email, country: 'SHY' });
    expect(server.rows('SELECT messageText FROM support_messages WHERE userId = ?', user.id)).toEqual([
      { messageText: hostile.message },
    ]);
  });
});

describe('the request', () => {
  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['"Bearer NO_TOKEN"', 'Bearer NO_TOKEN'],
    ['an unknown token', `Bearer ${'C'.repeat(43)}`],
    ['a token without "Bearer "', 'sometoken'],
  ])('with %s is anonymous', async (_, authorization) => {
    const account = await register(server);
    const headers: Record<string, string> = authorization === undefined ? {} : { authorization };
    const query = '{ users { username email } }';
    // A bad header does not make the request fail: the list is still answered, and the null
    // address of an existing account shows that nobody was recognised.
    const answer = await (await server.post(JSON.stringify({ query }), headers)).json();
    expect(
      answer.data.users.find((u: { username: string }) => u.username === account.username).email,
    ).toBeNull();
  });

  it('is refused when its body is larger than the bound', async () => {
    // The padding follows a `#`, which starts a GraphQL comment, so the query itself stays valid
    // and only its size of more than 71,680 bytes can be the reason for the 413.
    const response = await server.post(
      JSON.stringify({ query: `{ users { username } } # ${'x'.repeat(70 * 1024)}` }),
    );
    expect(response.status).toBe(413);
  });

  // Only introspection can nest this deep here: each level below is one more "ofType".
  const typeQuery = (levels: number) =>
    `{ __schema { types { fields { type { ${'ofType { '.repeat(levels)}name${' }'.repeat(levels)} } } } } }`;

  it('is answered when its selection nests as deep as the bound', async () => {
    // `__schema`, `types`, `fields`, `type`, three times `ofType` and `name` make 8 levels,
    // exactly the bound. The next test adds one `ofType` and reaches 9.
    const answer = await (await server.post(JSON.stringify({ query: typeQuery(3) }))).json();
    expect(answer.errors).toBeUndefined();
  });

  it('is refused when its selection nests one level deeper than the bound', async () => {
    const answer = await (await server.post(JSON.stringify({ query: typeQuery(4) }))).json();
    expect(answer.errors?.map((e: { message: string }) => e.message)).toEqual([
      'Syntax Error: Query depth limit of 8 exceeded, found 9.',
    ]);
  });
});

describe('a restart', () => {
  it('keeps every row', async () => {
    const account = await confirmedAccount(server);
    await server.send(
      ADD_GAME_SCORE,
      { id: account.id, gameRundenzahl: 8, gameLastChanged: '02.02.27', gameTimeSeconds: 80 },
      account.token,
    );
    const tables = ['users', 'sessions', 'confirmations', 'default_games', 'support_messages'];
    // Sorting by rowid gives every table a fixed order, including `sessions` and `confirmations`,
    // whose primary key is a text. `SELECT *` brings all columns into the comparison.
    const dump = () => tables.map((t) => server.rows(`SELECT * FROM ${t} ORDER BY rowid`));
    const before = dump();
    const usersBefore = (await server.send(USERS)).data;

    await server.restart();

    expect(dump()).toEqual(before);
    expect((await server.send(USERS)).data).toEqual(usersBefore);
    // The token and the password still work after the restart.
    const again = await server.send(
      ADD_GAME_SCORE,
      { id: account.id, gameRundenzahl: 9, gameLastChanged: '03.02.27', gameTimeSeconds: 90 },
      account.token,
    );
    // 9 rounds beat the 8 stored before the restart, so the answer must show the new result.
    expect(again.data!.addGameScore.gameRundenzahl).toBe(9);
    expect(
      (await server.send(SIGN_IN, { username: account.username, password: account.password })).errors,
    ).toBeUndefined();
  });
});
