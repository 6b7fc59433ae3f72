/*
 * Plays through the life of an account in a real browser against a running server: registering,
 * confirming, scoring, logging out, switching accounts, deleting and sending feedback. Most steps
 * are checked from several sides, namely the screen, the page's localStorage and what the server
 * returns or has in its database, since these can disagree. The tests take their server from the
 * same `running`, so each one uses usernames of its own. The helpers wait for a visible sign that
 * an action has finished before anything is read.
 */
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { SIGN_UP } from '../src/account/documents';
import { logoutSettings } from '../src/account/logout';
import { USERS } from '../src/leaderboards/documents';
import {
  adjustmentsWith,
  confirmedAccount,
  displayedHeader,
  openGame,
  playToTheEnd,
  send,
  tap,
  text,
  until,
  waitForQuestion,
} from './gameJourney';
import { confirmationLinkFor, saveScreenshot, useAppInBrowser } from './harness';

const running = useAppInBrowser();

/**
 * Written in the form in which browsers report computed colours; a hex value or a colour name
 * would not compare equal.
 */
const ONLINE = 'rgb(0, 255, 0)';
const OFFLINE = 'rgb(255, 0, 0)';
const NO_RESULTS = 'No results yet.';

/** Every filter on, no solution display: a game eligible for the General board that ends quickly. */
const PLAYABLE = adjustmentsWith({ solution: '0' });

/**
 * Spreading copies the entries into a plain object that can be passed out of the page. The values
 * are strings, which is why the tests compare with 'true' and 'false' rather than booleans.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
const storedUser = async (page: Page) => JSON.parse((await stored(page)).user) as Record<string, unknown>;

/**
 * Looks the account up in the leaderboard query, sent without a token. The result is undefined
 * when the server lists no such user, which the deletion test relies on; gameRundenzahl is null
 * for an account without a General result.
 */
async function serverUser(username: string) {
  const { data } = await send(running.app, USERS);
  return (data.users as { username: string; gameRundenzahl: number | null }[]).find(
    (user) => user.username === username,
  );
}

async function openConnection(page: Page) {
  await page.getByTestId('navigation-connection').click();
  await page.getByText('CONNECTION').waitFor();
}

/** Opens a section of the connection screen unless it is open already. */
async function openSection(page: Page, name: string) {
  const heading = page.getByTestId(`heading-${name}`);
  // A click on an open section's heading would close it, so the state is read first. A missing
  // attribute counts as closed.
  if ((await heading.getAttribute('aria-expanded')) !== 'true') await heading.click();
}

async function logIn(page: Page, username: string, password: string) {
  await openSection(page, 'login');
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-confirm').click();
  // The name in the profile shows that the login has gone through; reading the header or the
  // storage earlier could still find the logged-out state.
  await until(page, 'profile-username', username);
}

async function logOut(page: Page) {
  await openSection(page, 'profile');
  await page.getByTestId('logout').click();
  // The login heading is the sign that the logout is complete, so callers can check the storage
  // straight after.
  await page.getByTestId('heading-login').waitFor();
}

it('registers through the screen, confirms by the link, enters a game into its board, logs out and in again', async () => {
  const page = await openGame(running.app, running.browser, { adjustments: PLAYABLE });
  await openConnection(page);
  await openSection(page, 'register');
  await page.getByTestId('register-email').fill('mira@example.org');
  await page.getByTestId('register-username').fill('mira');
  await page.getByTestId('register-password').fill('mira-password');
  await page.getByTestId('register-password-repeat').fill('mira-password');
  await page.getByTestId('country-NOR').click();
  await page.getByTestId('register-confirm').click();
  await until(page, 'profile-username', 'mira');
  expect(await text(page, 'mail-message')).toBe(
    'An email has been sent. Please remember to confirm your Email adress.',
  );
  expect(await text(page, 'profile-country')).toBe('NOR');
  expect(await text(page, 'profile-confirmation')).toBe('Not confirmed');
  expect(await displayedHeader(page)).toMatchObject({ label: 'mira  ', dot: ONLINE });
  expect(await stored(page)).toMatchObject({ login: 'true', confirmed: 'false', reget: 'true' });
  await saveScreenshot(page, 'account-registered');

  // The link is taken from the mail in the server's outbox and opened in the same page, so the
  // confirmation can update the localStorage that the registration filled.
  await page.goto(confirmationLinkFor(running.app.outboxDir, 'mira@example.org'));
  await until(page, 'confirmed-headline', 'CONFIRMED');
  await until(page, 'confirmed-sentence', /confirmed/);
  expect(await stored(page)).toMatchObject({ confirmed: 'true', firstLeaderboardEntry: 'true' });

  await page.getByTestId('navigation-play').click();
  await until(page, 'prop-text', 'Tap to quorvane.');
  await playToTheEnd(page);
  await until(page, 'area-text', 'The result was written into the General Leaderboard.');
  // The first two numbers of the closing text are the rounds and the seconds: a text with 7 and
  // then 42 gives rounds 7 and seconds 42. They vary from game to game, so the later checks
  // compare with these values instead of fixed ones.
  const [rounds, seconds] = (await text(page, 'prop-text')).match(/\d+/g)?.map(Number) ?? [];
  expect((await serverUser('mira'))?.gameRundenzahl).toBe(rounds);
  await tap(page, 'lower');

  // A game under way when the player logs out is dropped, and the adjustments are reset.
  const played = adjustmentsWith({ solution: '0', difficulty: 'hard', breaks: 'true', variety: '100' });
  await page.evaluate((record) => localStorage.setItem('adjustments', record), played);
  await tap(page, 'upper');
  // Without a question on screen there would be no running game for the logout to drop, and the
  // checks for an empty question and newGame 'false' would prove little.
  await waitForQuestion(page);
  await openConnection(page);
  await openSection(page, 'results');
  expect(await text(page, 'result-general')).toBe(`${rounds} Rounds in ${seconds} Seconds.`);
  await logOut(page);
  expect(await displayedHeader(page)).toMatchObject({ label: '[offline]  ', dot: OFFLINE });
  // The expected adjustments come from logoutSettings applied to the record stored above, so this
  // check follows the function if its rules change.
  expect(await stored(page)).toMatchObject({
    login: 'false',
    token: 'NO_TOKEN',
    confirmed: 'false',
    username: '[offline]  ',
    adjustments: logoutSettings(played),
  });
  expect(await page.getByTestId('heading-results').count()).toBe(0);
  await page.getByTestId('navigation-play').click();
  await until(page, 'prop-text', 'Tap to quorvane.');
  expect(await text(page, 'question-text')).toBe('');
  expect((await stored(page)).newGame).toBe('false');

  await openConnection(page);
  await logIn(page, 'mira', 'mira-password');
  expect(await displayedHeader(page)).toMatchObject({ label: 'mira  ', dot: ONLINE });
  expect(await text(page, 'profile-confirmation')).toBe('Confirmed');
  await openSection(page, 'results');
  // The rounds and seconds seen before the logout must be back after the login, while Maths stays
  // empty because this game went to the General board.
  expect(await text(page, 'result-general')).toBe(`${rounds} Rounds in ${seconds} Seconds.`);
  expect(await text(page, 'result-maths')).toBe(NO_RESULTS);
  await saveScreenshot(page, 'account-logged-in-again');
  await page.context().close();
});

it('logs in as a second account on the same phone and finds none of the first account’s results', async () => {
  const first = await confirmedAccount(running.app, 'olga', 'SWE');
  // These bests exist only in the phone's storage and are not sent to the server here. If anything
  // leaked into the second account, it would show as 12 rounds in 240 seconds.
  const bests = { ...JSON.parse(first.user), gameRundenzahl: 12, gameTimeSeconds: 240 };
  const page = await openGame(running.app, running.browser, { ...first, user: JSON.stringify(bests) });
  await openConnection(page);
  await logOut(page);
  // The second account is created directly on the server, so the page meets it for the first time
  // at the login.
  await send(running.app, SIGN_UP, {
    username: 'pavel',
    email: 'pavel@example.org',
    country: 'CZE',
    password: 'pavel-password',
  });
  await logIn(page, 'pavel', 'pavel-password');
  await openSection(page, 'results');
  for (const board of ['general', 'special', 'history', 'maths'])
    expect(await text(page, `result-${board}`)).toBe(NO_RESULTS);
  expect(await storedUser(page)).toMatchObject({ username: 'pavel', gameRundenzahl: 0, token: '' });
  // The game's focus changes upload nothing of the first account under the second one's id.
  await page.getByTestId('navigation-play').click();
  await until(page, 'prop-text', 'Tap to quorvane.');
  await openConnection(page);
  // A null from the server counts as 0 here, as both mean no result. An upload of the first
  // account's best would give 12.
  expect((await serverUser('pavel'))?.gameRundenzahl ?? 0).toBe(0);
  await page.context().close();
});

it('deletes an account in two steps, from the server and from the phone', async () => {
  const account = await confirmedAccount(running.app, 'quinn', 'IRL');
  const page = await openGame(running.app, running.browser, { ...account, reget: 'true' });
  await openConnection(page);
  await openSection(page, 'profile');
  await until(page, 'profile-username', 'quinn');
  await page.getByTestId('delete-profile').click();
  await page.getByTestId('delete-area').waitFor();
  // The first click may only open the confirmation area. Asking the server at this point shows
  // that nothing has been deleted before the box is ticked and the button clicked again.
  expect(await serverUser('quinn')).toBeDefined();
  await page.getByTestId('delete-tick').click();
  await page.getByTestId('delete-profile').click();
  await until(page, 'status-message', 'Your account was deleted.');
  expect(await displayedHeader(page)).toMatchObject({ label: '[offline]  ', dot: OFFLINE });
  expect(await serverUser('quinn')).toBeUndefined();
  expect(await stored(page)).toMatchObject({ login: 'false', reget: 'false', token: 'NO_TOKEN' });
  // The user record holds '[offline]' without the two trailing spaces that the header label has.
  expect(await storedUser(page)).toMatchObject({ username: '[offline]', email: '', id: '', country: '' });
  await saveScreenshot(page, 'account-deleted');
  await page.context().close();
});

it('sends feedback while logged out, stored without a sender', async () => {
  const page = await openGame(running.app, running.browser, {});
  await openConnection(page);
  await openSection(page, 'feedback');
  await page.getByTestId('feedback-text').fill('The Maths rounds are fun.');
  await page.getByTestId('feedback-send').click();
  await until(page, 'feedback-message', 'The message has been sent.');
  // Read straight from the server's database file, in read-only mode because the server is still
  // running on it. The comparison covers the whole table, so another test here that sent feedback
  // would break it.
  const db = new Database(running.app.databasePath, { readonly: true });
  try {
    expect(db.prepare('SELECT userId, messageText FROM support_messages').all()).toEqual([
      { userId: null, messageText: 'The Maths rounds are fun.' },
    ]);
  } finally {
    db.close();
  }
  await page.context().close();
});
