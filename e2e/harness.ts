import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { startServer } from '../server/app';
import { loadSettings } from '../server/settings';

export { confirmationLinkFor } from '../server/outbox';

const root = path.resolve(__dirname, '..');
export const artifactsDir = path.join(__dirname, 'artifacts');

export interface RunningApp {
  baseUrl: string;
  outboxDir: string;
  /** The server's database file, for a journey to look at what was stored. */
  databasePath: string;
  stop(): Promise<void>;
}

/** The real server on a free port with its own temporary database and outbox, serving dist/. */
export async function startApp(): Promise<RunningApp> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-e2e-'));
  const outboxDir = path.join(dir, 'outbox');
  const databasePath = path.join(dir, 'quorvane.sqlite');
  const settings = loadSettings({
    QUORVANE_PORT: '0',
    QUORVANE_DATABASE: databasePath,
    QUORVANE_OUTBOX: outboxDir,
    QUORVANE_WEB_DIR: path.join(root, 'dist'),
  });
  const server = await startServer(settings);
  return {
    baseUrl: server.url,
    outboxDir,
    databasePath,
    stop: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The system Chromium: $CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** Content-Security-Policy violations reported by any journey's page since the last check. */
const policyViolations: string[] = [];

/** Collects every violation a page of the context reports, as an event and as the browser's console line. */
async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
    policyViolations.push(text);
  });
  // Kept to plain statements: the test transform would give the page helpers it does not have.
  await context.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
          .reportPolicyViolation;
        report(
          event.violatedDirective + ' blocked ' + (event.blockedURI || 'inline') + ' at ' + event.sourceFile,
        );
      },
      true,
    );
  });
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
}

/** A page in a fresh context, so no stored state leaks between tests; its policy violations fail the test. */
/**
 * The page's Math.random replaced by a seeded generator (mulberry32), so that a journey plays the same
 * draws on every run: a journey states the games it depends on by their seed.
 */
async function seedRandom(context: BrowserContext, seed: number): Promise<void> {
  await context.addInitScript((first: number) => {
    let state = first >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

export async function newBrowserPage(
  browser: Browser,
  options: BrowserContextOptions,
  seed = 1,
): Promise<Page> {
  const context = await browser.newContext(options);
  await watchPolicyViolations(context);
  await seedRandom(context, seed);
  return context.newPage();
}

/** A phone-sized page in a fresh context. */
export function newPhonePage(browser: Browser): Promise<Page> {
  return newBrowserPage(browser, { viewport: { width: 390, height: 844 }, hasTouch: true });
}

/** Saves a screenshot under e2e/artifacts/ (ignored by git) for looking at a failed journey. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Starts the app and a browser before a file's journeys and stops both after them. */
export function useAppInBrowser(): { readonly app: RunningApp; readonly browser: Browser } {
  const running = {} as { app: RunningApp; browser: Browser };
  beforeAll(async () => {
    running.app = await startApp();
    running.browser = await launchBrowser();
  });
  afterEach(() => {
    expect(policyViolations.splice(0)).toEqual([]);
  });
  afterAll(async () => {
    await running.browser?.close();
    await running.app?.stop();
  });
  return running;
}
