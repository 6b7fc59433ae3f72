/*
 * Drives the leaderboards through their public methods and reads the results from getState. Most
 * tests use a hand-operated client: a refresh stays open until the test answers it, which lets
 * answers arrive in a chosen order. Fake timers control how long search messages stay, and a
 * changeable display language shows when texts are built. The last group swaps in the app's real
 * Apollo client with a mocked fetch to check requests and cache.
 */
import type { UsersAnswer } from './boards';
import { USERS } from './documents';
import { createLeaderboards, systemTimers, type UsersClient } from './leaderboards';
import { defaultGame, generalPlayers, serverUser } from './testing/answers';
import { createApiClient } from '../shell/apiClient';

/** A client whose answers the test hands out, in any order. */
function deferredClient() {
  // One resolver per query in call order, so index 0 answers the first refresh and index 1 the
  // second.
  const pending: {
    resolve: (result: { data?: unknown; error?: unknown }) => void;
  }[] = [];
  // The promise stays open until a test resolves it, so a refresh awaited before its answer is
  // given would hang.
  const query = jest.fn<ReturnType<UsersClient['query']>, Parameters<UsersClient['query']>>(
    () => new Promise((resolve) => pending.push({ resolve })),
  );
  return {
    client: { query },
    // Only hands the answer over; the boards change once the promise callbacks have run, so await
    // the refresh before reading the state.
    answer: (index: number, data: UsersAnswer) => pending[index].resolve({ data }),
  };
}

function setup(language = 'English') {
  const server = deferredClient();
  const log = jest.fn();
  // An object rather than a plain string: the language callback reads it anew at each call, so a
  // test can switch language after the boards exist.
  const display = { language };
  const boards = createLeaderboards({
    client: server.client,
    timers: systemTimers,
    log,
    language: () => display.language,
  });
  /** Runs a refresh to its end with the given answer. */
  const refreshWith = async (data: UsersAnswer) => {
    // The refresh is started but not yet awaited, because its query must be on record before the
    // answer goes to the newest call, at length - 1.
    const done = boards.refresh();
    server.answer(server.client.query.mock.calls.length - 1, data);
    await done;
  };
  return { server, log, display, boards, refreshWith };
}

/**
 * The cells run column by column, ten to a column, so the first ten are the positions. Unused
 * places on a short page are empty texts and are dropped here.
 */
const positionsShown = (cells: readonly string[]) => cells.slice(0, 10).filter((cell) => cell !== '');

// Search messages hide on a timer, so the clock is faked before the boards are created. Promises
// still settle as usual, which lets refreshes be awaited.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('refresh', () => {
  it('sends the query once, past the cache, and builds all five boards from that one answer', async () => {
    const { server, boards, refreshWith } = setup();
    await refreshWith({
      users: [serverUser('ana', { general: [3, 40], maths: [2, 9] }), serverUser('ben', { special: [5, 1] })],
      defaultGames: [defaultGame(4, 30), defaultGame(6, 30, { isHistory: true })],
    });
    expect(server.client.query).toHaveBeenCalledTimes(1);
    expect(server.client.query).toHaveBeenCalledWith({ query: USERS, fetchPolicy: 'no-cache' });
    const { general, special, history, maths, allGames } = boards.getState().boards;
    // The counts follow the order of the destructured names: ana stands on General and Maths, ben
    // on Special, nobody on History, and both games on All Games.
    expect([general, special, history, maths, allGames].map((board) => board.rows.length)).toEqual([
      1, 1, 0, 1, 2,
    ]);
    // Cells 10 and 11 are the first two of the second column, the game type. The History game
    // leads because its 6 rounds beat 4.
    expect(allGames.pageCells.slice(10, 12)).toEqual(['History', 'Statistics']);
    expect(history.countLine).toBe('Positions  -  from  0  active Players.');
  });

  it('logs the sizes of the answer, never its rows', async () => {
    const { log, refreshWith } = setup();
    await refreshWith({ users: [serverUser('secretname', { general: [1, 1] })], defaultGames: [] });
    // Comparing the complete list of calls means that an extra log line carrying a user name would
    // fail the test.
    expect(log.mock.calls).toEqual([
      ['refreshed leaderboards'],
      ['completed Users', 'users: 1, defaultGames: 0'],
    ]);
  });

  it('applies only the latest refresh: an older answer arriving later is dropped', async () => {
    const { server, boards } = setup();
    const older = boards.refresh();
    const newer = boards.refresh();
    // Index 1 is the newer refresh and is answered first. The older answer, with five players and
    // a game, then arrives last and must leave no trace.
    server.answer(1, { users: generalPlayers(2, 'new'), defaultGames: [] });
    await newer;
    server.answer(0, { users: generalPlayers(5, 'old'), defaultGames: [defaultGame(1, 1)] });
    await older;
    const { general, allGames } = boards.getState().boards;
    expect(general.rows.map((row) => row.username)).toEqual(['new1', 'new2']);
    expect(allGames.rows).toEqual([]);
  });

  // The three failures take different paths: a rejected promise, a result carrying an error, and a
  // result with no data.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
    ['an error in the answer', () => Promise.resolve({ error: new Error('Unexpected error.') })],
    ['an answer without data', () => Promise.resolve({})],
  ])('keeps every board as it was after %s, and only logs it', async (_, result) => {
    const { server, log, boards, refreshWith } = setup();
    await refreshWith({ users: generalPlayers(3), defaultGames: [defaultGame(2, 2)] });
    const before = boards.getState();
    // Replaces the deferred client for one call only, so this refresh settles without being
    // answered by hand.
    server.client.query.mockImplementationOnce(result);
    await boards.refresh();
    // toBe compares identity: a failed refresh must leave the same state object in place, not an
    // equal copy.
    expect(boards.getState()).toBe(before);
    expect(log).toHaveBeenLastCalledWith('error Users', expect.any(String));
  });

  it('rebuilds only the boards whose list the answer holds', async () => {
    const { boards, refreshWith } = setup();
    await refreshWith({ users: generalPlayers(3), defaultGames: [defaultGame(2, 2)] });
    // Without a defaultGames list, All Games keeps its one row from the first answer. An empty
    // list would have cleared it instead.
    await refreshWith({ users: generalPlayers(1) });
    const { general, allGames } = boards.getState().boards;
    expect(general.rows).toHaveLength(1);
    expect(allGames.rows).toHaveLength(1);
  });

  it('builds the count lines in the language of the moment of the build', async () => {
    const { display, boards, refreshWith } = setup();
    await refreshWith({ users: generalPlayers(25), defaultGames: [] });
    // Switching the language rebuilds nothing by itself: the line stays English until the next
    // refresh.
    display.language = 'German';
    expect(boards.getState().boards.general.countLine).toBe('Positions  1 - 10  from  25  active Players.');
    await refreshWith({ users: generalPlayers(25), defaultGames: [] });
    expect(boards.getState().boards.general.countLine).toBe('Positionen  1 - 10  von  25  aktiven Spielern.');
  });
});

describe('pages across rebuilds', () => {
  // Two steps forward put 25 rows on page 3. With 30 rows that page still exists and fills up to
  // 21 - 30, with 20 rows the last page is 2, and with none the board falls back to page 1.
  it.each([
    ['keeps the page when the board still reaches it', 25, 30, 3, '21 - 30'],
    ['moves a shrunken board back to its last page', 25, 20, 2, '11 - 20'],
    ['moves a board left without rows to page 1', 25, 0, 1, '-'],
  ])('%s', async (_, before, after, page, range) => {
    const { boards, refreshWith } = setup();
    await refreshWith({ users: generalPlayers(before), defaultGames: [] });
    boards.pagePlus('general');
    boards.pagePlus('general');
    await refreshWith({ users: generalPlayers(after), defaultGames: [] });
    const { general } = boards.getState().boards;
    expect(general.page).toBe(page);
    expect(general.countLine).toBe(`Positions  ${range}  from  ${after}  active Players.`);
  });
});

describe('page buttons', () => {
  it('turn a board through its pages and leave the others', async () => {
    const { boards, refreshWith } = setup();
    await refreshWith({ users: generalPlayers(25), defaultGames: [] });
    boards.pagePlus('general');
    expect(positionsShown(boards.getState().boards.general.pageCells)).toEqual(
      Array.from({ length: 10 }, (_, i) => `${i + 11}.`),
    );
    boards.pagePlus('general');
    const last = boards.getState().boards.general;
    // Page 3 of 25 rows holds only positions 21 to 25, so there is no next page.
    expect([last.page, last.hasNext, positionsShown(last.pageCells)]).toEqual([
      3,
      false,
      ['21.', '22.', '23.', '24.', '25.'],
    ]);
    boards.pageMinus('general');
    expect(boards.getState().boards.general.page).toBe(2);
    boards.pageTop10('general');
    expect(boards.getState().boards.general.page).toBe(1);
    // Special was never turned; each board carries its own page.
    expect(boards.getState().boards.special.page).toBe(1);
  });

  it('change nothing and notify no one when the page cannot move', async () => {
    const { boards, refreshWith } = setup();
    await refreshWith({ users: generalPlayers(25), defaultGames: [] });
    const listener = jest.fn();
    boards.subscribe(listener);
    const before = boards.getState();
    // General already stands on page 1, so neither the top ten nor the step back can move it, and
    // History is not a paged board.
    boards.pageTop10('general');
    boards.pageMinus('general');
    boards.pagePlus('history');
    // The same state object must remain, since a new one, even with equal content, would count as
    // a change.
    expect(boards.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('username search', () => {
  // Puts the same 40 players on General, Special and History by copying their rounds, so playerN
  // stands at position N on all three. Maths gets nobody, which makes it the board for a failed
  // search.
  async function searchSetup() {
    const s = setup();
    await s.refreshWith({
      users: [
        ...generalPlayers(40).map((user) => ({
          ...user,
          gameSpeziellRundenzahl: user.gameRundenzahl,
          gameSpeziellTimeSeconds: 5,
          gameHistoryRundenzahl: user.gameRundenzahl,
          gameHistoryTimeSeconds: 5,
        })),
      ],
      defaultGames: [defaultGame(1, 1)],
    });
    return s;
  }

  it('turns the General board to the page of the found position and shows the position', async () => {
    const { boards } = await searchSetup();
    // Typed in capitals to show that the search ignores case. Position 17 lies on page 2, which
    // holds 11 to 20.
    boards.setSearchText('PLAYER17');
    boards.search('general');
    const { general, special } = boards.getState().boards;
    expect([general.page, general.searchMessage, general.messageShown]).toEqual([
      2,
      'Username found on position: 17',
      true,
    ]);
    expect([special.page, special.messageShown]).toEqual([1, false]);
  });

  it('turns the Special board alone', async () => {
    const { boards } = await searchSetup();
    boards.setSearchText('player31');
    boards.search('special');
    const { general, special } = boards.getState().boards;
    // Position 31 is the first on page 4; General stays on page 1 although the same player stands
    // there too.
    expect([special.page, general.page]).toEqual([4, 1]);
  });

  // Position 23 lies beyond the ten places History shows, so the message gives the position while
  // the cells still end at 10.
  it('reports a History position without turning any page', async () => {
    const { boards } = await searchSetup();
    boards.setSearchText('player23');
    boards.search('history');
    const { history } = boards.getState().boards;
    expect([history.page, history.searchMessage]).toEqual([1, 'Username found on position: 23']);
    expect(positionsShown(history.pageCells)[9]).toBe('10.');
  });

  it('reports an unknown name in the language of now and rebuilds the user count lines in it', async () => {
    const { boards, display } = await searchSetup();
    display.language = 'German';
    boards.setSearchText('nobody');
    boards.search('maths');
    const { maths, general, allGames } = boards.getState().boards;
    expect([maths.searchMessage, maths.page]).toEqual(['Der Username wurde nicht gefunden.', 1]);
    expect(general.countLine).toBe('Positionen  1 - 10  von  40  aktiven Spielern.');
    // A search rebuilds the count lines of the four user boards only, so All Games keeps the
    // English line from its last build.
    expect(allGames.countLine).toBe('Positions  1 - 1  from  1  played Games');
  });

  // The boards start with empty rows, so a search is allowed before any refresh and reports the
  // name as not found.
  it('finds nothing before the first build', () => {
    const { boards } = setup();
    boards.setSearchText('anyone');
    boards.search('general');
    expect(boards.getState().boards.general.searchMessage).toBe('The username was not found.');
  });

  it('hides a message 5000 ms after its search', async () => {
    const { boards } = await searchSetup();
    // No search text was set: a message is shown, and timed, whatever the search finds.
    boards.search('general');
    jest.advanceTimersByTime(4999);
    expect(boards.getState().boards.general.messageShown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(boards.getState().boards.general.messageShown).toBe(false);
  });

  // The searches fall at 0 and 3000 ms. At 5000 ms the first timer would be due, yet the message
  // must stay, because the second search runs to 8000 ms.
  it('hides a message by the timer of its latest search, not an earlier one', async () => {
    const { boards } = await searchSetup();
    boards.search('general');
    jest.advanceTimersByTime(3000);
    boards.setSearchText('player2');
    boards.search('general');
    jest.advanceTimersByTime(2000);
    expect(boards.getState().boards.general).toMatchObject({
      messageShown: true,
      searchMessage: 'Username found on position: 2',
    });
    jest.advanceTimersByTime(3000);
    expect(boards.getState().boards.general.messageShown).toBe(false);
  });

  // Each board has its own timer: at 5000 ms General's message is gone, while Special's, started
  // at 3000 ms, remains until 8000 ms. One shared timer would have kept General's message alive.
  it('keeps the message lines of the boards apart', async () => {
    const { boards } = await searchSetup();
    boards.search('general');
    jest.advanceTimersByTime(3000);
    boards.search('special');
    jest.advanceTimersByTime(2000);
    const { general, special } = boards.getState().boards;
    expect([general.messageShown, special.messageShown]).toEqual([false, true]);
  });

  it('starts each visit from the stored user name, or nothing while logged out', () => {
    const { boards } = setup();
    boards.setSearchText('typed');
    boards.presetSearch('mila');
    expect(boards.getState().searchText).toBe('mila');
    // This stored value marks the logged-out state and must not turn up as search text; the preset
    // also clears the earlier name.
    boards.presetSearch('[offline]  ');
    expect(boards.getState().searchText).toBe('');
  });
});

describe('subscribe', () => {
  it('tells each change until the listener leaves', () => {
    const { boards } = setup();
    const listener = jest.fn();
    // subscribe returns the function that ends the subscription; the second text change comes
    // after it and must not be counted.
    const leave = boards.subscribe(listener);
    boards.setSearchText('a');
    leave();
    boards.setSearchText('b');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('with the app client', () => {
  it('sends one request per refresh and leaves nothing in the cache', async () => {
    const body = { data: { users: [serverUser('ana', { general: [3, 4] })], defaultGames: [] } };
    // Builds a new Response for each call, because a response body can be read only once and two
    // refreshes follow.
    const fetch = jest.fn(
      async () => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
    );
    const client = createApiClient({ uri: 'http://server.test/api/', readToken: async () => null, fetch });
    const boards = createLeaderboards({
      client: { query: (options) => client.query(options) },
      timers: systemTimers,
      log: () => undefined,
      language: () => 'English',
    });
    // The fake clock from beforeEach is lifted here, since the answers now travel through the real
    // client instead of being handed out by the test.
    jest.useRealTimers();
    // Awaited one after the other, because Apollo Client can merge identical queries that are in
    // flight together, which would blur the request count.
    await boards.refresh();
    await boards.refresh();
    expect(fetch).toHaveBeenCalledTimes(2);
    // The no-cache policy neither reads nor writes the cache: the second refresh reaches the
    // server again, and the extract stays empty.
    expect(client.cache.extract()).toEqual({});
    expect(boards.getState().boards.general.rows.map((row) => row.username)).toEqual(['ana']);
  });
});
