/*
 * Opens addresses that have no screen and expects the app's own page for them, in the stored
 * language and with header and bottom bar in place. The button on that page must lead back to the
 * game at the root address. The router's built-in route list has to give the same page.
 */
import { text, until } from './gameJourney';
import { newPhonePage, useAppInBrowser } from './harness';

const running = useAppInBrowser();

it.each([
  ['/no/such/page', 'English', 'This page does not exist.', 'Back to the game', 'Tap to quorvane.'],
  ['/(tabs)/six', 'German', 'Diese Seite gibt es nicht.', 'Zurück zum Spiel', 'Tippe zum starten.'],
])(
  'answers %s with its own page in the frame, in %s, and the way back to the game',
  async (address, language, title, back, prompt) => {
    const page = await newPhonePage(running.browser);
    // The storage belongs to the site's origin, so a first visit is needed before the language can
    // be set; the second load then reads it.
    await page.goto(`${running.app.baseUrl}/`);
    await page.getByTestId('navigation-play').waitFor();
    await page.evaluate((stored) => localStorage.setItem('language', stored), language);

    await page.goto(`${running.app.baseUrl}${address}`);
    await page.getByTestId('not-found').waitFor();
    // Only the start is compared, because the text goes on with the address.
    await until(page, 'not-found', new RegExp(`^${title}`));
    expect(await text(page, 'not-found')).toContain(address);
    expect(await page.getByText(/sitemap/i).count()).toBe(0);
    await page.getByTestId('online-label').waitFor();
    await page.getByTestId('navigation-adjustments').waitFor();
    expect(await page.getByRole('button', { name: back }).count()).toBe(1);

    await page.getByRole('button', { name: back }).click();
    await until(page, 'prop-text', prompt);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  },
);

it("answers the router's route list with the same page", async () => {
  const page = await newPhonePage(running.browser);
  await page.goto(`${running.app.baseUrl}/_sitemap`);
  await until(page, 'not-found', /^This page does not exist\./);
  await page.context().close();
});
