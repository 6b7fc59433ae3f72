/*
 * Checks in a real browser what assistive technology is told about the app: roles, accessible
 * names, states and headings, plus how fonts behave while loading. The tests find elements by role
 * and name, so a control that looks right but lacks either one fails. They wait for a text or
 * element of the screen before counting, because count() answers at once without waiting.
 */
import { openGame, until } from './gameJourney';
import { useAppInBrowser } from './harness';

const running = useAppInBrowser();

it.each([
  ['English', 'Tap to quorvane.', ['Game', 'Adjustments', 'Leaderboards', 'Information', 'Connection']],
  ['German', 'Tippe zum starten.', ['Spiel', 'Einstellungen', 'Bestenlisten', 'Informationen', 'Verbindung']],
])('names the game halves and the bottom bar for screen readers in %s', async (language, prompt, bar) => {
  const page = await openGame(running.app, running.browser, {});
  // The language goes into localStorage and the page is reloaded, so that the app starts with it
  // already stored. The until() below then waits for the prompt in that language.
  await page.evaluate((stored) => localStorage.setItem('language', stored), language);
  await page.reload();
  await until(page, 'prop-text', prompt);
  // Both halves of the game carry the prompt as their name, hence 2, while a bar entry must be
  // unique. Without exact, Playwright would also accept names that merely contain the text.
  expect(await page.getByRole('button', { name: prompt, exact: true }).count()).toBe(2);
  for (const name of bar) expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
  await page.context().close();
});

it('names the tick boxes, radio items and sliders of the adjustments screen, and marks its headers', async () => {
  const page = await openGame(running.app, running.browser, {});
  await page.getByRole('button', { name: 'Adjustments', exact: true }).click();
  const geography = page.getByRole('checkbox', { name: 'Geography', exact: true });
  await geography.waitFor();
  expect(await geography.getAttribute('aria-checked')).toBe('true');
  expect(await page.getByRole('radio', { name: 'German', exact: true }).count()).toBe(1);
  expect(await page.getByRole('radio', { name: 'Competition mode', exact: true }).count()).toBe(1);
  // The slider covers a range, so its value is read as text with both ends.
  expect(await page.getByRole('slider', { name: 'Complexity:' }).getAttribute('aria-valuetext')).toBe(
    '20 - 100',
  );
  expect(await page.getByRole('slider', { name: 'Display the solution for how many seconds?' }).count()).toBe(
    1,
  );
  for (const heading of ['ADJUSTMENTS', 'Categories:', 'Regions:']) {
    expect(await page.getByRole('heading', { name: heading, exact: true }).count()).toBe(1);
  }
  await page.context().close();
});

it('keeps text visible while the fonts load', async () => {
  const page = await openGame(running.app, running.browser, {});
  const displays = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule) => rule instanceof CSSFontFaceRule)
        .map((rule) => (rule as CSSFontFaceRule).style.getPropertyValue('font-display')),
    ),
  );
  // The minimum keeps the next check meaningful, and the set then shows that no font face uses
  // another value: one face with 'block' would make it two entries.
  expect(displays.length).toBeGreaterThanOrEqual(3);
  expect(new Set(displays)).toEqual(new Set(['swap']));
  await page.context().close();
});
