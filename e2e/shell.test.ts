/*
 * Follows the frame around the screens, the header and the bottom bar, through presses, direct
 * addresses, reloads and the browser's history. All tests share one page, and each starts with a
 * full load of the address it needs. The bar's state is read from the picture files of its
 * buttons: the selected one has the plain name, the others end in 2.
 */
import type { Page } from 'playwright-core';
import { displayedHeader } from './gameJourney';
import { newPhonePage, saveScreenshot, useAppInBrowser } from './harness';

/**
 * The path is what the app stores under "path" after a press, the url what the address bar shows;
 * the group "(tabs)" appears only in the first.
 */
const BUTTONS = [
  { name: 'play', path: '/', url: '/' },
  { name: 'adjustments', path: '/(tabs)/two', url: '/two' },
  { name: 'leaderboard', path: '/(tabs)/three', url: '/three' },
  { name: 'info', path: '/(tabs)/four', url: '/four' },
  { name: 'connection', path: '/(tabs)/five', url: '/five' },
];

const running = useAppInBrowser();
let page: Page;

beforeAll(async () => {
  page = await newPhonePage(running.browser);
});

/** The picture file each bar button shows, without its build hash: "play" or "play2". */
async function iconNames(): Promise<string[]> {
  return Promise.all(
    BUTTONS.map(async ({ name }) => {
      const src =
        (await page.getByTestId(`navigation-${name}-icon`).locator('img').getAttribute('src')) ?? '';
      // Takes the part after the last slash up to the first dot: "/x/play2.abc.png" gives "play2".
      return src.split('/').pop()?.split('.')[0] ?? '';
    }),
  );
}

/**
 * The names expected when button k is selected: for 1 they are play2, adjustments, leaderboard2,
 * info2, connection2.
 */
const selecting = (k: number) => BUTTONS.map(({ name }, i) => (i === k ? name : `${name}2`));

/** Counts the drawn frames in which the header label or the bottom bar is missing. */
async function watchForGaps(): Promise<void> {
  await page.evaluate(() => {
    // One node with a visible size is enough, so a hidden second copy of the element does no harm.
    const seen = (testID: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    // The counter lives on the page's window and survives only moves within the app. After a full
    // load it would be undefined, and the final check for 0 would fail.
    const record = window as unknown as { frameGaps: number };
    record.frameGaps = 0;
    // Checks once per drawn frame, because a gap of a single frame would slip past ordinary
    // expectations.
    const check = () => {
      if (!seen('online-label') || !seen('navigation-play')) record.frameGaps += 1;
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const frameGaps = () => page.evaluate(() => (window as unknown as { frameGaps: number }).frameGaps);

it('moves between the five screens with the bottom bar, the frame always in place', async () => {
  await page.goto(`${running.app.baseUrl}/`);
  await page.getByTestId('navigation-play').waitFor();
  expect(await iconNames()).toEqual(selecting(0));
  expect(await displayedHeader(page)).toEqual({
    block: 'game-header',
    label: '[offline]  ',
    dot: 'rgb(255, 0, 0)',
  });
  await saveScreenshot(page, 'shell-start');
  await watchForGaps();

  // Right to left, so that every button, the game's last, changes the selection.
  for (const k of [4, 3, 2, 1, 0]) {
    const button = BUTTONS[k];
    await page.getByTestId(`navigation-${button.name}`).click();
    await page.waitForURL((url) => url.pathname === button.url);
    // Read once without waiting: a press has to select its button by the time the address has
    // changed.
    expect(await iconNames()).toEqual(selecting(k));
    expect(await displayedHeader(page)).toEqual({
      block: button.url === '/' ? 'game-header' : 'screen-header',
      label: '[offline]  ',
      dot: 'rgb(255, 0, 0)',
    });
    expect(await page.getByTestId('navigation-play').isVisible()).toBe(true);
    expect(await page.evaluate(() => window.localStorage.getItem('path'))).toBe(button.path);
    await saveScreenshot(page, `shell-${button.name}`);
  }
  expect(await frameGaps()).toBe(0);
});

it('opens the confirmation landing screen from outside with the other header bar', async () => {
  await page.goto(`${running.app.baseUrl}/confirmed`);
  await page.getByTestId('navigation-play').waitFor();
  expect((await displayedHeader(page)).block).toBe('screen-header');
  expect(await iconNames()).toEqual(selecting(0));
  await saveScreenshot(page, 'shell-confirmed');
});

/** Waits until the bar selects button k (the router draws the bar again just after the path changes). */
async function untilSelected(k: number): Promise<void> {
  const end = Date.now() + 5000;
  let names = await iconNames();
  // Asks again every 50 ms for up to 5 seconds. The expectation after the loop then compares the
  // last names read, so a failure shows which icons were wrong.
  while (names.join() !== selecting(k).join() && Date.now() < end) {
    await page.waitForTimeout(50);
    names = await iconNames();
  }
  expect(names).toEqual(selecting(k));
}

it("selects the icon of the screen shown after a link, a reload and the browser's back and forward", async () => {
  await page.goto(`${running.app.baseUrl}/three`);
  await page.getByTestId('navigation-play').waitFor();
  await untilSelected(2);
  await page.reload();
  await page.getByTestId('navigation-play').waitFor();
  await untilSelected(2);
  // A second address gives the history two entries, /three and /four, for going back and forward.
  await page.goto(`${running.app.baseUrl}/four`);
  await page.getByTestId('navigation-play').waitFor();
  await untilSelected(3);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/three');
  await untilSelected(2);
  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/four');
  await untilSelected(3);
  // Its own presses still select at once.
  await page.getByTestId('navigation-connection').click();
  await page.waitForURL((url) => url.pathname === '/five');
  await untilSelected(4);
});
