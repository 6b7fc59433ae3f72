/*
 * Checks how the API compresses its answers: which coding it picks from Accept-Encoding, how much
 * that saves, and when it leaves an answer plain. The leaderboard query supplies a large answer
 * from accounts inserted once before the tests, and an empty game list supplies a tiny one.
 * Requests go through a raw helper so that the headers and the bytes as sent can be compared.
 */
import { print } from 'graphql';
import { USERS } from '../src/leaderboards/documents';
import { decodedBody, rawRequest } from './testing/rawRequest';
import { startTestServer, type TestServer } from './testing/testServer';

const ACCOUNTS = 400;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ QUORVANE_ALLOWED_ORIGINS: 'http://localhost:8081' });
  // Accounts with results written straight into the file: a Users answer of some 150 KB.
  server.write((db) => {
    // The password hash is a mere filler, as nobody logs in to these accounts.
    const insert = db.prepare(
      `INSERT INTO users (username, email, emailKey, country, passwordHash, confirmed, createdAt,
         gameRundenzahl, gameTimeSeconds, gameLastChanged)
       VALUES (?, ?, ?, 'DEU', 'scrypt$unused', 1, '2027-01-01T00:00:00Z', ?, ?, '01.01.27')`,
    );
    for (let i = 0; i < ACCOUNTS; i += 1) {
      insert.run(`player${i}`, `p${i}@example.org`, `p${i}@example.org`, i % 50, i * 7);
    }
  });
});
afterAll(() => server.stop());

const ask = (query: string, headers: Record<string, string> = {}) =>
  rawRequest(server.url, '/api/', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });

describe('an API answer', () => {
  // With equal weights br wins over gzip; otherwise the higher q decides, so 0.8 for gzip beats
  // 0.2 for br. A weight of 0 forbids a coding, and a missing header means plain.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('to a client accepting %p is sent in %p', async (accept, coding) => {
    const plain = await ask(print(USERS));
    const answer = await ask(print(USERS), accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(coding);
    // Vary is expected on plain answers too, or a cache could hand one client's form to another
    // that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decodedBody(answer)).toBe(plain.body.toString());
    expect(JSON.parse(decodedBody(answer)).data.users).toHaveLength(ACCOUNTS);
  });

  it('of the leaderboards moves at most a fifth of its bytes compressed', async () => {
    const plain = await ask(print(USERS));
    for (const coding of ['br', 'gzip']) {
      const compressed = await ask(print(USERS), { 'accept-encoding': coding });
      expect(compressed.body.length).toBeLessThan(plain.body.length / 5);
    }
  });

  // Written without blanks, this answer is 28 bytes long, so the overhead of a compressed format
  // would outweigh any saving.
  it('too small to gain is sent as it is', async () => {
    const answer = await ask('{ defaultGames { isMaths } }', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(JSON.parse(answer.body.toString())).toEqual({ data: { defaultGames: [] } });
  });
});
