import type { Page } from 'playwright-core';
import { adjustmentsWith, desktop, openGame, tap, until } from './gameJourney';
import { textSizes } from '../src/shell/theme';
import { newBrowserPage, saveScreenshot, useAppInBrowser } from './harness';

const running = useAppInBrowser();

/** The layout factor of a window: a design 500 units wide, on the shorter side's terms when it lies wide. */
const factor = (width: number, height: number) =>
  width <= height ? 500 / width : 500 / ((height * height) / width);

/** The parts of the game screen that lie wholly or partly outside the window. */
async function outsideTheWindow(page: Page): Promise<string[]> {
  const { width, height } = page.viewportSize() as { width: number; height: number };
  const parts = [
    'time-bar',
    'life-bar',
    'clock-icon',
    'heart-icon',
    'rounds-text',
    'share-text',
    'prop-text',
  ];
  const outside: string[] = [];
  for (const part of parts) {
    const box = await page.getByTestId(part).boundingBox();
    if (
      !box ||
      box.x < 0 ||
      box.y < 0 ||
      box.x + box.width > width + 0.5 ||
      box.y + box.height > height + 0.5
    )
      outside.push(part);
  }
  return outside;
}

/** The length of a bar as drawn (they stand upright). */
const barLength = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).boundingBox())?.height ?? 0;

it.each([
  ['a desktop window', 1280, 800, 800, 800],
  ['a phone', 390, 844, 320, 844],
])(
  'lays the running game out anew when %s goes from %i x %i to %i x %i',
  async (device, width, height, newWidth, newHeight) => {
    const page = await openGame(
      running.app,
      running.browser,
      { adjustments: adjustmentsWith({ solution: '0' }) },
      device === 'a phone' ? { viewport: { width, height }, hasTouch: true } : desktop(width, height),
    );
    await tap(page, 'upper');
    await until(page, 'upper-label', 'MORE');
    expect(await barLength(page, 'life-bar')).toBeCloseTo(240 / factor(width, height), 0);
    await page.setViewportSize({ width: newWidth, height: newHeight });
    await page.waitForTimeout(300);
    expect(await outsideTheWindow(page)).toEqual([]);
    expect(await barLength(page, 'life-bar')).toBeCloseTo(240 / factor(newWidth, newHeight), 0);
    expect(await barLength(page, 'time-bar')).toBeCloseTo(240 / factor(newWidth, newHeight), 0);
    expect(await page.getByTestId('upper-label').innerText()).toBe('MORE');
    await saveScreenshot(page, `window-game-${newWidth}`);
    await page.context().close();
  },
);

it('fills the complexity row like the other slider rows, before and after the window changes', async () => {
  const page = await newBrowserPage(running.browser, desktop(1200, 900));
  // The game's first start writes the defaults, the subject among them, that show the statistics sliders.
  await page.goto(running.app.baseUrl);
  await page.getByTestId('navigation-adjustments').click();
  await page.getByTestId('slider-complexity').waitFor();
  /** The width of a slider's cell, and how far its drawing (thumbs included) reaches out of it. */
  const extent = (testID: string) =>
    page.getByTestId(testID).evaluate((cell) => {
      const box = cell.getBoundingClientRect();
      const drawn = Array.from(cell.querySelectorAll('*'))
        .map((part) => part.getBoundingClientRect())
        .filter((part) => part.width > 0);
      const left = Math.min(...drawn.map((part) => part.left));
      const right = Math.max(...drawn.map((part) => part.right));
      return { width: box.width, left: left - box.left, right: right - box.right, windowWidth: innerWidth };
    });
  for (const width of [1200, 700]) {
    await page.setViewportSize({ width, height: 900 });
    await page.waitForTimeout(300);
    const range = await extent('slider-complexity');
    const single = await extent('slider-solution');
    expect(range.width).toBeCloseTo(single.width, 0);
    expect(range.width).toBeCloseTo((width * 92) / 100 - 100, 0);
    // The thumbs stand at the ends of the track, reaching at most a few points past the cell.
    expect(Math.abs(range.left)).toBeLessThan(12);
    expect(Math.abs(range.right)).toBeLessThan(12);
  }
  await page.getByTestId('slider-complexity').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'window-adjustments-700');
  await page.context().close();
});

it.each([
  ['leaderboards', '/three', 'general-count', textSizes.table],
  ['connection', '/five', 'heading-login', textSizes.heading],
  ['confirmation', '/confirmed', 'confirmed-headline', textSizes.title],
])('sizes the %s texts by the window as it is now', async (_, path, testID, designSize) => {
  const page = await newBrowserPage(running.browser, desktop(390, 844));
  await page.goto(`${running.app.baseUrl}${path}`);
  await page.getByTestId(testID).waitFor();
  /** The font size of the text itself, or of the first text inside it (a button's label). */
  const fontSize = async () =>
    page.getByTestId(testID).evaluate((node) => {
      const textNode = node.matches('[dir="auto"]') ? node : (node.querySelector('[dir="auto"]') ?? node);
      return parseFloat(getComputedStyle(textNode).fontSize);
    });
  for (const [width, height] of [
    [390, 844],
    [320, 844],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    expect(await fontSize()).toBeCloseTo(designSize / factor(width, height), 1);
  }
  await page.context().close();
});
