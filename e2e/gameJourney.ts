import type { DocumentNode } from 'graphql';
import { print } from 'graphql';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { SIGN_UP } from '../src/account/documents';
import { defaultAdjustmentFields, FIELD, joinAdjustments, type SettingName } from '../src/adjustments/record';
import { confirmationLinkFor, newBrowserPage, newPhonePage, type RunningApp } from './harness';

// Steps that the game journeys share: stored settings, server calls, taps and waits on display texts.

/** The default adjustments record with the given settings changed. */
export function adjustmentsWith(change: Partial<Record<SettingName, string>>): string {
  const fields = defaultAdjustmentFields();
  for (const [name, value] of Object.entries(change)) fields[FIELD[name as SettingName]] = value as string;
  return joinAdjustments(fields);
}

/** Sends one of the app's operation documents to the server, without a login unless a token is given. */
export async function send(
  app: RunningApp,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token?: string,
) {
  const response = await fetch(`${app.baseUrl}/api/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as { data?: any; errors?: unknown };
}

export const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** The header block displayed now, with its label text and dot colour. */
export async function displayedHeader(page: Page): Promise<{ block: string; label: string; dot: string }> {
  const block = (await page.getByTestId('game-header').isVisible()) ? 'game-header' : 'screen-header';
  const bar: Locator = page.getByTestId(block);
  return {
    block,
    label: await bar.getByTestId('online-label').evaluate((node) => node.textContent ?? ''),
    dot: await bar.getByTestId('status-dot').evaluate((node) => getComputedStyle(node).backgroundColor),
  };
}

/** Waits until a display text matches (jest has no polling expectation of its own). */
export async function until(
  page: Page,
  testID: string,
  expected: string | RegExp,
  timeoutMs = 10_000,
): Promise<void> {
  const matches = (value: string) =>
    typeof expected === 'string' ? value === expected : expected.test(value);
  const deadline = Date.now() + timeoutMs;
  let last = await text(page, testID);
  while (!matches(last)) {
    if (Date.now() > deadline) throw new Error(`${testID} shows "${last}", not ${String(expected)}`);
    await page.waitForTimeout(50);
    last = await text(page, testID);
  }
}

/** A desktop browser window of the given size on a full-HD monitor, whose size is not the window's. */
export function desktop(width = 1280, height = 800): BrowserContextOptions {
  return { viewport: { width, height }, screen: { width: 1920, height: 1080 } };
}

/**
 * Opens the game with the given stored values in place, as if the app had run before: on a phone, or in
 * the browser the options describe; `prepare` sets up the page before it first loads.
 */
export async function openGame(
  app: RunningApp,
  browser: Browser,
  stored: Record<string, string>,
  options?: BrowserContextOptions,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = options ? await newBrowserPage(browser, options) : await newPhonePage(browser);
  await prepare?.(page);
  await page.goto(`${app.baseUrl}/`);
  await page.getByTestId('upper-half').waitFor();
  // Kept to plain statements: the test transform would give the page helpers it does not have.
  await page.evaluate(
    (values: Record<string, string>) =>
      Object.keys(values).forEach((key) => localStorage.setItem(key, values[key])),
    { '1stOpen': 'false', ...stored },
  );
  await page.reload();
  await page.getByTestId('upper-half').waitFor();
  await until(page, 'prop-text', 'Tap to quorvane.');
  return page;
}

/** A press near the top of a half (the lower half's area lies above the upper one's lower part). */
export async function press(page: Page, half: 'upper' | 'lower') {
  await page.getByTestId(`${half}-half`).click({ position: { x: 195, y: 60 } });
}

/** A tap on a half, spaced past the 500 ms guard between taps. */
export async function tap(page: Page, half: 'upper' | 'lower') {
  await press(page, half);
  await page.waitForTimeout(550);
}

export async function waitForQuestion(page: Page) {
  await until(page, 'upper-label', /MORE|AFTER/);
}

/** Starts a game and answers, alternating the halves, until the result is shown; answers the number of answers. */
export async function playToTheEnd(page: Page): Promise<number> {
  await tap(page, 'upper');
  await waitForQuestion(page);
  for (let answers = 1; answers <= 400; answers += 1) {
    await tap(page, answers % 2 === 0 ? 'upper' : 'lower');
    if ((await text(page, 'question-text')) === 'The game is over') return answers;
  }
  throw new Error('the game did not end');
}

/**
 * Registers an account through the server and follows its confirmation link; answers the stored
 * values of a phone logged in to it with no best results yet.
 */
export async function confirmedAccount(
  app: RunningApp,
  username: string,
  country: string,
): Promise<Record<string, string>> {
  const email = `${username}@example.org`;
  const signUp = await send(app, SIGN_UP, { username, email, country, password: `${username}-password` });
  const { user, token } = signUp.data.createUser;
  const confirmation = await fetch(confirmationLinkFor(app.outboxDir, email), { redirect: 'manual' });
  if (confirmation.status !== 303) throw new Error(`confirmation answered ${confirmation.status}`);
  const record = {
    username,
    email,
    country,
    id: user.id,
    confirmed: true,
    gameRundenzahl: 0,
    gameSpeziellRundenzahl: 0,
    gameHistoryRundenzahl: 0,
    gameMathsRundenzahl: 0,
    gameTimeSeconds: 0,
    gameSpeziellTimeSeconds: 0,
    gameHistoryTimeSeconds: 0,
    gameMathsTimeSeconds: 0,
    token,
  };
  return { login: 'true', confirmed: 'true', token, username, user: JSON.stringify(record) };
}
