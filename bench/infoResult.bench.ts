import type { Page } from 'playwright-core';
import { searchTitles } from '../src/info/search';
import { infoTexts } from '../src/info/texts';
import type { BenchFigure } from './figure';
import { median } from './measure';
import { withServedWebBuild } from './servedWebBuild';

const RUNS = 5;
/** The phone-class figure: Chromium's CPU slowed this many times. */
const SLOWDOWN = 4;

/** The empty query matches every title: the largest result the box can show, its German list the longer. */
const LARGEST = searchTitles('').german;

// A text, not a function, so the TypeScript runner adds no helpers that the page lacks. From the next
// press on the search button it notes the press and the first frame after the result box holds `length`
// characters, that is, once the frame showing the whole result has been drawn.
const markResultDrawn = (length: number) => `
  (() => {
    window.resultDrawnAt = undefined;
    const button = document.querySelector('[data-testid="info-search-button"]');
    button.addEventListener('pointerdown', () => {
      window.pressedAt = performance.now();
      const check = () => {
        const box = document.querySelector('[data-testid="info-result"]');
        if (box && box.textContent.length === ${length}) {
          requestAnimationFrame(() => { window.resultDrawnAt = performance.now(); });
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  })();
`;

async function searchFor(page: Page, query: string): Promise<void> {
  await page.getByTestId('info-search-field').fill(query);
  await page.getByTestId('info-search-button').click();
}

/** Press to drawn for the largest result, each run after a search without hits has emptied the box. */
async function timesToDraw(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await searchFor(page, 'xylophone');
    await page.getByTestId('info-result').filter({ hasText: infoTexts.noHits.german }).waitFor();
    await page.evaluate(markResultDrawn(LARGEST.length));
    await searchFor(page, '');
    await page.waitForFunction('window.resultDrawnAt !== undefined', undefined, { timeout: 60_000 });
    times.push((await page.evaluate('window.resultDrawnAt - window.pressedAt')) as number);
  }
  return times;
}

/** The information screen's result box in the web build: drawing every title with its citation. */
export default async function infoResultBench(): Promise<BenchFigure[]> {
  const [plain, slowed] = await withServedWebBuild(async ({ url, browser }) => {
    // Playwright runs the string predicates through eval, which the app's policy forbids.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    // Once the game has written its first-run values, German becomes the language at the next focus.
    await page.waitForFunction("localStorage.getItem('1stOpen') === 'false'");
    await page.evaluate("localStorage.setItem('language', 'German')");
    await page.getByTestId('navigation-info').click();
    await page.getByTestId('info-section-sources').click();
    const atFullSpeed = await timesToDraw(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const atPhoneSpeed = await timesToDraw(page);
    await context.close();
    return [atFullSpeed, atPhoneSpeed];
  });
  return [
    {
      name: `search press to largest result drawn, ${LARGEST.length} characters (median of ${RUNS})`,
      value: median(plain),
      unit: 'ms',
    },
    {
      name: `the same, CPU slowed ${SLOWDOWN} times (median of ${RUNS})`,
      value: median(slowed),
      unit: 'ms',
    },
  ];
}
