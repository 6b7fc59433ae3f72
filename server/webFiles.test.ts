/*
 * Tests how the server delivers a web build: path checks, caching, compression, conditional
 * requests and refusals. A small build is written into a running server's folder and compressed,
 * then requested over HTTP with paths sent untouched and bodies left as they arrive. The tests
 * share that server and folder. One of them rewrites index.html, so its place after the tests that
 * compare that page with the fixture matters.
 */
import { mkdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { precompress } from '../scripts/precompress';
import { decodedBody, rawRequest } from './testing/rawRequest';
import { startTestServer, type TestServer } from './testing/testServer';
import { requestPath } from './webFiles';

/**
 * The bundle and picture carry the full 32 characters, the table only the first 20, so both
 * lengths of hash are covered.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `_expo/static/js/web/entry-${HASH}.js`;
const TABLE = `data/table1-${HASH.slice(0, 20)}.json`;
const PICTURE = `assets/play.${HASH}.png`;
/** A small web build: hashed and unhashed files, a tiny text, a picture and a hidden file. */
const FILES: Record<string, string> = {
  'index.html': `<!doctype html><html lang="en"><body>${'app '.repeat(400)}</body></html>`,
  [BUNDLE]: `console.log(${JSON.stringify('bundle '.repeat(2000))});`,
  [TABLE]: JSON.stringify(Array.from({ length: 500 }, (_, i) => [i, 1990 + (i % 30), i * 1.5])),
  'robots.txt': 'User-agent: *\n',
  [PICTURE]: '\x89PNG picture',
  '.env': 'hidden',
};
/**
 * Searched for in answers, so no file of the fixture may contain this text.
 */
const SECRET = 'outside the build';

/** The fixture build with its compressed forms, and two links inside it that lead out. */
async function buildFixture(server: TestServer): Promise<string> {
  const web = path.join(server.dir, 'web');
  for (const [name, content] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(web, name)), { recursive: true });
    writeFileSync(path.join(web, name), content);
  }
  writeFileSync(path.join(server.dir, 'secret.txt'), SECRET);
  symlinkSync(path.join(server.dir, 'secret.txt'), path.join(web, 'leak.txt'));
  // Points at the parent of the web folder, so the link leads to secret.txt and also back round to
  // the build itself.
  symlinkSync(server.dir, path.join(web, 'outside'));
  // Comes after the writes, because the .br and .gz files are made from what is on disk at this
  // moment.
  await precompress(web);
  return web;
}

let server: TestServer;
let web: string;
beforeAll(async () => {
  // The server starts first, since the build goes into the temporary folder it creates.
  server = await startTestServer();
  web = await buildFixture(server);
});
afterAll(() => server.stop());

const get = (pathname: string, headers: Record<string, string> = {}, method = 'GET') =>
  rawRequest(server.url, pathname, { method, headers });

describe('requestPath', () => {
  // Empty segments and the query are dropped and %20 is decoded. Refused as bad are climbing
  // paths, encoded slashes, backslashes, a null byte and a broken percent sequence; a dot file
  // gets its own reason, hidden, which the server answers with 404 instead of 400.
  it.each([
    ['/', { segments: [] }],
    ['/(tabs)/two?x=1', { segments: ['(tabs)', 'two'] }],
    ['//assets//a%20b.png', { segments: ['assets', 'a b.png'] }],
    ['/../secret.txt', { refused: 'bad' }],
    ['/%2e%2e/secret.txt', { refused: 'bad' }],
    ['/..%2fsecret.txt', { refused: 'bad' }],
    ['/a%2fb', { refused: 'bad' }],
    ['/..%5csecret.txt', { refused: 'bad' }],
    ['/..\\secret.txt', { refused: 'bad' }],
    ['/index.html%00.png', { refused: 'bad' }],
    ['/%E0%A4%A', { refused: 'bad' }],
    ['/.env', { refused: 'hidden' }],
  ])('reads %p as %p', (raw, expected) => {
    expect(requestPath(raw)).toEqual(expected);
  });
});

describe('the web build', () => {
  // The max-age is 365 days in seconds. A hashed name changes with its content, so a cached copy
  // never goes stale, whereas index.html keeps its name and must be revalidated.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  it.each([
    ['/', 'index.html', 'no-cache'],
    ['/index.html', 'index.html', 'no-cache'],
    ['/(tabs)/two', 'index.html', 'no-cache'],
    ['/confirmed', 'index.html', 'no-cache'],
    [`/${BUNDLE}`, BUNDLE, IMMUTABLE],
    [`/${TABLE}`, TABLE, IMMUTABLE],
    ['/robots.txt', 'robots.txt', 'no-cache'],
  ])('answers %s with %s, cached as %p', async (pathname, file, cacheControl) => {
    const answer = await get(pathname, { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer.status).toBe(200);
    expect(decodedBody(answer)).toBe(FILES[file]);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // The length counts the bytes sent, which are the compressed ones here, because rawRequest
    // does not unpack the body.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
  });

  // A 400 means the path itself is refused; a 404 means the path is well formed but names nothing
  // that may be served, which includes the dot file and both links. A missing name with an
  // extension does not fall back to index.html.
  it.each([
    ['/missing.js', 404],
    ['/assets/none.png', 404],
    ['/.env', 404],
    ['/leak.txt', 404],
    ['/outside/secret.txt', 404],
    ['/../secret.txt', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/%2e%2e%2fsecret.txt', 400],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 400],
    ['/..%5csecret.txt', 400],
    ['/..\\secret.txt', 400],
    ['/robots.txt%00.png', 400],
  ])('answers %s with %p and never a file outside the build', async (pathname, status) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(status);
    // No accept-encoding was sent, so the body is plain and a text search is meaningful.
    expect(answer.body.toString()).not.toContain(SECRET);
  });

  it('answers a path without an extension that leads out through a link with the app, not the folder', async () => {
    const answer = await get('/outside');
    expect(answer.body.toString()).toBe(FILES['index.html']);
  });

  // At equal weight br wins over gzip. A missing q counts as 1, so "br;q=0.5, gzip" gives gzip,
  // and q=0 forbids a coding. Undefined means the file goes out uncompressed.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['deflate', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends a text file to a client accepting %p in %p', async (accept, coding) => {
    const answer = await get(`/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected even on the uncompressed answer: without it a shared cache could hand one client's
    // coding to a client that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decodedBody(answer)).toBe(FILES[BUNDLE]);
    // With no coding the suffix is empty and the plain file is measured; otherwise the length must
    // equal that of the .br or .gz file beside it.
    const sentFile = path.join(web, BUNDLE) + ({ br: '.br', gzip: '.gz' }[coding ?? ''] ?? '');
    expect(Number(answer.headers['content-length'])).toBe(statSync(sentFile).size);
  });

  it('made a compressed form only where it is smaller, and sends the others as they are', async () => {
    // The page has 1651 characters, so its br form must stay below about 330 bytes.
    expect(statSync(path.join(web, 'index.html.br')).size).toBeLessThan(FILES['index.html'].length / 5);
    // The text is 14 bytes, less than the 18 that gzip's header and trailer take alone. With a
    // single form to send, the answer does not vary either.
    const robots = await get('/robots.txt', { 'accept-encoding': 'br, gzip' });
    expect(robots.headers['content-encoding']).toBeUndefined();
    expect(robots.headers.vary).toBeUndefined();
    const picture = await get(`/${PICTURE}`, { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('revalidates index.html: an unchanged one costs a 304, a new build is sent at once', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const etag = first.headers.etag!;
    expect(etag).toBeTruthy();
    expect(first.headers['last-modified']).toBeTruthy();

    // Another route, but the same index.html behind it, so the etag received for / still matches.
    const again = await get('/two', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers.etag).toBe(etag);

    const rebuilt = `${FILES['index.html']}<!-- new build -->`;
    writeFileSync(path.join(web, 'index.html'), rebuilt);
    // Until this runs, index.html.br still holds the old page, and this client accepts br.
    await precompress(web);
    const changed = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(changed.status).toBe(200);
    expect(decodedBody(changed)).toBe(rebuilt);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const head = await get(`/${BUNDLE}`, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('gzip');
    // HEAD announces the size that GET would send, although no body follows.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  });

  // The bundle is about 14,000 bytes, so the range starts far past its end. An error must not
  // inherit the file's year-long caching or its br label, as its body is a short plain text.
  it.each([
    ['a failed precondition', { 'if-match': '"another-version"' }, 412, 'Precondition Failed.'],
    ['a range past its end', { range: 'bytes=99999999-' }, 416, 'Range Not Satisfiable.'],
  ])('answers %s in plain text, without the headers of the file', async (_, headers, status, text) => {
    const answer = await get(`/${BUNDLE}`, { 'accept-encoding': 'br', ...headers });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.body.toString()).toBe(text);
  });

  it.each(['POST', 'PUT', 'DELETE'])('refuses %s', async (method) => {
    const answer = await get('/index.html', {}, method);
    expect(answer.status).toBe(405);
    // HTTP requires a 405 to name the permitted methods in Allow.
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});
