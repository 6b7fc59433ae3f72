import type { Page } from 'playwright-core';
import { countMessage } from '../src/adjustments/count';
import { countAdmitted, selectionFromTicks } from '../src/adjustments/filter';
import { statistics } from '../src/adjustments/statistics';
import { newPhonePage, saveScreenshot, useAppInBrowser } from './harness';

const running = useAppInBrowser();
let page: Page;

beforeAll(async () => {
  page = await newPhonePage(running.browser);
});

/** What the shipped tables hold under the given ticks off and a lower complexity bound. */
async function countWithTicksOff(off: number[] = [], lower = 20): Promise<number> {
  const ticks = new Array<boolean>(47).fill(true);
  for (const tick of off) ticks[tick - 1] = false;
  return countAdmitted(selectionFromTicks(ticks, false, lower, 100), await statistics.load());
}

const storedRecord = async () =>
  ((await page.evaluate(() => localStorage.getItem('adjustments'))) ?? '').split('#');
/** "true" or "false": a tick box carries it on its input; a radio item is marked by the dot in its ring. */
const checked = async (testID: string) =>
  page.getByTestId(testID).evaluate((node) => {
    const input = node.querySelector('input');
    if (input) return input.getAttribute('aria-checked');
    return String((node.firstElementChild?.childElementCount ?? 0) > 0);
  });
const countText = async () => ((await page.getByTestId('count-message').textContent()) ?? '').trim();

/** Reads until the value is accepted (or 10 s have passed) and returns the last value read. */
async function settled<T>(read: () => Promise<T>, accept: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 10_000;
  let value = await read();
  while (!accept(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}
const field = (index: number) => async () => (await storedRecord())[index];

/** Drags from a point of an element's box by dx with the mouse, in small steps as a hand would. */
async function dragWithMouse(testID: string, fromX: number, dx: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + fromX + (dx * step) / 10, y);
  await page.mouse.up();
}

it('keeps a confirmed selection, the language and the other settings across a reload', async () => {
  try {
    await page.goto(running.app.baseUrl);
    await page.getByTestId('navigation-adjustments').click();
    await page.getByTestId('count-message').waitFor();
    await page.getByText('ADJUSTMENTS', { exact: true }).waitFor();

    // Untick a category with a tap, confirm with the mouse and read the smaller count.
    await page.getByTestId('tick-1').tap();
    expect(await checked('tick-1')).toBe('false');
    await page.getByTestId('confirm').click();
    const expected = await countWithTicksOff([1]);
    expect(expected).toBeLessThan(await countWithTicksOff());
    expect(await settled(countText, (text) => text.startsWith('Your selection'))).toBe(
      countMessage(expected).english,
    );
    expect(await page.evaluate(() => localStorage.getItem('records'))).toBe(String(expected));
    expect((await storedRecord())[0]).toBe('false');

    // Other settings, by mouse: a radio item, the solution slider dragged to "off" and the range slider.
    await page.getByTestId('radio-difficulty-hard').click();
    await page.getByTestId('radio-breaks-true').click();
    await page.getByTestId('slider-solution').scrollIntoViewIfNeeded();
    await dragWithMouse('slider-solution', 20, -200);
    await page.getByTestId('slider-complexity').scrollIntoViewIfNeeded();
    await dragWithMouse('slider-complexity', 12, 60);
    expect(await settled(field(58), (text) => text === '0')).toBe('0');
    const lower = await settled(field(54), (text) => Number(text) > 20);
    expect(Number(lower)).toBeGreaterThan(20);
    // The narrower range is saved at once, and the message follows it.
    const narrowed = await countWithTicksOff([1], Number(lower));
    expect(await settled(countText, (text) => text === countMessage(narrowed).english)).toBe(
      countMessage(narrowed).english,
    );

    // German switches every text here at once and shows the message of the last count.
    await page.getByTestId('radio-language-German').click();
    await page.getByText('EINSTELLUNGEN', { exact: true }).waitFor();
    for (const text of ['Sprache:', 'Kategorien:', 'Antarktis', 'Anwenden']) {
      expect(await page.getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    }
    expect(await countText()).toBe(countMessage(narrowed).german);

    // The game screen takes the language at its next focus.
    await page.getByTestId('navigation-play').click();
    await page.getByText('Tippe zum starten.').waitFor();

    // After a reload every setting is still there.
    await page.reload();
    await page.getByTestId('navigation-adjustments').click();
    await page.getByText('EINSTELLUNGEN', { exact: true }).waitFor();
    expect(
      await settled(
        () => checked('tick-1'),
        (value) => value === 'false',
      ),
    ).toBe('false');
    expect(await checked('tick-2')).toBe('true');
    expect(await checked('radio-language-German')).toBe('true');
    expect(await checked('radio-difficulty-hard')).toBe('true');
    expect(await checked('radio-breaks-true')).toBe('true');
    expect(await countText()).toBe(countMessage(narrowed).german);
    const record = await storedRecord();
    expect(record).toHaveLength(60);
    expect([record[0], record[47], record[48], record[54], record[56], record[58]]).toEqual([
      'false',
      'German',
      'hard',
      lower,
      'true',
      '0',
    ]);
  } catch (error) {
    await saveScreenshot(page, 'adjustments-journey');
    throw error;
  }
});
