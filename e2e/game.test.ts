import type { DocumentNode } from 'graphql';
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';
import { SIGN_UP } from '../src/account/documents';
import { USERS } from '../src/leaderboards/documents';
import { confirmationLinkFor, launchBrowser, newPhonePage, saveScreenshot, startApp, type RunningApp } from './harness';

jest.setTimeout(120_000);

/** Adjustments with every filter on: the widest selection, eligible for the General board. */
function adjustments(change: Partial<Record<'survive' | 'breaks' | 'breakAfter' | 'solution' | 'subject', string>> = {}) {
  const fields = [...new Array(47).fill('true'), 'English', 'medium', '50', 'true', 'true', 'true', 'false', '20', '100', 'false', '5', '0', '1'];
  const at = { survive: 50, breaks: 56, breakAfter: 57, solution: 58, subject: 59 } as const;
  for (const [name, value] of Object.entries(change)) fields[at[name as keyof typeof at]] = value as string;
  return fields.join('#');
}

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

/** Opens the game with the given stored values in place, as if the app had run before. */
async function openGame(stored: Record<string, string>): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.goto(`${app.baseUrl}/`);
  await page.getByTestId('upper-half').waitFor();
  // Kept to plain statements: the test transform would give the page helpers it does not have.
  await page.evaluate(
    (values: Record<string, string>) => Object.keys(values).forEach((key) => localStorage.setItem(key, values[key])),
    { '1stOpen': 'false', ...stored },
  );
  await page.reload();
  await page.getByTestId('upper-half').waitFor();
  await until(page, 'prop-text', 'Tap to quorvane.');
  return page;
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Waits until a display text matches (jest has no polling expectation of its own). */
async function until(page: Page, testID: string, expected: string | RegExp, timeoutMs = 10_000): Promise<void> {
  const matches = (value: string) => (typeof expected === 'string' ? value === expected : expected.test(value));
  const deadline = Date.now() + timeoutMs;
  let last = await text(page, testID);
  while (!matches(last)) {
    if (Date.now() > deadline) throw new Error(`${testID} shows "${last}", not ${String(expected)}`);
    await page.waitForTimeout(50);
    last = await text(page, testID);
  }
}

/** A press near the top of a half (the lower half's area lies above the upper one's lower part). */
async function press(page: Page, half: 'upper' | 'lower') {
  await page.getByTestId(`${half}-half`).click({ position: { x: 195, y: 60 } });
}

/** A tap on a half, spaced past the 500 ms guard between taps. */
async function tap(page: Page, half: 'upper' | 'lower') {
  await press(page, half);
  await page.waitForTimeout(550);
}

async function waitForQuestion(page: Page) {
  await until(page, 'upper-label', /MORE|AFTER/);
}

/** Answers, alternating the halves, until the result is shown; answers the number of answers. */
async function playToTheEnd(page: Page): Promise<number> {
  await tap(page, 'upper');
  await waitForQuestion(page);
  for (let answers = 1; answers <= 400; answers += 1) {
    await tap(page, answers % 2 === 0 ? 'upper' : 'lower');
    if ((await text(page, 'question-text')) === 'The game is over') return answers;
  }
  throw new Error('the game did not end');
}

it('plays a statistics game from the start prompt to its result, and shares it', async () => {
  // The count of long games stands at 1, so this game's end prompt is the share prompt however long it is.
  const page = await openGame({ adjustments: adjustments(), reviewCount: '1' });
  await saveScreenshot(page, 'game-idle');
  await tap(page, 'upper');
  await waitForQuestion(page);
  expect(await text(page, 'question-text')).not.toBe('');
  expect(await text(page, 'prop-text')).toMatch(/\d/);
  await saveScreenshot(page, 'game-question');
  const answers = await playToTheEnd(page);
  expect(answers).toBeGreaterThan(4);
  expect(await text(page, 'prop-text')).toMatch(/^\d+ Rounds? \(\d+ sec\)$/);
  expect(await text(page, 'lower-label')).toBe('END');
  expect(await text(page, 'area-text')).toMatch(/anonymous "All Games-Leaderboard"/);
  expect(await text(page, 'upper-label')).toBe('SHARE');
  await saveScreenshot(page, 'game-result');
  // This browser has no share sheet: the screen returns to the start prompt all the same.
  await tap(page, 'upper');
  await until(page, 'prop-text', 'Tap to quorvane.');
  const anonymous = await send(USERS);
  expect(anonymous.data.defaultGames.length).toBeGreaterThan(0);
  await page.context().close();
});

it('keeps the endless-mode record of its difficulty across a reload', async () => {
  const page = await openGame({ adjustments: adjustments({ survive: 'false' }) });
  await tap(page, 'upper');
  await waitForQuestion(page);
  expect(await text(page, 'time-text')).toBe('start');
  for (let i = 0; i < 3; i += 1) await tap(page, 'lower');
  expect(await text(page, 'rounds-text')).toBe('3');
  const stored = await page.evaluate(() => [localStorage.getItem('medium'), localStorage.getItem('mediumR')]);
  expect(stored[1]).toBe('3');
  expect(stored[0]).toMatch(/^q[rw]{3}$/);
  await page.reload();
  await page.getByTestId('upper-half').waitFor();
  await until(page, 'prop-text', 'Tap to quorvane.');
  await tap(page, 'upper');
  await waitForQuestion(page);
  expect(await text(page, 'rounds-text')).toBe('3');
  expect(await text(page, 'life-text')).toBe('%');
  await page.context().close();
});

it('plays a Maths game from its first formula to its result', async () => {
  const page = await openGame({ adjustments: adjustments({ subject: '3' }) });
  await tap(page, 'upper');
  await waitForQuestion(page);
  expect(await text(page, 'question-text')).toMatch(/^1[-+x:]1$/);
  await saveScreenshot(page, 'game-maths');
  await playToTheEnd(page);
  expect(await text(page, 'prop-text')).toMatch(/Rounds? \(\d+ sec\)$/);
  await tap(page, 'lower');
  await until(page, 'prop-text', 'Tap to quorvane.');
  expect(await text(page, 'upper-label')).toBe('');
  await page.context().close();
});

it('shows the solution and an interim break for their configured lengths', async () => {
  const page = await openGame({ adjustments: adjustments({ solution: '2', breaks: 'true', breakAfter: '2' }) });
  await tap(page, 'upper');
  await waitForQuestion(page);
  await press(page, 'upper');
  const solution = await text(page, 'last-text');
  expect(await text(page, 'prop-text')).toBe(solution);
  // Taps while the solution is shown do nothing.
  await page.waitForTimeout(700);
  await press(page, 'lower');
  await page.waitForTimeout(800);
  expect(await text(page, 'prop-text')).toBe(solution);
  expect(await text(page, 'rounds-text')).toBe('1');
  await page.waitForTimeout(700);
  expect(await text(page, 'upper-label')).toBe('MORE');
  expect(await text(page, 'rounds-text')).toBe('1');

  await press(page, 'lower');
  await page.waitForTimeout(2300);
  expect(await text(page, 'prop-text')).toBe('Break');
  expect(await text(page, 'area-text')).toBe('Tap the screen to continue.');
  await saveScreenshot(page, 'game-break');
  // A break waits for a tap, however long it takes.
  await page.waitForTimeout(1500);
  expect(await text(page, 'prop-text')).toBe('Break');
  await tap(page, 'upper');
  await waitForQuestion(page);
  expect(await text(page, 'prop-text')).not.toBe('Break');
  expect(await text(page, 'rounds-text')).toBe('2');
  await page.context().close();
});

it('enters a better result of a confirmed account into its board, and does not send a worse one', async () => {
  const email = 'ana@example.org';
  const signUp = await send(SIGN_UP, { username: 'ana', email, country: 'DEU', password: 'correct-horse' });
  const { user, token } = signUp.data.createUser;
  const confirmation = await fetch(confirmationLinkFor(app.outboxDir, email), { redirect: 'manual' });
  expect(confirmation.status).toBe(303);
  const record = {
    username: 'ana', email, country: 'DEU', id: user.id, confirmed: true,
    gameRundenzahl: 0, gameSpeziellRundenzahl: 0, gameHistoryRundenzahl: 0, gameMathsRundenzahl: 0,
    gameTimeSeconds: 0, gameSpeziellTimeSeconds: 0, gameHistoryTimeSeconds: 0, gameMathsTimeSeconds: 0, token,
  };
  const page = await openGame({
    adjustments: adjustments(),
    login: 'true', confirmed: 'true', token, username: 'ana', user: JSON.stringify(record),
  });
  const boardEntries: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/') && request.postData()?.includes('addGameScore(')) boardEntries.push(request.postData() ?? '');
  });

  await playToTheEnd(page);
  await until(page, 'area-text', 'The result was written into the General Leaderboard.');
  const rounds = Number((await text(page, 'prop-text')).split(' ')[0]);
  const onServer = (await send(USERS)).data.users.find((u: { username: string }) => u.username === 'ana');
  expect(onServer.gameRundenzahl).toBe(rounds);
  await tap(page, 'lower');

  // A best kept on the phone that no game reaches: the next result is worse and stays on the phone.
  await page.evaluate((kept) => localStorage.setItem('user', kept), JSON.stringify({ ...record, gameRundenzahl: 100000 }));
  await playToTheEnd(page);
  await until(page, 'area-text', 
    'The result is lower than your best result, no entry inside the leaderboard was made.',
  );
  expect(boardEntries).toHaveLength(1);
  const after = (await send(USERS)).data.users.find((u: { username: string }) => u.username === 'ana');
  expect(after.gameRundenzahl).toBe(rounds);
  await page.context().close();
});
