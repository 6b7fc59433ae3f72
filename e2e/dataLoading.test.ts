import type { Page, Route } from 'playwright-core';
import { countMessage } from '../src/adjustments/count';
import { GENERAL_THRESHOLD } from '../src/adjustments/filter';
import { adjustmentsWith, openGame, press, tap, text, until } from './gameJourney';
import { useAppInBrowser } from './harness';

const running = useAppInBrowser();

/** The chunks of the web build that hold data: the seven tables and the History set. */
const DATA_CHUNK = /\/_expo\/static\/js\/web\/(file\d|history)-[0-9a-f]+\.js$/;

const chunkOf = (route: Route) => (new URL(route.request().url()).pathname.match(DATA_CHUNK) ?? [])[1];

/**
 * Once `hold` is called, holds every data chunk the page asks for until the test lets it through (routing
 * also turns the browser's cache off, so a reload asks again); a chunk named in `failing` is answered with
 * a network failure when it is let through.
 */
async function holdDataChunks(page: Page) {
  const waiting: Route[] = [];
  const asked: string[] = [];
  const failing = new Set<string>();
  let open = true;
  const answer = (route: Route) =>
    failing.has(chunkOf(route)) ? route.abort('connectionfailed') : route.continue();
  await page.route(DATA_CHUNK, (route) => {
    asked.push(chunkOf(route));
    if (open) void answer(route);
    else waiting.push(route);
  });
  return {
    asked,
    failing,
    hold() {
      open = false;
      asked.length = 0;
    },
    /** Lets the held chunks of the given names through, or all of them and every later one. */
    release(names?: string[]) {
      if (names === undefined) open = true;
      for (const route of [...waiting]) {
        if (names !== undefined && !names.includes(chunkOf(route))) continue;
        waiting.splice(waiting.indexOf(route), 1);
        void answer(route);
      }
    },
    held: () => waiting.length,
  };
}

async function openHeld(change: Parameters<typeof adjustmentsWith>[0] = {}) {
  let chunks: Awaited<ReturnType<typeof holdDataChunks>> | undefined;
  const page = await openGame(
    running.app,
    running.browser,
    { adjustments: adjustmentsWith({ solution: '0', ...change }) },
    undefined,
    async (p) => {
      chunks = await holdDataChunks(p);
    },
  );
  chunks!.hold();
  await page.reload();
  await until(page, 'prop-text', 'Tap to quorvane.');
  return { page, chunks: chunks! };
}

const TABLES = ['file1', 'file2', 'file3', 'file4', 'file5', 'file6', 'file7'];

it('draws the start prompt without the tables, shows their loading on a tap and starts one game once they are there', async () => {
  const { page, chunks } = await openHeld();
  // The prompt is up while all seven tables are still held back, each asked for on its own.
  expect(await text(page, 'prop-text')).toBe('Tap to quorvane.');
  expect(chunks.held()).toBe(7);

  await tap(page, 'upper');
  await until(page, 'question-text', 'Loading the statistics: 0 of 7 tables');
  chunks.release(['file1', 'file2', 'file3']);
  await until(page, 'question-text', 'Loading the statistics: 3 of 7 tables');
  // A further tap while the start waits starts nothing of its own: no second start clears the screen.
  await press(page, 'lower');
  expect(await text(page, 'question-text')).toBe('Loading the statistics: 3 of 7 tables');
  await page.waitForTimeout(550);
  expect(await text(page, 'question-text')).toBe('Loading the statistics: 3 of 7 tables');

  chunks.release();
  await until(page, 'upper-label', 'MORE');
  const first = [
    await text(page, 'question-text'),
    await text(page, 'prop-text'),
    await text(page, 'area-text'),
  ];
  expect(first[0]).not.toMatch(/^Loading/);
  await page.waitForTimeout(1200);
  expect([
    await text(page, 'question-text'),
    await text(page, 'prop-text'),
    await text(page, 'area-text'),
  ]).toEqual(first);
  expect(await text(page, 'rounds-text')).toBe('0');
  expect(chunks.asked).not.toContain('history');
  await page.context().close();
});

it('fetches the History set only for a History game, and tells of it while it comes', async () => {
  const { page, chunks } = await openHeld({ subject: '2' });
  chunks.release(TABLES);
  await page.waitForTimeout(500);
  expect(chunks.asked.filter((name) => name === 'history')).toEqual([]);

  await tap(page, 'upper');
  await until(page, 'question-text', 'Loading the History events …');
  expect(chunks.asked.filter((name) => name === 'history')).toEqual(['history']);
  chunks.release();
  await until(page, 'upper-label', 'AFTER');
  await page.context().close();
});

it('keeps the count on the adjustments screen waiting for the tables, telling how far they are', async () => {
  const { page, chunks } = await openHeld();
  await page.getByTestId('navigation-adjustments').click();
  await page.getByTestId('confirm').click();
  await until(page, 'count-message', /^Loading the statistics: 0 of 7 tables\s*$/);
  chunks.release();
  await until(page, 'count-message', `${countMessage(GENERAL_THRESHOLD).english}\n`);
  await page.context().close();
});

it('says when a table cannot be loaded; a tap returns to the start prompt and the next one tries again', async () => {
  const { page, chunks } = await openHeld();
  chunks.failing.add('file4');
  chunks.release();
  await tap(page, 'upper');
  await until(page, 'question-text', /^The data could not be loaded\./);
  await tap(page, 'upper');
  await until(page, 'prop-text', 'Tap to quorvane.');
  expect(await text(page, 'question-text')).toBe('');

  chunks.failing.clear();
  await tap(page, 'upper');
  await until(page, 'upper-label', 'MORE');
  await page.context().close();
});
