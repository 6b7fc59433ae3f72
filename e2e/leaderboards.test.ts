/*
 * Checks the leaderboards screen against scores sent straight to the server before the first test:
 * two accounts on the General board, one of them also on the History board, and thirteen anonymous
 * games. The tests share this data and depend on their order, because the last one raises a score
 * and adds a game, which would upset the positions and counts expected before it. Each test opens
 * a page of its own and closes its context at the end, so a stored language or user does not reach
 * the next one.
 */
import type { Page } from 'playwright-core';
import { ADD_GAME_HISTORY_SCORE, ADD_GAME_SCORE, CREATE_DEFAULT_GAME } from '../src/game/documents';
import { confirmedAccount, openGame, send, text, until } from './gameJourney';
import { saveScreenshot, useAppInBrowser } from './harness';

const running = useAppInBrowser();
const DATE = '03.01.27';

/**
 * An account as the tests need it: id and token to send scores, and the stored values that
 * openBoards gives to a page to open it as this user.
 */
interface Player {
  id: string;
  token: string;
  stored: Record<string, string>;
}

async function player(username: string, country: string): Promise<Player> {
  const stored = await confirmedAccount(running.app, username, country);
  return { id: (JSON.parse(stored.user) as { id: string }).id, token: stored.token, stored };
}

/**
 * Throws when the answer has no data, so that a refused score stops the run here and not later as
 * a puzzling wrong row.
 */
async function generalScore({ id, token }: Player, rounds: number, seconds: number) {
  const variables = { id, gameRundenzahl: rounds, gameTimeSeconds: seconds, gameLastChanged: DATE };
  const answer = await send(running.app, ADD_GAME_SCORE, variables, token);
  if (!answer.data) throw new Error(`score refused: ${JSON.stringify(answer.errors)}`);
}

/**
 * Adds a game that belongs to no account of these tests, so it shows on the All Games board and
 * leaves the others as they are.
 */
async function anonymousGame(
  rounds: number,
  seconds: number,
  flags: { special?: boolean; history?: boolean } = {},
) {
  const answer = await send(running.app, CREATE_DEFAULT_GAME, {
    userId: '',
    localId: 'journey',
    isSpeziell: flags.special ?? false,
    isHistory: flags.history ?? false,
    isMaths: false,
    defaultGameRundenzahl: rounds,
    defaultGameTimeSeconds: seconds,
    defaultGameLastChanged: DATE,
  });
  if (!answer.data) throw new Error(`game refused: ${JSON.stringify(answer.errors)}`);
}

let quinn: Player;
// Thirteen characters, the longest name registration accepts.
let longName: Player;

beforeAll(async () => {
  // The accounts come first because a score needs their id and token. Both get 12 rounds, so only
  // the seconds, 250 against 300, decide who leads.
  quinn = await player('quinn', 'FRA');
  longName = await player('thirteenchars', 'DEU');
  await generalScore(quinn, 12, 300);
  await generalScore(longName, 12, 250);
  const history = {
    id: longName.id,
    gameHistoryRundenzahl: 3,
    gameHistoryTimeSeconds: 90,
    gameHistoryLastChanged: DATE,
  };
  await send(running.app, ADD_GAME_HISTORY_SCORE, history, longName.token);
  // Nine games with 11 to 19 rounds, two with 9 rounds apart in seconds, one with 5; one without seconds.
  for (let rounds = 11; rounds <= 19; rounds += 1) await anonymousGame(rounds, 30);
  await anonymousGame(9, 100, { special: true });
  // With both flags set, the All Games board is expected to call this game History, not Special.
  await anonymousGame(9, 80, { special: true, history: true });
  await anonymousGame(5, 70);
  // With 40 rounds this game would lead the board, yet the tests expect 12 games and 19 rounds at
  // the top: a game with 0 seconds is not listed.
  await anonymousGame(40, 0);
});

/**
 * Stays true for all tests, since the score added in the last one goes to quinn, who is already on
 * the board.
 */
const GENERAL_COUNT = 'Positions  1 - 2  from  2  active Players.';

/** Opens the app with the given stored values, goes to the leaderboards by the bottom bar and waits for them. */
async function openBoards(stored: Record<string, string> = {}): Promise<Page> {
  const page = await openGame(running.app, running.browser, stored);
  await page.getByTestId('navigation-leaderboard').click();
  await until(page, 'general-count', GENERAL_COUNT);
  return page;
}

/** The cells of a visible row, column by column. */
function row(page: Page, board: string, i: number): Promise<string[]> {
  // All Games rows have one column fewer: the kind of game stands in place of user name and
  // country.
  const columns = board === 'allGames' ? 5 : 6;
  return Promise.all(Array.from({ length: columns }, (_, c) => text(page, `${board}-cell-${i}-${c}`)));
}

/**
 * The position cells of all ten rows; a row without an entry gives an empty text.
 */
const positions = async (page: Page, board: string) =>
  Promise.all(Array.from({ length: 10 }, (_, i) => text(page, `${board}-cell-${i}-0`)));

it('ranks the accounts and the games: more rounds first, equal rounds by fewer seconds', async () => {
  const page = await openBoards();
  expect(await row(page, 'general', 0)).toEqual(['1.', 'thirteenchars', 'DEU', '12', '250', DATE]);
  expect(await row(page, 'general', 1)).toEqual(['2.', 'quinn', 'FRA', '12', '300', DATE]);
  expect(await row(page, 'general', 2)).toEqual(['', '', '', '', '', '']);
  expect(await row(page, 'history', 0)).toEqual(['1.', 'thirteenchars', 'DEU', '3', '90', DATE]);
  expect(await text(page, 'special-count')).toBe('Positions  -  from  0  active Players.');
  expect(await text(page, 'maths-count')).toBe('Positions  -  from  0  active Players.');
  expect(await text(page, 'allGames-count')).toBe('Positions  1 - 10  from  12  played Games');
  // The games with 19 down to 11 rounds take positions 1 to 9. Of the two with 9 rounds, the one
  // with 80 seconds comes tenth and the one with 100 seconds falls to the next page.
  expect(await row(page, 'allGames', 0)).toEqual(['1.', 'Statistics', '19', '30', DATE]);
  expect(await row(page, 'allGames', 9)).toEqual(['10.', 'History', '9', '80', DATE]);
  await saveScreenshot(page, 'leaderboards');
  await page.context().close();
});

it('moves the All Games board through its pages with next, previous and Top 10', async () => {
  const page = await openBoards();
  await until(page, 'allGames-count', 'Positions  1 - 10  from  12  played Games');
  const press = (name: string) =>
    page.getByRole('button', { name: `${name}, All Games Leaderboard` }).click();
  await press('next');
  await until(page, 'allGames-count', 'Positions  11 - 12  from  12  played Games');
  expect(await row(page, 'allGames', 0)).toEqual(['11.', 'Special', '9', '100', DATE]);
  expect(await row(page, 'allGames', 1)).toEqual(['12.', 'Statistics', '5', '70', DATE]);
  expect((await positions(page, 'allGames')).slice(2)).toEqual(Array(8).fill(''));
  await page.getByTestId('allGames-board').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'leaderboards-all-games-page-2');
  // On the last page a further next changes nothing; the board stays at 11 - 12.
  await press('next');
  expect(await text(page, 'allGames-count')).toBe('Positions  11 - 12  from  12  played Games');
  await press('previous');
  await until(page, 'allGames-count', 'Positions  1 - 10  from  12  played Games');
  await press('next');
  // Makes sure that page 2 is shown before Top 10 is pressed. Otherwise the wait after it could be
  // met by the first page that was still there.
  await until(page, 'allGames-cell-0-0', '11.');
  await press('Top 10');
  await until(page, 'allGames-count', 'Positions  1 - 10  from  12  played Games');
  // The General board keeps its own page.
  expect(await text(page, 'general-cell-0-0')).toBe('1.');
  await page.context().close();
});

it('reads the count lines and texts in German at the visit after the language was switched', async () => {
  const page = await openBoards();
  // Writing the language to the storage does not redraw the open screen, so the test leaves the
  // leaderboards and comes back for the German texts.
  await page.evaluate(() => localStorage.setItem('language', 'German'));
  await page.getByTestId('navigation-adjustments').click();
  await page.getByTestId('navigation-leaderboard').click();
  await until(page, 'general-count', 'Positionen  1 - 2  von  2  aktiven Spielern.');
  expect(await text(page, 'allGames-count')).toBe('Positionen  1 - 10  von  12  gespielten Spielen');
  expect(await page.getByText('BESTENLISTE', { exact: true }).count()).toBe(1);
  await page.getByRole('button', { name: 'vor, Alle Spiele Bestenliste' }).click();
  await until(page, 'allGames-count', 'Positionen  11 - 12  von  12  gespielten Spielen');
  await page.getByTestId('history-search-field').fill('niemand');
  await page.getByRole('button', { name: 'Suchen, Bestenliste für Geschichte' }).click();
  await until(page, 'history-message', 'Der Username wurde nicht gefunden.');
  await page.context().close();
});

it('searches from the stored user name, finds a typed name on its page and reports an unknown one', async () => {
  const page = await openBoards(longName.stored);
  // The stored name is filled in on the other boards' fields too, here Maths, although only
  // General is searched below.
  expect(await page.getByTestId('maths-search-field').inputValue()).toBe('thirteenchars');
  await page.getByRole('button', { name: 'Search, General Leaderboard' }).click();
  await until(page, 'general-message', 'Username found on position: 1');
  expect(await page.getByTestId('special-message').count()).toBe(0);

  const special = page.getByTestId('special-search-field');
  await special.fill('');
  // The search fields share one text: what is typed at Special appears at General. The search also
  // ignores case, as QUINN finds quinn.
  await special.pressSequentially('QUINN');
  expect(await page.getByTestId('general-search-field').inputValue()).toBe('QUINN');
  await page.getByRole('button', { name: 'Search, General Leaderboard' }).click();
  await until(page, 'general-message', 'Username found on position: 2');
  await saveScreenshot(page, 'leaderboards-search');
  expect(await row(page, 'general', 1)).toEqual(['2.', 'quinn', 'FRA', '12', '300', DATE]);

  await special.fill('');
  await special.pressSequentially('fourteen-chars');
  // Fourteen characters were typed and the last one was dropped, in keeping with the longest name
  // of thirteen.
  expect(await special.inputValue()).toBe('fourteen-char');
  await page.getByRole('button', { name: 'Search, Special Leaderboard' }).click();
  await until(page, 'special-message', 'The username was not found.');
  await page.context().close();
});

it('shows a new result after the screen is visited again', async () => {
  const page = await openBoards(quinn.stored);
  // Both results reach the server while the boards are already open; the way over the play screen
  // and back makes them load again. Quinn now leads with 13 rounds to 12, although 400 seconds are
  // more than 250.
  await generalScore(quinn, 13, 400);
  await anonymousGame(50, 10);
  await page.getByTestId('navigation-play').click();
  await page.getByTestId('navigation-leaderboard').click();
  await until(page, 'general-cell-0-1', 'quinn');
  expect(await row(page, 'general', 0)).toEqual(['1.', 'quinn', 'FRA', '13', '400', DATE]);
  await until(page, 'allGames-count', 'Positions  1 - 10  from  13  played Games');
  expect(await row(page, 'allGames', 0)).toEqual(['1.', 'Statistics', '50', '10', DATE]);
  await page.context().close();
});
