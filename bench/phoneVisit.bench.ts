import type { Browser, CDPSession, Page } from 'playwright-core';
import type { BenchFigure } from './figure';
import { median } from './measure';
import { withServedWebBuild } from './servedWebBuild';

const VISITS = 3;
/** A phone-class processor: Chromium's main thread slowed this many times. */
const CPU_SLOWDOWN = 4;
const VISIT_TIMEOUT_MS = 300_000;
/** The page counts as done once no request has been open for this long. */
const QUIET_MS = 1000;

interface Link {
  name: string;
  megabitsPerSecond: number;
  latencyMs: number;
  promptTarget: number;
  questionTarget?: number;
}

const LINKS: Link[] = [
  {
    name: '20 Mbit/s, 60 ms',
    megabitsPerSecond: 20,
    latencyMs: 60,
    promptTarget: 2500,
    questionTarget: 4000,
  },
  { name: '1.6 Mbit/s, 150 ms', megabitsPerSecond: 1.6, latencyMs: 150, promptTarget: 5000 },
];
const REPEAT_VISIT_TARGET_KB = 100;

// A text, not a function, so that the TypeScript runner adds no helpers the page lacks; the marks reach
// the bench through a binding, as the app's policy allows no eval of Playwright's string predicates.
// The player taps the upper half in the very frame that first shows the start prompt.
const MARK_VISIT = `
  (() => {
    let waitingFor = 'prompt';
    const check = () => {
      const prop = document.querySelector('[data-testid="prop-text"]');
      if (waitingFor === 'prompt' && prop && prop.textContent === 'Tap to quorvane.') {
        waitingFor = 'question';
        window.reportVisitMark('prompt', performance.now());
        document.querySelector('[data-testid="upper-half"]').click();
      }
      const label = document.querySelector('[data-testid="upper-label"]');
      const year = document.querySelector('[data-testid="year-text"]');
      if (waitingFor === 'question' && label && label.textContent === 'MORE' && year && year.textContent !== '') {
        window.reportVisitMark('question', performance.now());
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

interface Visit {
  /** Milliseconds from the start of the navigation. */
  prompt: number;
  question: number;
  bytes: number;
}

/** Bytes on the wire, headers included, of every request the page makes; and whether any is still open. */
async function watchNetwork(cdp: CDPSession) {
  const open = new Set<string>();
  let bytes = 0;
  let lastChange = performance.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    open.add(event.requestId);
    lastChange = performance.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    open.delete(event.requestId);
    lastChange = performance.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    open.delete(event.requestId);
    lastChange = performance.now();
  });
  await cdp.send('Network.enable');
  return {
    bytes: () => bytes,
    quiet: async () => {
      const deadline = performance.now() + VISIT_TIMEOUT_MS;
      while (open.size > 0 || performance.now() - lastChange < QUIET_MS) {
        if (performance.now() > deadline) throw new Error(`${open.size} request(s) never finished`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/** One visit of "/" in a new tab of `page`'s context, over `link`, tapping the start prompt at once. */
async function visit(page: Page, url: string, link: Link): Promise<Visit> {
  const marks = new Map<string, number>();
  const arrived = new Map<string, () => void>();
  await page.exposeBinding('reportVisitMark', (_source, name: string, at: number) => {
    marks.set(name, at);
    arrived.get(name)?.();
  });
  await page.addInitScript({ content: MARK_VISIT });
  const cdp = await page.context().newCDPSession(page);
  const network = await watchNetwork(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const bytesPerSecond = (link.megabitsPerSecond * 1e6) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const question = new Promise<void>((resolve, reject) => {
    arrived.set('question', resolve);
    timer = setTimeout(
      () => reject(new Error(`no first question within ${VISIT_TIMEOUT_MS} ms`)),
      VISIT_TIMEOUT_MS,
    );
  });
  try {
    await page.goto(url, { timeout: VISIT_TIMEOUT_MS });
    await question;
  } finally {
    clearTimeout(timer);
  }
  await network.quiet();
  await cdp.detach();
  return {
    prompt: marks.get('prompt') ?? NaN,
    question: marks.get('question') ?? NaN,
    bytes: network.bytes(),
  };
}

/** A first visit in a fresh browser profile, then a repeat visit with what the first left in the cache. */
async function firstAndRepeat(browser: Browser, url: string, link: Link): Promise<[Visit, Visit]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await visit(await context.newPage(), url, link);
    const repeat = await visit(await context.newPage(), url, link);
    return [first, repeat];
  } finally {
    await context.close();
  }
}

/**
 * The web build on a phone-class browser: Chromium with its processor slowed four times, over a fast and
 * a slow mobile link. Measures whatever the server sends (compressed or not, cached or not).
 */
export default async function phoneVisitBench(): Promise<BenchFigure[]> {
  return withServedWebBuild(async ({ url, browser }) => {
    const figures: BenchFigure[] = [];
    for (const link of LINKS) {
      const visits: [Visit, Visit][] = [];
      for (let i = 0; i < VISITS; i += 1) visits.push(await firstAndRepeat(browser, `${url}/`, link));
      const first = visits.map(([f]) => f);
      const repeat = visits.map(([, r]) => r);
      const of = `median of ${VISITS}`;
      figures.push(
        {
          name: `${link.name}: navigation to the start prompt, first visit (${of})`,
          value: median(first.map((v) => v.prompt)),
          unit: 'ms',
          target: link.promptTarget,
        },
        {
          name: `${link.name}: navigation to the first question, tapped at the prompt (${of})`,
          value: median(first.map((v) => v.question)),
          unit: 'ms',
          target: link.questionTarget,
        },
        {
          name: `${link.name}: navigation to the start prompt, repeat visit (${of})`,
          value: median(repeat.map((v) => v.prompt)),
          unit: 'ms',
        },
      );
      if (link === LINKS[0]) {
        figures.push(
          {
            name: `bytes moved by a first visit up to the first question (${of})`,
            value: median(first.map((v) => v.bytes)) / 1000,
            unit: 'KB',
          },
          {
            name: `bytes moved by a repeat visit up to the first question (${of})`,
            value: median(repeat.map((v) => v.bytes)) / 1000,
            unit: 'KB',
            target: REPEAT_VISIT_TARGET_KB,
          },
        );
      }
    }
    return figures;
  });
}
