import { adjustmentsWith } from '../e2e/gameJourney';
import type { BenchFigure } from './figure';
import { median } from './measure';
import { withServedWebBuild } from './servedWebBuild';

const TAPS = 5;
/** The game waits this long after the tap before it builds its pool; the rest is the pool and the draw. */
const START_DELAY_MS = 500;

/** Every filter on, minors and complexity 20 to 100: all 464,703 records, with no solution display. */
const WIDEST = adjustmentsWith({ solution: '0' });

// A text, not a function, so the TypeScript runner adds no helpers that the page lacks. It notes the time
// of the first tap and of the first drawn frame whose upper label offers the answer MORE.
const MARK_FIRST_QUESTION = `
  (() => {
    document.addEventListener('click', () => {
      if (window.tapAt !== undefined) return;
      window.tapAt = performance.now();
      const check = () => {
        const label = document.querySelector('[data-testid="upper-label"]');
        if (label && label.textContent === 'MORE') window.questionAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, true);
  })();
`;

/** Time from the start tap to the first question on screen, in the web build under the widest selection. */
export default async function firstQuestionBench(): Promise<BenchFigure[]> {
  const times: number[] = [];
  await withServedWebBuild(async ({ url, browser }) => {
    for (let tap = 0; tap < TAPS; tap += 1) {
      // Playwright runs the string predicates below through eval, which the app's policy forbids.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
      const page = await context.newPage();
      await page.goto(`${url}/`);
      await page.evaluate((record) => {
        localStorage.setItem('1stOpen', 'false');
        localStorage.setItem('adjustments', record);
      }, WIDEST);
      await page.addInitScript({ content: MARK_FIRST_QUESTION });
      await page.reload();
      await page.waitForFunction(
        `document.querySelector('[data-testid="prop-text"]')?.textContent === 'Tap to quorvane.'`,
      );
      await page.getByTestId('upper-half').click({ position: { x: 195, y: 60 } });
      await page.waitForFunction('window.questionAt !== undefined', undefined, { timeout: 30_000 });
      times.push((await page.evaluate('window.questionAt - window.tapAt')) as number);
      await context.close();
    }
  });
  const tapToQuestion = median(times);
  return [
    { name: `tap to first question, widest selection (median of ${TAPS})`, value: tapToQuestion, unit: 'ms' },
    {
      name: 'of it after the 500 ms start delay: pool, draw and drawing',
      value: tapToQuestion - START_DELAY_MS,
      unit: 'ms',
    },
  ];
}
