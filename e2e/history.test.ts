import type { DocumentNode } from 'graphql';
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';
import { SIGN_UP } from '../src/account/documents';
import { USERS } from '../src/leaderboards/documents';
import { confirmationLinkFor, launchBrowser, newPhonePage, saveScreenshot, startApp, type RunningApp } from './harness';

jest.setTimeout(120_000);

/** A History game's adjustments: every filter on, competition mode, no breaks, no solution display. */
const HISTORY_ADJUSTMENTS = [...new Array(47).fill('true'), 'English', 'medium', '50', 'true', 'true', 'true', 'false', '20', '100', 'false', '5', '0', '2'].join('#');

let app: RunningApp;
let browser: Browser;

beforeAll(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

async function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${app.baseUrl}/api/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as { data?: any; errors?: unknown };
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Waits until a display slot shows the expected text; fails with what it shows instead. */
async function shows(page: Page, testID: string, expected: string | RegExp, timeoutMs = 10_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await text(page, testID);
    if (typeof expected === 'string' ? value === expected : expected.test(value)) return value;
    if (Date.now() > deadline) throw new Error(`${testID} shows ${JSON.stringify(value)}, not ${expected}`);
    await page.waitForTimeout(100);
  }
}

/** Opens the game with the given stored values in place, as if the app had run before. */
async function openGame(stored: Record<string, string>): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.goto(`${app.baseUrl}/`);
  await page.getByTestId('upper-half').waitFor();
  // Plain statements only: the test transform would give the page helpers it does not have.
  await page.evaluate(
    (values: Record<string, string>) => Object.keys(values).forEach((key) => localStorage.setItem(key, values[key])),
    { '1stOpen': 'false', ...stored },
  );
  await page.reload();
  await page.getByTestId('upper-half').waitFor();
  await shows(page, 'prop-text', 'Tap to quorvane.');
  return page;
}

/** A tap near the top of a half, spaced past the 500 ms guard between taps. */
async function tap(page: Page, half: 'upper' | 'lower') {
  await page.getByTestId(`${half}-half`).click({ position: { x: 195, y: 60 } });
  await page.waitForTimeout(550);
}

/** A shown date: a year, a year before the common era, or a range of two of them. */
const DATE = /^\d+( BCE)?( - \d+( BCE)?)?$/;

it('plays a History game to its result and enters it into the History board of a confirmed account', async () => {
  const email = 'clio@example.org';
  const signUp = await send(SIGN_UP, { username: 'clio', email, country: 'GRC', password: 'muse-of-history' });
  const { user, token } = signUp.data.createUser;
  const confirmation = await fetch(confirmationLinkFor(app.outboxDir, email), { redirect: 'manual' });
  expect(confirmation.status).toBe(303);
  const record = {
    username: 'clio', email, country: 'GRC', id: user.id, confirmed: true,
    gameRundenzahl: 0, gameSpeziellRundenzahl: 0, gameHistoryRundenzahl: 0, gameMathsRundenzahl: 0,
    gameTimeSeconds: 0, gameSpeziellTimeSeconds: 0, gameHistoryTimeSeconds: 0, gameMathsTimeSeconds: 0, token,
  };
  const page = await openGame({
    adjustments: HISTORY_ADJUSTMENTS,
    login: 'true', confirmed: 'true', token, username: 'clio', user: JSON.stringify(record),
  });

  await tap(page, 'upper');
  await shows(page, 'upper-label', 'AFTER');
  expect(await text(page, 'lower-label')).toBe('BEFORE');
  expect(await text(page, 'question-text')).not.toBe('');
  expect(await text(page, 'area-text')).not.toBe('');
  expect(await text(page, 'prop-text')).toMatch(DATE);
  expect(await page.evaluate(() => localStorage.getItem('bonusOrder'))).toBe('q');
  await saveScreenshot(page, 'history-question');

  let answers = 0;
  while ((await text(page, 'question-text')) !== 'The game is over') {
    if (answers === 400) throw new Error('the game did not end');
    await tap(page, answers % 2 === 0 ? 'lower' : 'upper');
    answers += 1;
    if ((await text(page, 'question-text')) !== 'The game is over') expect(await text(page, 'last-text')).toMatch(DATE);
  }
  expect(answers).toBeGreaterThan(4);
  await saveScreenshot(page, 'history-result');

  const result = (await text(page, 'prop-text')).match(/^(\d+) Rounds? \((\d+) sec\)$/);
  expect(result).not.toBeNull();
  const rounds = Number(result?.[1]);
  expect(rounds).toBe(answers - 1);
  await shows(page, 'area-text', 'The result was written into the History Leaderboard.');
  const onServer = (await send(USERS)).data.users.find((u: { username: string }) => u.username === 'clio');
  expect(onServer.gameHistoryRundenzahl).toBe(rounds);
  expect(onServer.gameRundenzahl ?? 0).toBe(0);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) as string).gameHistoryRundenzahl).toBe(rounds);

  await tap(page, 'lower');
  await shows(page, 'prop-text', 'Tap to quorvane.');
  await page.context().close();
});
