/*
 * Times how long the JSON data takes to load, first in fresh Node processes and then in Chromium
 * pages fed by a throwaway local server, and turns the medians into benchmark figures. The steps
 * run one after another, so the loads do not compete for the processor. The Node and size figures
 * cover catalogue and table files together, while the Chromium figures cover the table files
 * alone.
 */
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { launchBrowser } from '../e2e/harness';
import { CATALOGUE_FILES, DATA_DIR, TABLE_FILES, catalogueFile, tableFile } from '../tools/data/tableFiles';
import { bareLoop, bareLoopMs } from './bareLoop';
import type { BenchFigure } from './figure';
import { loadInFreshProcess } from './freshLoad';
import { median } from './measure';

/**
 * Applies to the Node loads and to each Chromium form. With five samples the median is the third
 * smallest, so one slow outlier cannot move it far.
 */
const LOADS = 5;
const LOAD_TARGET_MS = 1000;

const files = [
  ...CATALOGUE_FILES.map((name) => catalogueFile(DATA_DIR, name)),
  ...TABLE_FILES.map((_, k) => tableFile(DATA_DIR, k)),
];

/**
 * The two ways the tables can enter the web app, timed in Chromium: as the bundler emits JSON modules
 * (array literals in a script) and as JSON texts parsed at start.
 */
async function browserParseMs(): Promise<{ literal: number; parsed: number }> {
  const tables = TABLE_FILES.map((_, k) => readFileSync(tableFile(DATA_DIR, k), 'utf8'));
  // Appended last, so it runs once every table is assigned. The page's clock starts at its
  // navigation, so the time includes fetching the script.
  const done = 'window.doneAt = performance.now();';
  // The second form stringifies text that is already JSON, which yields a quoted script string:
  // [1,"a"] becomes "[1,\"a\"]".
  const scripts: Record<string, string> = {
    '/literal.js': tables.map((t, k) => `window.t${k} = ${t};`).join('\n') + done,
    '/parsed.js': tables.map((t, k) => `window.t${k} = JSON.parse(${JSON.stringify(t)});`).join('\n') + done,
  };
  const server = http.createServer((request, response) => {
    // /literal.html matches no key and gets a page whose script tag asks for /literal.js, which
    // does match.
    const script = scripts[request.url ?? ''];
    if (script !== undefined) {
      response.setHeader('content-type', 'text/javascript');
      response.end(script);
    } else {
      response.setHeader('content-type', 'text/html');
      response.end(`<script src="${(request.url ?? '').replace('.html', '.js')}"></script>`);
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  const times: Record<'literal' | 'parsed', number[]> = { literal: [], parsed: [] };
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // Alternating the forms spreads any drift in machine speed over both.
      for (const form of ['literal', 'parsed'] as const) {
        // A new context starts with an empty cache, so no load profits from an earlier one.
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(`${base}/${form}.html`);
        await page.waitForFunction('window.doneAt !== undefined', undefined, { timeout: 60000 });
        times[form].push((await page.evaluate('window.doneAt')) as number);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { literal: median(times.literal), parsed: median(times.parsed) };
}

/** Load time and memory of the tables in Node and in Chromium, their size on disk, and the bare loop over all records. */
export default async function dataBench(): Promise<BenchFigure[]> {
  const loads = Array.from({ length: LOADS }, () => loadInFreshProcess(files));
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const browser = await browserParseMs();
  return [
    {
      name: `loading every table in a fresh Node process (median of ${LOADS})`,
      value: median(loads.map((l) => l.ms)),
      unit: 'ms',
      target: LOAD_TARGET_MS,
    },
    {
      name: 'heap held by the loaded tables',
      value: median(loads.map((l) => l.heap)) / 2 ** 20,
      unit: 'MiB',
    },
    {
      name: `size of the table files under ${path.relative(process.cwd(), DATA_DIR)}`,
      value: bytes / 2 ** 20,
      unit: 'MiB',
    },
    {
      name: `Chromium: page load to the seven tables evaluated as bundled JSON modules (median of ${LOADS})`,
      value: browser.literal,
      unit: 'ms',
    },
    {
      name: `Chromium: page load to the seven tables parsed from JSON texts (median of ${LOADS})`,
      value: browser.parsed,
      unit: 'ms',
    },
    { name: 'records in the tables', value: bareLoop(), unit: 'records' },
    { name: 'bare loop over every record (median of 15)', value: bareLoopMs(), unit: 'ms' },
  ];
}
