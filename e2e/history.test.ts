/*
 * Plays one History game in a browser for a confirmed account and follows its round count to where
 * it is kept. The stored values of the account go into the page as it opens, next to the
 * adjustments. After the last tap the same number must stand in the result text, in the server's
 * list of users and in the user stored by the browser.
 */
import { USERS } from '../src/leaderboards/documents';
import { adjustmentsWith, confirmedAccount, openGame, send, tap, text, until } from './gameJourney';
import { saveScreenshot, useAppInBrowser } from './harness';

/** A History game's adjustments: every filter on, competition mode, no breaks, no solution display. */
const HISTORY_ADJUSTMENTS = adjustmentsWith({ solution: '0', subject: '2' });

const running = useAppInBrowser();

/** A shown date: a year, a year before the common era, or a range of two of them. */
const DATE = /^\d+( BCE)?( - \d+( BCE)?)?$/;

it('plays a History game to its result and enters it into the History board of a confirmed account', async () => {
  const account = await confirmedAccount(running.app, 'clio', 'GRC');
  const page = await openGame(running.app, running.browser, { adjustments: HISTORY_ADJUSTMENTS, ...account });

  await tap(page, 'upper');
  await until(page, 'upper-label', 'AFTER');
  expect(await text(page, 'lower-label')).toBe('BEFORE');
  expect(await text(page, 'question-text')).not.toBe('');
  expect(await text(page, 'area-text')).not.toBe('');
  expect(await text(page, 'prop-text')).toMatch(DATE);
  expect(await page.evaluate(() => localStorage.getItem('bonusOrder'))).toBe('q');
  await saveScreenshot(page, 'history-question');

  // The taps alternate between the two areas whatever the right answer is. The limit of 400 stops
  // a game that never ends with a clear error.
  let answers = 0;
  while ((await text(page, 'question-text')) !== 'The game is over') {
    if (answers === 400) throw new Error('the game did not end');
    await tap(page, answers % 2 === 0 ? 'lower' : 'upper');
    answers += 1;
    if ((await text(page, 'question-text')) !== 'The game is over')
      expect(await text(page, 'last-text')).toMatch(DATE);
  }
  expect(answers).toBeGreaterThan(4);
  await saveScreenshot(page, 'history-result');

  const result = (await text(page, 'prop-text')).match(/^(\d+) Rounds? \((\d+) sec\)$/);
  expect(result).not.toBeNull();
  const rounds = Number(result?.[1]);
  // The tap that ends the game counts as an answer but not as a round: 12 taps give "11 Rounds".
  expect(rounds).toBe(answers - 1);
  // Wait for this message before asking the server, or the query could overtake the score still
  // being written.
  await until(page, 'area-text', 'The result was written into the History Leaderboard.');
  const onServer = (await send(running.app, USERS)).data.users.find(
    (u: { username: string }) => u.username === 'clio',
  );
  expect(onServer.gameHistoryRundenzahl).toBe(rounds);
  // A History result must leave the general score alone; a missing value counts as 0 here.
  expect(onServer.gameRundenzahl ?? 0).toBe(0);
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) as string).gameHistoryRundenzahl,
  ).toBe(rounds);

  await tap(page, 'lower');
  await until(page, 'prop-text', 'Tap to quorvane.');
  await page.context().close();
});
