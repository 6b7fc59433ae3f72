import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from './database';
import { createStore, type Store } from './store';

let dir: string;
let store: Store;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-store-'));
  store = createStore(openDatabase(path.join(dir, 'store.sqlite')), {
    now: () => new Date('2027-01-03T12:00:00Z'),
    sessionLifetimeMs: 90 * 24 * 60 * 60 * 1000,
  });
});
afterEach(() => {
  store.close();
  rmSync(dir, { recursive: true, force: true });
});

function account(name: string): number {
  const user = store.createUser(
    {
      username: name,
      email: `${name}@example.org`,
      emailKey: `${name}@example.org`,
      country: 'DEU',
      passwordHash: 'x',
    },
    `session-${name}`,
    `code-${name}`,
  );
  return user!.id;
}

describe('the accounts read for the boards', () => {
  it("show a score improvement made after the last read, and no e-mail but the viewer's own", () => {
    const [ana, ben] = [account('ana'), account('ben')];
    const before = store.users(null);
    store.recordScore('addGameScore', ana, 12, 300, '03.01.27');
    store.recordScore('addGameMathsScore', ben, 4, 50, '03.01.27');

    const anonymous = store.users(null);
    expect(anonymous.map((u) => [u.username, u.gameRundenzahl, u.gameMathsRundenzahl, u.email])).toEqual([
      ['ana', 12, null, null],
      ['ben', null, 4, null],
    ]);
    expect(store.users(ben).map((u) => u.email)).toEqual([null, 'ben@example.org']);
    // An answer already handed out is not changed under its reader.
    expect(before.map((u) => u.gameRundenzahl)).toEqual([null, null]);
  });

  it('keep the stored result when a new one is not better', () => {
    const ana = account('ana');
    store.recordScore('addGameScore', ana, 12, 300, '03.01.27');
    store.users(null);
    store.recordScore('addGameScore', ana, 12, 301, '04.01.27');
    expect(store.users(null)[0]).toMatchObject({
      gameRundenzahl: 12,
      gameTimeSeconds: 300,
      gameLastChanged: '03.01.27',
    });
  });
});
