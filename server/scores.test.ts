/*
 * Tests how scores and anonymous games are ranked, bounded, stored and shown again. The first
 * block runs once for each of the four personal boards; the later ones cover the limits of a
 * score, `createDefaultGame` and what readers see after a write, a deletion or a restart. Writes
 * go through the API, and the results are checked both in the answers and in the database rows.
 * All tests share one server whose rows pile up, so they use fresh accounts, their own `localId`
 * values or only the end of a list.
 */
import { DELETE_USER } from '../src/account/documents';
import type { DocumentNode } from 'graphql';
import {
  ADD_GAME_HISTORY_SCORE,
  ADD_GAME_MATHS_SCORE,
  ADD_GAME_SCORE,
  ADD_GAME_SPEZIELL_SCORE,
  CREATE_DEFAULT_GAME,
} from '../src/game/documents';
import { USERS } from '../src/leaderboards/documents';
import { GET_USERS } from '../src/shell/documents';
import { confirmedAccount, register, type TestAccount } from './testing/accounts';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * Each row holds the mutation's name, its document and the middle part of the board's field names.
 * The empty string gives `gameRundenzahl`, 'Speziell' gives `gameSpeziellRundenzahl`.
 */
const boards: [string, DocumentNode, string][] = [
  ['addGameScore', ADD_GAME_SCORE, ''],
  ['addGameSpeziellScore', ADD_GAME_SPEZIELL_SCORE, 'Speziell'],
  ['addGameHistoryScore', ADD_GAME_HISTORY_SCORE, 'History'],
  ['addGameMathsScore', ADD_GAME_MATHS_SCORE, 'Maths'],
];

/** The variables of an anonymous game, with the given fields changed. */
const game = (fields: Record<string, unknown> = {}) => ({
  userId: '',
  localId: 'device-a',
  isSpeziell: true,
  isHistory: true,
  isMaths: false,
  defaultGameRundenzahl: 7,
  defaultGameLastChanged: '31.12.99',
  defaultGameTimeSeconds: 70,
  ...fields,
});

describe.each(boards)('%s', (field, document, board) => {
  const rounds = `game${board}Rundenzahl`;
  const seconds = `game${board}TimeSeconds`;
  const date = `game${board}LastChanged`;
  // The id can be set apart from the account whose token is sent, which is how a test writes to an
  // account that is not the sender's.
  const entry = (account: TestAccount, r: number, s: number, d = '05.03.25', id = account.id) =>
    server.send(document, { id, [rounds]: r, [date]: d, [seconds]: s }, account.token);
  // The aliases r, s and d make rows of all four boards comparable with the same expected object.
  // The column names are put into the text because an SQL parameter can stand for a value only,
  // not for a column.
  const stored = (account: TestAccount) =>
    server.rows<Record<string, unknown>>(
      `SELECT ${rounds} AS r, ${seconds} AS s, ${date} AS d FROM users WHERE id = ?`,
      account.id,
    )[0];

  it("stores a first result and answers the board's row", async () => {
    const account = await confirmedAccount(server);
    const answer = await entry(account, 20, 300);
    // An exact comparison: the answer holds the name and this board's three fields and nothing of
    // the other boards.
    expect(answer.data).toEqual({
      [field]: { username: account.username, [rounds]: 20, [date]: '05.03.25', [seconds]: 300 },
    });
  });

  // More rounds win whatever the time, and with equal rounds fewer seconds win. An equal result
  // does not replace the old one, and the date always belongs to the result that is kept.
  it.each([
    ['more rounds in more seconds', 21, 900, { r: 21, s: 900, d: '06.03.25' }],
    ['as many rounds in fewer seconds', 20, 299, { r: 20, s: 299, d: '06.03.25' }],
    ['as many rounds in as many seconds', 20, 300, { r: 20, s: 300, d: '05.03.25' }],
    ['as many rounds in more seconds', 20, 301, { r: 20, s: 300, d: '05.03.25' }],
    ['fewer rounds in fewer seconds', 19, 10, { r: 20, s: 300, d: '05.03.25' }],
  ])('against a best of 20 rounds in 300 s, %s keeps %p/%p -> %p', async (_, r, s, best) => {
    const account = await confirmedAccount(server);
    await entry(account, 20, 300, '05.03.25');
    // Sent with a later date than the first entry, so the date tells which one was kept even when
    // both are 20 rounds in 300 seconds.
    const answer = await entry(account, r, s, '06.03.25');
    // The answer is the best result, not the one just sent: 19 rounds in 10 seconds are answered
    // with 20 in 300.
    expect(answer.data![field]).toEqual({
      username: account.username,
      [rounds]: best.r,
      [date]: best.d,
      [seconds]: best.s,
    });
    expect(stored(account)).toEqual(best);
  });

  it('refuses an account whose e-mail is not confirmed and stores nothing', async () => {
    const account = await register(server);
    const answer = await entry(account, 5, 50);
    expect(answer.errors?.map((e) => e.message)).toEqual([
      'The e-mail address of this account has not been confirmed.',
    ]);
    // The columns stay null, which is how a board without any result is stored.
    expect(stored(account)).toEqual({ r: null, s: null, d: null });
  });

  it("refuses another account's id and changes neither account", async () => {
    const owner = await confirmedAccount(server);
    const intruder = await confirmedAccount(server);
    await entry(owner, 3, 30);
    // 99 rounds in 1 second would beat the owner's 3 in 30, so the unchanged row below shows a
    // refusal and not merely a lost comparison.
    const answer = await entry(intruder, 99, 1, '05.03.25', owner.id);
    expect(answer.errors?.map((e) => e.message)).toEqual(['Not authorized for this account.']);
    expect(stored(owner)).toEqual({ r: 3, s: 30, d: '05.03.25' });
    expect(stored(intruder)).toEqual({ r: null, s: null, d: null });
  });

  it('refuses the logged-out token', async () => {
    const account = await confirmedAccount(server);
    // Sent without the `entry` helper, which always uses the account's own token.
    const answer = await server.send(
      document,
      { id: account.id, [rounds]: 4, [date]: '05.03.25', [seconds]: 4 },
      'NO_TOKEN',
    );
    expect(answer.errors?.map((e) => e.message)).toEqual(['Not authorized for this account.']);
    expect(stored(account)).toEqual({ r: null, s: null, d: null });
  });
});

describe('score bounds', () => {
  let account: TestAccount;
  // One account is enough for the refused cases, because its board must stay empty through all of
  // them. The test that stores 1,000,000 rounds on it has to come after them.
  beforeAll(async () => {
    account = await confirmedAccount(server);
  });

  // Each row breaks a single rule and keeps the other values valid, so the refusal can be put down
  // to that one value. Dates such as '32.01.25' have the right form but do not exist in the
  // calendar.
  it.each([
    ['negative rounds', -1, 10, '05.03.25'],
    ['rounds above the bound', 1_000_001, 10, '05.03.25'],
    ['negative seconds', 5, -3, '05.03.25'],
    ['seconds above the bound', 5, 100_000_001, '05.03.25'],
    ['a date without leading zeros', 5, 10, '5.3.25'],
    ['a four-digit year', 5, 10, '05.03.2025'],
    ['a 32nd day', 5, 10, '32.01.25'],
    ['a 13th month', 5, 10, '01.13.25'],
    ['the 29th of February of a common year', 5, 10, '29.02.25'],
    ['a day 0', 5, 10, '00.05.25'],
    ['a month 0', 5, 10, '15.00.25'],
    ['a letter before the date', 5, 10, 'x01.01.25'],
    ['an ISO date', 5, 10, '2025-03-05'],
    ['markup for a date', 5, 10, '<b>1</b>'],
  ])('refuses %s and stores nothing', async (_, r, s, d) => {
    const answer = await server.send(
      ADD_GAME_SCORE,
      { id: account.id, gameRundenzahl: r, gameLastChanged: d, gameTimeSeconds: s },
      account.token,
    );
    // Only the start of the message is compared, since the rest names the particular problem.
    expect(answer.errors?.[0].message).toMatch(/^Invalid score/);
    // The same values are sent as an anonymous game, because both mutations must apply the same
    // bounds.
    const games = await server.send(CREATE_DEFAULT_GAME, {
      userId: '',
      localId: 'bounds',
      isSpeziell: true,
      isHistory: false,
      isMaths: false,
      defaultGameRundenzahl: r,
      defaultGameLastChanged: d,
      defaultGameTimeSeconds: s,
    });
    expect(games.errors?.[0].message).toMatch(/^Invalid score/);
    expect(server.rows('SELECT gameRundenzahl FROM users WHERE id = ?', account.id)).toEqual([
      { gameRundenzahl: null },
    ]);
    // No other test uses the `localId` 'bounds', so an empty result proves that no case so far has
    // stored a game.
    expect(server.rows("SELECT id FROM default_games WHERE localId = 'bounds'")).toEqual([]);
  });

  it('accepts 29 February of a leap year and the bounds themselves', async () => {
    // One entry covers three edges: the most rounds allowed, the fewest seconds and a leap day, as
    // the year 28 is divisible by 4.
    const answer = await server.send(
      ADD_GAME_SCORE,
      { id: account.id, gameRundenzahl: 1_000_000, gameLastChanged: '29.02.28', gameTimeSeconds: 0 },
      account.token,
    );
    expect(answer.errors).toBeUndefined();
  });

  it('accepts a game of 0 rounds on a personal board and on the All Games board', async () => {
    // Needs a new account: the shared one already holds 1,000,000 rounds, so 0 rounds would not be
    // kept there.
    const player = await confirmedAccount(server);
    const personal = await server.send(
      ADD_GAME_SCORE,
      { id: player.id, gameRundenzahl: 0, gameLastChanged: '01.01.25', gameTimeSeconds: 3 },
      player.token,
    );
    // 0 is a real result and must not be treated like a missing one, which would leave the board
    // at null.
    expect(personal.data!.addGameScore).toEqual(
      expect.objectContaining({ gameRundenzahl: 0, gameTimeSeconds: 3 }),
    );
    const anonymous = await server.send(
      CREATE_DEFAULT_GAME,
      game({ localId: 'zero', defaultGameRundenzahl: 0, defaultGameTimeSeconds: 3 }),
    );
    expect(anonymous.data!.createDefaultGame.defaultGameRundenzahl).toBe(0);
  });

  it('refuses a fractional number through the argument types', async () => {
    const answer = await server.send(
      ADD_GAME_SCORE,
      { id: account.id, gameRundenzahl: 2.5, gameLastChanged: '01.01.25', gameTimeSeconds: 1 },
      account.token,
    );
    // GraphQL rejects 2.5 for an `Int!` before the resolver runs, so there is no 'Invalid score'
    // message to look for here.
    expect(answer.errors).toHaveLength(1);
  });
});

describe('createDefaultGame', () => {
  it('stores every anonymous game, also equal ones, in the order they came', async () => {
    // Games of earlier tests are still in the list; cutting it at this length leaves just the
    // three sent below.
    const before = (await server.send(USERS)).data!.defaultGames.length;
    await server.send(CREATE_DEFAULT_GAME, game());
    await server.send(CREATE_DEFAULT_GAME, game());
    // The shortest time is sent last, so a list sorted by time instead of arrival would put this
    // game in front and fail.
    await server.send(
      CREATE_DEFAULT_GAME,
      game({ isHistory: false, isMaths: true, defaultGameTimeSeconds: 0 }),
    );
    const games = (await server.send(USERS)).data!.defaultGames.slice(before);
    expect(games).toEqual([
      {
        defaultGameRundenzahl: 7,
        defaultGameTimeSeconds: 70,
        defaultGameLastChanged: '31.12.99',
        isSpeziell: true,
        isHistory: true,
        isMaths: false,
      },
      {
        defaultGameRundenzahl: 7,
        defaultGameTimeSeconds: 70,
        defaultGameLastChanged: '31.12.99',
        isSpeziell: true,
        isHistory: true,
        isMaths: false,
      },
      {
        defaultGameRundenzahl: 7,
        defaultGameTimeSeconds: 0,
        defaultGameLastChanged: '31.12.99',
        isSpeziell: true,
        isHistory: false,
        isMaths: true,
      },
    ]);
  });

  // The second and third columns say whose id and whose token are sent; any word other than 'own'
  // or 'other' is used literally as the id.
  it.each([
    ["the caller's own id with its token", 'own', 'own', true],
    ['an id without a token', 'own', 'NO_TOKEN', false],
    ["another account's id", 'other', 'own', false],
    ['the placeholder id of a fresh install', 'UserIDLocal', 'own', false],
  ])('links the game to an account only for %s', async (_, idKind, tokenKind, linked) => {
    const own = await register(server);
    const other = await register(server);
    const userId = idKind === 'own' ? own.id : idKind === 'other' ? other.id : idKind;
    const token = tokenKind === 'own' ? own.token : tokenKind;
    const answer = await server.send(
      CREATE_DEFAULT_GAME,
      game({ userId, localId: `link-${idKind}-${tokenKind}` }),
      token,
    );
    // An id that is not proven does not lead to an error as it does for a score: the game is
    // stored all the same and answered with an empty `userId`.
    expect(answer.data!.createDefaultGame).toEqual({
      ...game({ localId: `link-${idKind}-${tokenKind}` }),
      userId: linked ? own.id : '',
    });
  });
});

describe('the Users answer after a write', () => {
  /** A General board result for the account, sent once the server has built its list of users. */
  const newBestAfterUsers = async (account: TestAccount, rounds: number, seconds: number) => {
    // This read has to come before the write. If the server kept its list from here without
    // updating it, the new result would be missing from the next answer.
    await server.send(USERS);
    await server.send(
      ADD_GAME_SCORE,
      { id: account.id, gameRundenzahl: rounds, gameLastChanged: '01.01.27', gameTimeSeconds: seconds },
      account.token,
    );
  };

  it('shows every new result, account and game at once', async () => {
    const account = await confirmedAccount(server);
    await newBestAfterUsers(account, 2, 9);
    const newcomer = await register(server);
    await server.send(CREATE_DEFAULT_GAME, {
      userId: '',
      localId: 'fresh',
      isSpeziell: false,
      isHistory: false,
      isMaths: false,
      defaultGameRundenzahl: 77,
      defaultGameLastChanged: '01.01.27',
      defaultGameTimeSeconds: 7,
    });
    const answer = (await server.send(USERS)).data!;
    expect(answer.users).toContainEqual(
      expect.objectContaining({ username: account.username, gameRundenzahl: 2, gameTimeSeconds: 9 }),
    );
    // Accounts are listed in creation order, so the newest one must be last.
    expect(answer.users.at(-1).username).toBe(newcomer.username);
    expect(answer.defaultGames.at(-1)).toEqual(expect.objectContaining({ defaultGameRundenzahl: 77 }));
  });

  it('shows a new best to everyone else without its e-mail address', async () => {
    const account = await confirmedAccount(server);
    const other = await confirmedAccount(server);
    await newBestAfterUsers(account, 6, 60);
    // A reader without an account and one logged in to a different account must both get null for
    // the address.
    for (const token of ['NO_TOKEN', other.token]) {
      const users = (await server.send(GET_USERS, {}, token)).data!.users;
      expect(users.find((u: { username: string }) => u.username === account.username)).toEqual({
        username: account.username,
        email: null,
        country: 'DEU',
      });
    }
    const own = (await server.send(USERS, {}, account.token)).data!.users;
    expect(own.find((u: { username: string }) => u.username === account.username).gameRundenzahl).toBe(6);
  });
});

describe('the boards, for every reader', () => {
  // Without an argument the reader is nobody; passing a token reads the boards as that account.
  const usersAs = async (token = 'NO_TOKEN') => (await server.send(USERS, {}, token)).data!;
  const rowOf = (users: { username: string }[], account: TestAccount) =>
    users.find((u) => u.username === account.username);

  it.each([
    ['more rounds', 6, 90, { gameRundenzahl: 6, gameTimeSeconds: 90 }],
    ['as many rounds in fewer seconds', 5, 40, { gameRundenzahl: 5, gameTimeSeconds: 40 }],
    ['fewer rounds', 4, 10, { gameRundenzahl: 5, gameTimeSeconds: 50 }],
  ])('show after a score entry of %s alone the best result', async (_, rounds, seconds, best) => {
    const player = await confirmedAccount(server);
    const viewer = await register(server);
    const score = (r: number, s: number) =>
      server.send(
        ADD_GAME_SCORE,
        { id: player.id, gameRundenzahl: r, gameLastChanged: '01.01.27', gameTimeSeconds: s },
        player.token,
      );
    // Sets the best result of 5 rounds in 50 seconds that each case is measured against: 6 in 90
    // and 5 in 40 replace it, 4 in 10 does not.
    await score(5, 50);
    // Both readers have seen the board before the entry.
    await usersAs();
    await usersAs(viewer.token);
    await score(rounds, seconds);
    // Both kinds of reader are checked, so an outdated list kept for either of them would be
    // noticed.
    for (const token of ['NO_TOKEN', viewer.token]) {
      expect(rowOf((await usersAs(token)).users, player)).toEqual(expect.objectContaining(best));
    }
  });

  it('lose a deleted account at once and keep its games without the account', async () => {
    const player = await confirmedAccount(server);
    // The id and token belong together, so this game really is linked to the account before the
    // deletion.
    await server.send(
      CREATE_DEFAULT_GAME,
      game({ userId: player.id, localId: 'deleted-player' }),
      player.token,
    );
    const before = await usersAs();
    expect(rowOf(before.users, player)).toBeDefined();

    await server.send(DELETE_USER, { id: player.id }, player.token);
    const after = await usersAs();
    expect(rowOf(after.users, player)).toBeUndefined();
    // The listed games carry no account, so deleting the player must leave their number, order and
    // content as they were.
    expect(after.defaultGames).toEqual(before.defaultGames);
    // The list cannot show the link, so the row is read directly. The foreign key sets `userId` to
    // null instead of removing the game.
    expect(server.rows("SELECT userId FROM default_games WHERE localId = 'deleted-player'")).toEqual([
      { userId: null },
    ]);
  });

  const flags = (isSpeziell: boolean, isHistory: boolean, isMaths: boolean) => ({
    isSpeziell,
    isHistory,
    isMaths,
  });
  // The rows with a single flag set would reveal two flags swapped on the way in or out, and the
  // last row shows that flags can be combined.
  it.each([
    flags(false, false, false),
    flags(true, false, false),
    flags(false, true, false),
    flags(false, false, true),
    flags(true, true, false),
  ])('read a game stored with %p back with exactly its flags, also after a restart', async (set) => {
    // Reads the list once before the write, so the check after it also covers a list the server
    // may already have built.
    await usersAs();
    const answer = await server.send(CREATE_DEFAULT_GAME, game({ ...set, localId: 'flags' }));
    expect(answer.data!.createDefaultGame).toEqual(expect.objectContaining(set));
    expect((await usersAs()).defaultGames.at(-1)).toEqual(expect.objectContaining(set));
    await server.restart();
    // The first check reads from the running server; this one shows that the flags come back the
    // same from the stored row.
    expect((await usersAs()).defaultGames.at(-1)).toEqual(expect.objectContaining(set));
  });

  it('keep the games in the order they came after a restart', async () => {
    // 3, 1, 2 is neither rising nor falling, so sorting by rounds in either direction would be
    // noticed. Each game is awaited before the next is sent, which fixes the order of arrival.
    for (const rounds of [3, 1, 2]) {
      await server.send(CREATE_DEFAULT_GAME, game({ localId: 'order', defaultGameRundenzahl: rounds }));
    }
    const roundsOfLastThree = async () =>
      (await usersAs()).defaultGames
        .slice(-3)
        .map((g: { defaultGameRundenzahl: number }) => g.defaultGameRundenzahl);
    expect(await roundsOfLastThree()).toEqual([3, 1, 2]);
    await server.restart();
    expect(await roundsOfLastThree()).toEqual([3, 1, 2]);
  });
});
