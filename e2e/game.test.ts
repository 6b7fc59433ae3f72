/*
 * Plays whole games in a real browser against the running server and checks what the display,
 * localStorage and the server hold afterwards. Each journey seeds the stored settings through
 * openGame, which returns at the start prompt, then answers by tapping the two halves and reads
 * display texts by test id. Two helpers differ in timing: tap waits out the guard between taps,
 * while press returns at once, for journeys that measure time themselves. The server is shared by
 * the whole file, whereas each journey opens and closes its own browser context.
 */
import type { Page } from 'playwright-core';
import { USERS } from '../src/leaderboards/documents';
import {
  adjustmentsWith,
  confirmedAccount,
  desktop,
  openGame as openGameIn,
  playToTheEnd,
  press,
  send as sendTo,
  tap,
  text,
  until,
  waitForQuestion,
} from './gameJourney';
import { saveScreenshot, useAppInBrowser } from './harness';

/**
 * Filled in by a beforeAll hook, so app and browser are undefined while the file loads. The two
 * wrappers below therefore read them inside their bodies, at call time.
 */
const running = useAppInBrowser();
const send = (document: typeof USERS) => sendTo(running.app, document);
/**
 * Without options the game opens on a touch phone page; desktop() gives a mouse-sized window
 * instead.
 */
const openGame = (stored: Record<string, string>, options?: ReturnType<typeof desktop>) =>
  openGameIn(running.app, running.browser, stored, options);

/** Every filter on, the widest selection, eligible for the General board; no solution display. */
const adjustments = (change: Parameters<typeof adjustmentsWith>[0] = {}) =>
  adjustmentsWith({ solution: '0', ...change });

it('plays a statistics game from the start prompt to its result, and without a share sheet copies it', async () => {
  // The count of long games stands at 1, so this game's end prompt is the share prompt however long it is.
  const page = await openGame({ adjustments: adjustments(), reviewCount: '1' }, desktop());
  // Covers both sides of the copy: the app's write after SHARE and this test's own readText.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await saveScreenshot(page, 'game-idle');
  await tap(page, 'upper');
  await waitForQuestion(page);
  expect(await text(page, 'question-text')).not.toBe('');
  expect(await text(page, 'prop-text')).toMatch(/\d/);
  await saveScreenshot(page, 'game-question');
  // The page's draws are seeded (harness): this game runs to 17 answers on every run.
  const answers = await playToTheEnd(page);
  expect(answers).toBeGreaterThan(4);
  expect(await text(page, 'prop-text')).toMatch(/^\d+ Rounds? \(\d+ sec\)$/);
  expect(await text(page, 'lower-label')).toBe('END');
  expect(await text(page, 'area-text')).toMatch(/anonymous "All Games-Leaderboard"/);
  expect(await text(page, 'upper-label')).toBe('SHARE');
  await saveScreenshot(page, 'game-result');
  // Kept to show later that sharing leaves the result on display.
  const result = await text(page, 'prop-text');
  // This desktop browser has no share sheet: the message goes to the clipboard, and the result stays.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await tap(page, 'upper');
  await until(page, 'area-text', 'The result was copied to the clipboard.');
  expect(await text(page, 'prop-text')).toBe(result);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^Quorvane - Guess yourself clever:\n I've been surviving \d+ rounds?, can you beat me\?\n- /,
  );
  await tap(page, 'lower');
  await until(page, 'prop-text', 'Tap to quorvane.');
  // No account was stored on this page, so the finished game is looked for in defaultGames rather
  // than under a user.
  const anonymous = await send(USERS);
  expect(anonymous.data.defaultGames.length).toBeGreaterThan(0);
  await page.context().close();
});

/** Whether the result appears within `ms`; answers as soon as it does. */
async function resultWithin(page: Page, ms: number): Promise<boolean> {
  try {
    // Checks on every animation frame, so the caller can press almost immediately after the result
    // is drawn. A timeout rejects, and the catch turns that into false.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="question-text"]') as HTMLElement | null)?.innerText ===
        'The game is over',
      undefined,
      { polling: 'raf', timeout: ms },
    );
    return true;
  } catch {
    return false;
  }
}

it('keeps the result on the screen against a tap that comes right after it appears', async () => {
  // One second of solution display: the result appears a second after the last answer's tap.
  const page = await openGame({ adjustments: adjustments({ solution: '1' }) });
  await tap(page, 'upper');
  await waitForQuestion(page);
  let answers = 0;
  do {
    if ((answers += 1) > 400) throw new Error('the game did not end');
    // Uses press because tap's 550 ms pause could outlast the half second under test. The 1300 ms
    // wait exceeds the one-second solution, so false means the game goes on and the next answer is
    // due.
    await press(page, answers % 2 === 0 ? 'upper' : 'lower');
  } while (!(await resultWithin(page, 1300)));
  const result = await text(page, 'prop-text');
  // Lands within moments of the result appearing; were it accepted, the start prompt would replace
  // the text checked below.
  await press(page, 'lower');
  await page.waitForTimeout(100);
  expect(await text(page, 'question-text')).toBe('The game is over');
  expect(await text(page, 'prop-text')).toBe(result);
  // Half a second after it appeared, the result takes taps again.
  await page.waitForTimeout(500);
  await press(page, 'lower');
  await until(page, 'prop-text', 'Tap to quorvane.');
  await page.context().close();
});

it('keeps the endless-mode record of its difficulty across a reload', async () => {
  const page = await openGame({ adjustments: adjustments({ survive: 'false' }) });
  await tap(page, 'upper');
  await waitForQuestion(page);
  expect(await text(page, 'time-text')).toBe('start');
  // With no solution display, three spaced taps are three answers, whether right or wrong.
  for (let i = 0; i < 3; i += 1) await tap(page, 'lower');
  expect(await text(page, 'rounds-text')).toBe('3');
  const stored = await page.evaluate(() => [localStorage.getItem('medium'), localStorage.getItem('mediumR')]);
  expect(stored[1]).toBe('3');
  // One letter per answer after the leading q: "qrwr" would fit three answers, "qrw" would not.
  expect(stored[0]).toMatch(/^q[rw]{3}$/);
  await page.reload();
  await page.getByTestId('upper-half').waitFor();
  await until(page, 'prop-text', 'Tap to quorvane.');
  await tap(page, 'upper');
  await waitForQuestion(page);
  // The new game starts from the stored 3 rounds instead of 0.
  expect(await text(page, 'rounds-text')).toBe('3');
  expect(await text(page, 'life-text')).toBe('%');
  await page.context().close();
});

it('plays a Maths game from its first formula to its result', async () => {
  const page = await openGame({ adjustments: adjustments({ subject: '3' }) });
  await tap(page, 'upper');
  await waitForQuestion(page);
  // The hyphen comes first in the class, so it is literal: "1-1" and "1+1" both match.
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
  const page = await openGame({
    adjustments: adjustments({ solution: '2', breaks: 'true', breakAfter: '2' }),
  });
  await tap(page, 'upper');
  await waitForQuestion(page);
  await press(page, 'upper');
  const solution = await text(page, 'last-text');
  expect(await text(page, 'prop-text')).toBe(solution);
  // Taps while the solution is shown do nothing.
  await page.waitForTimeout(700);
  // At 700 ms the 500 ms tap guard has passed, so only the two-second solution display can be what
  // ignores this press.
  await press(page, 'lower');
  await page.waitForTimeout(800);
  expect(await text(page, 'prop-text')).toBe(solution);
  expect(await text(page, 'rounds-text')).toBe('1');
  // Brings the total to about 2200 ms, just past the solution's two seconds.
  await page.waitForTimeout(700);
  expect(await text(page, 'upper-label')).toBe('MORE');
  expect(await text(page, 'rounds-text')).toBe('1');

  await press(page, 'lower');
  // Outlasts the second solution; with breakAfter at 2, the break follows this answer.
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
  // Still 2: the tap that ended the break was not counted as an answer.
  expect(await text(page, 'rounds-text')).toBe('2');
  await page.context().close();
});

it('enters a better result of a confirmed account into its board, and does not send a worse one', async () => {
  const account = await confirmedAccount(running.app, 'ana', 'DEU');
  const page = await openGame({ adjustments: adjustments(), ...account });
  const boardEntries: string[] = [];
  // Registered before the first game, so boardEntries covers both games.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/') && request.postData()?.includes('addGameScore('))
      boardEntries.push(request.postData() ?? '');
  });

  await playToTheEnd(page);
  await until(page, 'area-text', 'The result was written into the General Leaderboard.');
  // The text reads like "17 Rounds (12 sec)", so the part before the first space is the number.
  const rounds = Number((await text(page, 'prop-text')).split(' ')[0]);
  const onServer = (await send(USERS)).data.users.find((u: { username: string }) => u.username === 'ana');
  expect(onServer.gameRundenzahl).toBe(rounds);
  // Leaves the result, because playToTheEnd expects to begin at the start prompt.
  await tap(page, 'lower');

  // A best kept on the phone that no game reaches: the next result is worse and stays on the phone.
  await page.evaluate(
    (kept) => localStorage.setItem('user', kept),
    JSON.stringify({ ...JSON.parse(account.user), gameRundenzahl: 100000 }),
  );
  // Played without a reload, so the raised best has to be picked up from storage by the running
  // app. It cannot be beaten, as playToTheEnd gives up after 400 answers.
  await playToTheEnd(page);
  await until(
    page,
    'area-text',
    'The result is lower than your best result, no entry inside the leaderboard was made.',
  );
  // The single entry is the first game's; the second sent none, and the server still holds the
  // first result.
  expect(boardEntries).toHaveLength(1);
  const after = (await send(USERS)).data.users.find((u: { username: string }) => u.username === 'ana');
  expect(after.gameRundenzahl).toBe(rounds);
  await page.context().close();
});
