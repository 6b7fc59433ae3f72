/*
 * Tests how settings are read from environment values, and how a running server treats its web
 * build and cross-origin requests. The settings tests call the loader with plain objects and start
 * no server. The others share one server, started once with a single allowed origin. The order of
 * the first two web tests matters, as the first needs the web folder to be absent and the second
 * creates it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { loadSettings } from './settings';
import { startTestServer, type TestServer } from './testing/testServer';

describe('loadSettings', () => {
  // objectContaining lets further settings exist without failing here; the relative paths are
  // resolved against the working directory.
  it('has local defaults', () => {
    const settings = loadSettings({});
    expect(settings).toEqual(
      expect.objectContaining({
        host: '127.0.0.1',
        port: 4000,
        databasePath: path.resolve('var/quorvane.sqlite'),
        outboxDir: path.resolve('var/outbox'),
        webDir: path.resolve('dist'),
        mail: { smtpUrl: '', from: 'Quorvane <no-reply@localhost>' },
      }),
    );
  });

  // The blank after the comma and the closing slash are dropped, since a browser's Origin header
  // carries neither and has to match as text.
  it('reads origins as a comma list', () => {
    expect(
      loadSettings({ QUORVANE_ALLOWED_ORIGINS: 'https://a.example, https://b.example/' }).allowedOrigins,
    ).toEqual(['https://a.example', 'https://b.example']);
  });

  // An origin is scheme, host and port: /api/ is cut off while :8443 stays. With no address set
  // the result is an empty string, not an error.
  it.each([
    [undefined, ''],
    ['https://api.example.org:8443/api/', 'https://api.example.org:8443'],
  ])('takes the origin of the API address %p the web build was made for', (url, origin) => {
    expect(loadSettings({ EXPO_PUBLIC_API_URL: url }).webApiOrigin).toBe(origin);
  });

  it('refuses an API address that is not absolute', () => {
    expect(() => loadSettings({ EXPO_PUBLIC_API_URL: '/api/' })).toThrow(
      'EXPO_PUBLIC_API_URL must be an absolute address',
    );
  });

  it.each(['abc', '-1', '4.5'])('refuses the port %p', (port) => {
    expect(() => loadSettings({ QUORVANE_PORT: port })).toThrow('QUORVANE_PORT must be a whole number');
  });
});

describe('the web build', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ QUORVANE_ALLOWED_ORIGINS: 'http://localhost:8081' });
  });
  afterAll(() => server.stop());

  const get = async (pathname: string) => {
    const response = await fetch(`${server.url}${pathname}`);
    return { status: response.status, text: await response.text() };
  };

  // Must run before the next test, which writes the build into the same server's folder.
  it('is asked for before it exists', async () => {
    expect(await get('/')).toEqual({
      status: 503,
      text: 'The web app has not been built yet: run "npm run web:build".',
    });
  });

  it("serves its files and falls back to index.html for the app's routes", async () => {
    const web = path.join(server.dir, 'web');
    mkdirSync(path.join(web, '_expo'), { recursive: true });
    writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(web, '_expo', 'bundle.js'), 'bundle();');
    // Lies beside the web folder, one level above the root of the served files.
    writeFileSync(path.join(server.dir, 'secret.txt'), 'outside');

    expect(await get('/_expo/bundle.js')).toEqual({ status: 200, text: 'bundle();' });
    for (const route of ['/', '/two', '/confirmed', '/(tabs)/five']) {
      expect(await get(route)).toEqual({ status: 200, text: '<html>app</html>' });
    }
    expect((await get('/%2e%2e/secret.txt')).text).not.toBe('outside');
  });

  // A null means that the header is absent, and a browser then blocks the cross-origin call.
  it.each([
    ['an allowed origin', 'http://localhost:8081', 'http://localhost:8081'],
    ['any other origin', 'https://elsewhere.example', null],
  ])('answers a preflight from %s', async (_, origin, allowed) => {
    const response = await fetch(`${server.url}/api/`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
