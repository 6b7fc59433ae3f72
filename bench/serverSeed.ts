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
