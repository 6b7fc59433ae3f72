/*
 * Checks what the server delivers around the app: compression and caching of the exported build,
 * the page's language and description, robots.txt, and the answer to a used confirmation link. The
 * build test sends raw requests to see headers and encoded bodies as they arrive. The other tests
 * use a browser page or a plain fetch.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { decodedBody, rawRequest } from '../server/testing/rawRequest';
import { confirmedAccount } from './gameJourney';
import { confirmationLinkFor, newPhonePage, useAppInBrowser } from './harness';

const running = useAppInBrowser();
const dist = path.resolve(__dirname, '..', 'dist');
const BROWSER_CODINGS = 'gzip, deflate, br, zstd';

it('serves the exported build precompressed, hashed files for good and index.html revalidated', async () => {
  const index = await rawRequest(running.app.baseUrl, '/', {
    headers: { 'accept-encoding': BROWSER_CODINGS },
  });
  expect(index.headers['content-encoding']).toBe('br');
  expect(index.headers['cache-control']).toBe('no-cache');
  expect(index.headers.vary).toBe('Accept-Encoding');
  const html = decodedBody(index);
  // The file name contains a hash that changes with the content, so it is read from the page
  // instead of being written here.
  const script = html.match(/<script src="([^"]+)"/)?.[1];
  expect(script).toMatch(/^\/_expo\/static\/js\/web\/entry-[0-9a-f]{32}\.js$/);

  const bundle = await rawRequest(running.app.baseUrl, script!, {
    method: 'HEAD',
    headers: { 'accept-encoding': BROWSER_CODINGS },
  });
  expect(bundle.headers['content-encoding']).toBe('br');
  expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  // The length equals that of the .br file on disk, which shows that the file made at build time
  // is sent. HEAD brings the headers without the body.
  expect(Number(bundle.headers['content-length'])).toBe(statSync(path.join(dist, `${script}.br`)).size);

  // A screen's address accepts the etag of "/" and answers 304, so both deliver the same
  // index.html.
  const unchanged = await rawRequest(running.app.baseUrl, '/(tabs)/two', {
    headers: { 'accept-encoding': BROWSER_CODINGS, 'if-none-match': String(index.headers.etag) },
  });
  expect(unchanged.status).toBe(304);
});

it('describes the app in its language and keeps robots.txt a file of its own', async () => {
  const page = await newPhonePage(running.browser);
  await page.goto(`${running.app.baseUrl}/`);
  await page.getByTestId('navigation-play').waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/quiz/);

  const robots = await fetch(`${running.app.baseUrl}/robots.txt`);
  // The type shows that robots.txt is not answered with the app's HTML page.
  expect(robots.headers.get('content-type')).toBe('text/plain; charset=utf-8');
  expect(await robots.text()).toMatch(/^User-agent: \*\nDisallow: \/api\//);
});

it('answers an already used confirmation link with a page that leads into the app', async () => {
  // This already uses up the link from the mail, so opening it below is the second use.
  await confirmedAccount(running.app, 'twice', 'NOR');
  const page = await newPhonePage(running.browser);
  await page.goto(confirmationLinkFor(running.app.outboxDir, 'twice@example.org'));
  expect(await page.locator('p').allInnerTexts()).toEqual([
    'This e-mail address has already been confirmed. Open Quorvane',
    'Diese E-Mail-Adresse wurde bereits bestätigt. Quorvane öffnen',
  ]);
  await page.getByText('Open Quorvane').click();
  await page.getByTestId('navigation-play').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
});
