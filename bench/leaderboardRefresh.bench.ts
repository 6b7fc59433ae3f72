import type { BenchFigure } from './figure';
import { median } from './measure';
import { withServedWebBuild } from './servedWebBuild';
import { seedVariedBoards } from './serverSeed';

const ACCOUNTS = 100_000;
const GAMES = 100_000;
const LOADS = 5;
/** The whole refresh in Chromium on this machine: request, answer, parse, five boards built, first page drawn. */
const REFRESH_TARGET_MS = 1500;

// From a tap on the leaderboard button to the first animation frame that shows the built boards (a count
// line under General and All Games and the first General row). A text, not a function: the TypeScript
// runner would add helpers to a function that the page does not have.
const MARK_BOARDS_DRAWN = `
  (() => {
    const shown = (testID) => {
      const node = document.querySelector('[data-testid="' + testID + '"]');
      return node ? node.textContent : '';
    };
    document.addEventListener('click', (event) => {
      if (!event.target.closest || !event.target.closest('[data-testid="navigation-leaderboard"]')) return;
      window.boardsTappedAt = performance.now();
      const check = () => {
        if (shown('general-count') !== '' && shown('allGames-count') !== '' && shown('general-cell-0-0') === '1.') {
          window.boardsDrawnAt = performance.now();
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    }, true);
  })();
`;

// The leaderboard request as the browser timed it: when it went out, when its last byte came, its bytes.
const READ_TIMINGS = `
  (() => {
    const request = performance.getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/api/') && entry.startTime >= window.boardsTappedAt)
      .pop();
    return {
      tapped: window.boardsTappedAt,
      drawn: window.boardsDrawnAt,
      sent: request.startTime,
      answered: request.responseEnd,
      wireBytes: request.encodedBodySize,
      bodyBytes: request.decodedBodySize,
      countLine: document.querySelector('[data-testid="general-count"]').textContent,
    };
  })()
`;

interface Timings {
  tapped: number;
  drawn: number;
  sent: number;
  answered: number;
  wireBytes: number;
  bodyBytes: number;
  countLine: string;
}

/** The leaderboard screen's first visit in fresh Chromium contexts against 100,000 accounts and games. */
export default async function leaderboardRefreshBench(): Promise<BenchFigure[]> {
  const loads = await withServedWebBuild(
    async ({ url, browser }) => {
      const timings: Timings[] = [];
      for (let load = 0; load < LOADS; load += 1) {
        // Playwright runs the string predicates below through eval, which the app's policy forbids.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
        const page = await context.newPage();
        await page.addInitScript({ content: MARK_BOARDS_DRAWN });
        await page.goto(`${url}/`);
        await page.getByTestId('navigation-leaderboard').click();
        await page.waitForFunction('window.boardsDrawnAt !== undefined', undefined, { timeout: 60_000 });
        timings.push((await page.evaluate(READ_TIMINGS)) as Timings);
        await context.close();
      }
      return timings;
    },
    (db) => seedVariedBoards(db, { accounts: ACCOUNTS, games: GAMES }),
  );
  const scale = `${ACCOUNTS} accounts and ${GAMES} games`;
  const of = (pick: (t: Timings) => number) => median(loads.map(pick));
  const [last] = loads.slice(-1);
  return [
    {
      name: `General board after the refresh: "${last.countLine}"`,
      value: Number(/from {2}(\d+)/.exec(last.countLine)?.[1] ?? 0),
      unit: 'rows',
    },
    {
      name: `refresh in Chromium for ${scale}: request sent to first page drawn (median of ${LOADS})`,
      value: of((t) => t.drawn - t.sent),
      unit: 'ms',
      target: REFRESH_TARGET_MS,
    },
    {
      name: 'the same at the first visit after the server started (its tables not yet read)',
      value: loads[0].drawn - loads[0].sent,
      unit: 'ms',
    },
    {
      name: 'of which the request to the answer’s last byte',
      value: of((t) => t.answered - t.sent),
      unit: 'ms',
    },
    {
      name: 'of which parse, build and sort of the five boards and the first drawing',
      value: of((t) => t.drawn - t.answered),
      unit: 'ms',
    },
    {
      name: 'tap on the leaderboard button to first page drawn',
      value: of((t) => t.drawn - t.tapped),
      unit: 'ms',
    },
    { name: 'Users answer on the wire in Chromium', value: last.wireBytes / 1e6, unit: 'MB' },
    { name: 'Users answer uncompressed in Chromium', value: last.bodyBytes / 1e6, unit: 'MB' },
  ];
}
