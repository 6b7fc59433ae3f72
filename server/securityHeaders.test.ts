import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { IncomingHttpHeaders } from 'node:http';
import { followConfirmation, register } from './testing/accounts';
import { rawRequest } from './testing/rawRequest';
import { startTestServer, type TestServer } from './testing/testServer';

let bare: TestServer;
let built: TestServer;
beforeAll(async () => {
  bare = await startTestServer();
  built = await startTestServer({ QUORVANE_ALLOWED_ORIGINS: 'http://localhost:8081' });
  mkdirSync(path.join(built.dir, 'web'), { recursive: true });
  writeFileSync(path.join(built.dir, 'web', 'index.html'), '<html>app</html>');
});
afterAll(async () => {
  await bare.stop();
  await built.stop();
});

/** The policy's directives by name. */
function directives(policy: string | string[] | undefined): Record<string, string> {
  return Object.fromEntries(
    String(policy ?? '')
      .split(';')
      .map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
  );
}

function expectSecurityHeaders(headers: IncomingHttpHeaders, policy: 'app' | 'locked'): void {
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['x-frame-options']).toBe('DENY');
  const csp = directives(headers['content-security-policy']);
  expect(csp['frame-ancestors']).toBe("'none'");
  expect(csp['default-src']).toBe(policy === 'app' ? "'self'" : "'none'");
}

const query = JSON.stringify({ query: '{ defaultGames { isMaths } }' });
const json = { 'content-type': 'application/json' };

describe('every answer', () => {
  it.each([
    ['an API query', 'POST', '/api/', json, query, 200, 'locked'],
    ['an API query by GET', 'GET', '/api/?query=%7B__typename%7D', {}, undefined, 200, 'locked'],
    [
      'an API preflight',
      'OPTIONS',
      '/api/',
      { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      undefined,
      204,
      'locked',
    ],
    ['an API request too large', 'POST', '/api/', json, 'x'.repeat(70 * 1024), 413, 'locked'],
    ['a malformed confirmation link', 'GET', '/confirm-email?code=x', {}, undefined, 400, 'locked'],
    ['a confirmation link by POST', 'POST', '/confirm-email', {}, undefined, 405, 'locked'],
    ['the app', 'GET', '/', {}, undefined, 200, 'app'],
    ["one of the app's routes", 'GET', '/(tabs)/two', {}, undefined, 200, 'app'],
    ['a missing asset', 'GET', '/missing.js', {}, undefined, 404, 'locked'],
    ['a path leading out', 'GET', '/../secret', {}, undefined, 400, 'locked'],
    ['a POST to a file', 'POST', '/index.html', {}, undefined, 405, 'locked'],
  ])('carries the security headers: %s', async (_, method, pathname, headers, body, status, policy) => {
    const answer = await rawRequest(built.url, pathname, { method, headers, body });
    expect(answer.status).toBe(status);
    expectSecurityHeaders(answer.headers, policy as 'app' | 'locked');
  });

  it('carries them before the web app has been built', async () => {
    const answer = await rawRequest(bare.url, '/');
    expect(answer.status).toBe(503);
    expectSecurityHeaders(answer.headers, 'locked');
  });

  it('carries them on both answers of a confirmation link, the redirect and the page of a used link', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const account = await register(built);
    for (const status of [303, 200]) {
      const answer = await followConfirmation(built, account.email);
      expect(answer.status).toBe(status);
      expectSecurityHeaders(Object.fromEntries(answer.headers), 'locked');
    }
  });
});

describe("the app's policy", () => {
  it('lets scripts come only from the server, without inline code or eval, and nothing from elsewhere', async () => {
    const csp = directives((await rawRequest(built.url, '/')).headers['content-security-policy']);
    expect(csp).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data:",
      'font-src': "'self'",
      'connect-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-ancestors': "'none'",
    });
  });

  it('lets a build made for an API elsewhere call that origin, and only that one', async () => {
    const elsewhere = await startTestServer({ EXPO_PUBLIC_API_URL: 'https://api.example.org/api/' });
    try {
      mkdirSync(path.join(elsewhere.dir, 'web'), { recursive: true });
      writeFileSync(path.join(elsewhere.dir, 'web', 'index.html'), '<html>app</html>');
      const answer = await rawRequest(elsewhere.url, '/');
      expect(directives(answer.headers['content-security-policy'])['connect-src']).toBe(
        "'self' https://api.example.org",
      );
    } finally {
      await elsewhere.stop();
    }
  });
});
