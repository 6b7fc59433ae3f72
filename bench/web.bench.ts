import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchFigure } from './figure';
import { median } from './measure';
import { withServedWebBuild } from './servedWebBuild';

const LOADS = 5;
/** The first paint budget of the web build on this machine. */
const FIRST_FRAME_TARGET_MS = 3000;

// The first animation frame in which the header and the bottom bar are both on screen. A text, not a
// function: the TypeScript runner would add helpers to a function that the page does not have.
const MARK_FIRST_FRAME = `
  (() => {
    const check = () => {
      if (document.querySelector('[data-testid="online-label"]') && document.querySelector('[data-testid="navigation-play"]')) {
        window.frameDrawnAt = performance.now();
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })();
`;

function bundleBytes(webDir: string): { raw: number; gzip: number } {
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(path.join(jsDir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

/** Loads the web build in fresh Chromium contexts at a phone viewport. */
export default async function webBench(): Promise<BenchFigure[]> {
  const firstPaint: number[] = [];
  const frameDrawn: number[] = [];
  const bundle = await withServedWebBuild(async ({ url, webDir, browser }) => {
    for (let load = 0; load < LOADS; load += 1) {
      // Playwright runs the string predicates below through eval, which the app's policy forbids.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
      const page = await context.newPage();
      await page.addInitScript({ content: MARK_FIRST_FRAME });
      await page.goto(`${url}/`);
      await page.waitForFunction('window.frameDrawnAt !== undefined');
      await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0");
      const timings = (await page.evaluate(
        "({ paint: performance.getEntriesByName('first-contentful-paint')[0].startTime, drawn: window.frameDrawnAt })",
      )) as { paint: number; drawn: number };
      firstPaint.push(timings.paint);
      frameDrawn.push(timings.drawn);
      await context.close();
    }
    return bundleBytes(webDir);
  });
  return [
    { name: 'web bundle size', value: bundle.raw / 1024, unit: 'KiB' },
    { name: 'web bundle size, gzip', value: bundle.gzip / 1024, unit: 'KiB' },
    {
      name: `navigation to first contentful paint (median of ${LOADS})`,
      value: median(firstPaint),
      unit: 'ms',
    },
    {
      name: `navigation to first frame with header and bar (median of ${LOADS})`,
      value: median(frameDrawn),
      unit: 'ms',
      target: FIRST_FRAME_TARGET_MS,
    },
  ];
}
