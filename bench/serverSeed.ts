import type { Db } from '../server/database';
import { secretHash } from '../server/secrets';

export interface SeedSizes {
  accounts: number;
  games: number;
  /** The first this many accounts get a token each. */
  sessions: number;
  /** The stored password of every account; a stand-in that no password matches unless given. */
  passwordHash?: string;
}

export interface SeededClient {
  id: string;
  username: string;
  token: string;
}

/** Confirmed accounts with results on every board, and anonymous games, written straight into the file. */
export function seedBoards(db: Db, sizes: SeedSizes): SeededClient[] {
  const now = new Date().toISOString();
  const insertUser = db.prepare(
    `INSERT INTO users (username, email, emailKey, country, passwordHash, confirmed, createdAt,
       gameRundenzahl, gameTimeSeconds, gameLastChanged, gameSpeziellRundenzahl, gameSpeziellTimeSeconds,
       gameSpeziellLastChanged, gameHistoryRundenzahl, gameHistoryTimeSeconds, gameHistoryLastChanged,
       gameMathsRundenzahl, gameMathsTimeSeconds, gameMathsLastChanged)
     VALUES (?, ?, ?, 'DEU', ?, 1, ?, ?, ?, '01.01.27', ?, ?, '01.01.27', ?, ?, '01.01.27', ?, ?, '01.01.27')`,
  );
  const insertSession = db.prepare('INSERT INTO sessions (tokenHash, userId, createdAt) VALUES (?, ?, ?)');
  const insertGame = db.prepare(
    `INSERT INTO default_games (userId, localId, isSpeziell, isHistory, isMaths, defaultGameRundenzahl,
       defaultGameLastChanged, defaultGameTimeSeconds, createdAt) VALUES (NULL, 'bench', ?, ?, ?, ?, '01.01.27', ?, ?)`,
  );
  const clients: SeededClient[] = [];
  db.transaction(() => {
    for (let i = 0; i < sizes.accounts; i += 1) {
      const r = i % 97;
      const username = `user${i}`;
      const { lastInsertRowid } = insertUser.run(
        username,
        `${username}@example.org`,
        `${username}@example.org`,
        sizes.passwordHash ?? 'scrypt$seeded',
        now,
        r,
        r * 13,
        r,
        r * 11,
        r % 31,
        r * 17,
        r % 23,
        r * 19,
      );
      if (i < sizes.sessions) {
        const token = `bench-token-${i}`;
        insertSession.run(secretHash(token), lastInsertRowid, now);
        clients.push({ id: String(lastInsertRowid), username, token });
      }
    }
    for (let i = 0; i < sizes.games; i += 1)
      insertGame.run(i % 2, i % 3 === 0 ? 1 : 0, i % 5 === 0 ? 1 : 0, i % 53, (i % 53) * 12 + 1, now);
  })();
  return clients;
}

/**
 * Accounts and anonymous games generated inside SQLite, with spread-out values as real play would give:
 * every account has a General result, about two in three a Special one, half a History and a quarter a
 * Maths one; some games have no seconds. Accounts are named "player1", "player2", ...
 */
export function seedVariedBoards(db: Db, sizes: { accounts: number; games: number }): void {
  db.exec(`
    WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${sizes.accounts})
    INSERT INTO users (username, email, emailKey, country, passwordHash, confirmed, createdAt,
      gameRundenzahl, gameTimeSeconds, gameLastChanged,
      gameSpeziellRundenzahl, gameSpeziellTimeSeconds, gameSpeziellLastChanged,
      gameHistoryRundenzahl, gameHistoryTimeSeconds, gameHistoryLastChanged,
      gameMathsRundenzahl, gameMathsTimeSeconds, gameMathsLastChanged)
    SELECT 'player' || i, 'player' || i || '@example.org', 'player' || i || '@example.org',
      CASE i % 3 WHEN 0 THEN 'DEU' WHEN 1 THEN 'FRA' ELSE 'SHY' END, 'scrypt$seeded', 1, '2027-01-03',
      1 + i * 7 % 61, 30 + i * 13 % 900, '03.01.27',
      CASE WHEN i % 3 = 0 THEN NULL ELSE 1 + i * 11 % 47 END,
      CASE WHEN i % 3 = 0 THEN NULL ELSE 30 + i * 17 % 800 END, CASE WHEN i % 3 = 0 THEN NULL ELSE '02.01.27' END,
      CASE WHEN i % 2 = 0 THEN NULL ELSE 1 + i % 31 END,
      CASE WHEN i % 2 = 0 THEN NULL ELSE 20 + i * 19 % 600 END, CASE WHEN i % 2 = 0 THEN NULL ELSE '01.01.27' END,
      CASE WHEN i % 4 = 0 THEN 1 + i % 23 ELSE NULL END,
      CASE WHEN i % 4 = 0 THEN 20 + i * 23 % 700 ELSE NULL END, CASE WHEN i % 4 = 0 THEN '03.01.27' ELSE NULL END
    FROM n;
    WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${sizes.games})
    INSERT INTO default_games (userId, localId, isSpeziell, isHistory, isMaths, defaultGameRundenzahl,
      defaultGameLastChanged, defaultGameTimeSeconds, createdAt)
    SELECT NULL, 'bench' || i, i % 2, i % 3 = 0, i % 5 = 0, i % 53, '03.01.27',
      CASE WHEN i % 10 = 0 THEN 0 ELSE 10 + i * 29 % 1200 END, '2027-01-03'
    FROM n;
  `);
}
