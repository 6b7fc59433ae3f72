import type { Db } from './database';
import { BOARD_COLUMNS, BOARDS, type ScoreMutation } from './boards';

export type Clock = () => Date;

/** An account as the API shows it; `email` is null unless the account is the caller's own. */
export interface UserRow {
  id: number;
  username: string;
  email: string | null;
  country: string;
  [boardField: string]: string | number | null;
}

export interface NewUser {
  username: string;
  email: string;
  emailKey: string;
  country: string;
  passwordHash: string;
}

export interface DefaultGameRow {
  userId: number | null;
  localId: string;
  isSpeziell: boolean;
  isHistory: boolean;
  isMaths: boolean;
  defaultGameRundenzahl: number;
  defaultGameLastChanged: string;
  defaultGameTimeSeconds: number;
}

type StoredGame = Omit<DefaultGameRow, 'isSpeziell' | 'isHistory' | 'isMaths'> &
  Record<'isSpeziell' | 'isHistory' | 'isMaths', number>;

function toGame(row: StoredGame): DefaultGameRow {
  return {
    ...row,
    isSpeziell: row.isSpeziell === 1,
    isHistory: row.isHistory === 1,
    isMaths: row.isMaths === 1,
  };
}

export interface StoreOptions {
  now: Clock;
  /** How long a token acts for its account after it was issued. */
  sessionLifetimeMs: number;
}

export type ConfirmOutcome = 'confirmed' | 'used' | 'unknown';

const PUBLIC_USER = `id, username, country, ${BOARD_COLUMNS.join(', ')}`;
const DEFAULT_GAME_FIELDS =
  'userId, localId, isSpeziell, isHistory, isMaths, defaultGameRundenzahl, defaultGameLastChanged, defaultGameTimeSeconds';

/**
 * Every read and write of the server's data; writes that belong together run in one transaction.
 * The two public lists are read whole on every leaderboard refresh, so they are kept in memory
 * between writes; this server is the only writer of its file.
 */
export function createStore(db: Db, { now, sessionLifetimeMs }: StoreOptions) {
  const stamp = () => now().toISOString();
  // A session is valid while younger than its lifetime; issue times are ISO texts, so they compare as text.
  const sessionCutoff = () => new Date(now().getTime() - sessionLifetimeMs).toISOString();
  let usersSnapshot: readonly UserRow[] | null = null;
  let gamesSnapshot: DefaultGameRow[] | null = null;
  const insertUser = db.prepare(
    `INSERT INTO users (username, email, emailKey, country, passwordHash, createdAt)
     VALUES (@username, @email, @emailKey, @country, @passwordHash, @createdAt)`,
  );
  const insertSession = db.prepare('INSERT INTO sessions (tokenHash, userId, createdAt) VALUES (?, ?, ?)');
  const insertConfirmation = db.prepare(
    'INSERT INTO confirmations (tokenHash, userId, createdAt) VALUES (?, ?, ?)',
  );
  const ownUser = db.prepare(`SELECT ${PUBLIC_USER}, email FROM users WHERE id = ?`);
  const userByName = db.prepare('SELECT id, passwordHash FROM users WHERE username = ?');
  const userByToken = db.prepare('SELECT userId FROM sessions WHERE tokenHash = ? AND createdAt > ?');
  const deleteExpiredSessions = db.prepare('DELETE FROM sessions WHERE userId = ? AND createdAt <= ?');
  const confirmedFlag = db.prepare('SELECT confirmed FROM users WHERE id = ?');
  const confirmation = db.prepare('SELECT userId, usedAt FROM confirmations WHERE tokenHash = ?');
  const useConfirmation = db.prepare('UPDATE confirmations SET usedAt = ? WHERE tokenHash = ?');
  const markConfirmed = db.prepare('UPDATE users SET confirmed = 1 WHERE id = ?');
  const deleteUserRow = db.prepare('DELETE FROM users WHERE id = ?');
  const allUsers = db.prepare(`SELECT ${PUBLIC_USER}, NULL AS email FROM users ORDER BY id`);
  const insertGame = db.prepare(
    `INSERT INTO default_games (${DEFAULT_GAME_FIELDS}, createdAt)
     VALUES (@userId, @localId, @isSpeziell, @isHistory, @isMaths, @defaultGameRundenzahl,
             @defaultGameLastChanged, @defaultGameTimeSeconds, @createdAt)`,
  );
  const gameById = db.prepare(`SELECT ${DEFAULT_GAME_FIELDS} FROM default_games WHERE id = ?`);
  const allGames = db.prepare(`SELECT ${DEFAULT_GAME_FIELDS} FROM default_games ORDER BY id`);
  const insertMessage = db.prepare(
    'INSERT INTO support_messages (userId, messageText, sentAt) VALUES (?, ?, ?)',
  );

  // A stored result is replaced by more rounds, or by as many rounds in fewer seconds.
  const improveBoard = Object.fromEntries(
    Object.entries(BOARDS).map(([mutation, b]) => [
      mutation,
      db.prepare(
        `UPDATE users SET ${b.rounds} = @rounds, ${b.seconds} = @seconds, ${b.date} = @date
         WHERE id = @id AND (${b.rounds} IS NULL OR ${b.seconds} IS NULL OR ${b.rounds} < @rounds
                             OR (${b.rounds} = @rounds AND ${b.seconds} > @seconds))`,
      ),
    ]),
  ) as Record<ScoreMutation, ReturnType<Db['prepare']>>;

  const improveScore = db.transaction(
    (mutation: ScoreMutation, id: number, rounds: number, seconds: number, date: string) => ({
      improved: improveBoard[mutation].run({ id, rounds, seconds, date }).changes > 0,
      row: ownUser.get(id) as UserRow | undefined,
    }),
  );

  return {
    /** Makes the account with its first session and its confirmation code; null when name or e-mail is taken. */
    createUser: db.transaction(
      (user: NewUser, sessionHash: string, confirmationHash: string): UserRow | null => {
        const createdAt = stamp();
        let id: number;
        try {
          id = Number(insertUser.run({ ...user, createdAt }).lastInsertRowid);
        } catch (error) {
          if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return null;
          throw error;
        }
        insertSession.run(sessionHash, id, createdAt);
        insertConfirmation.run(confirmationHash, id, createdAt);
        usersSnapshot = null;
        return ownUser.get(id) as UserRow;
      },
    ),

    loginRecord(username: string): { id: number; passwordHash: string } | undefined {
      return userByName.get(username) as { id: number; passwordHash: string } | undefined;
    },

    /** Adds a session and drops the account's expired ones, so the table does not grow with every login. */
    addSession: db.transaction((userId: number, sessionHash: string): void => {
      deleteExpiredSessions.run(userId, sessionCutoff());
      insertSession.run(sessionHash, userId, stamp());
    }),

    /** The account of an unexpired session; an expired token is as unknown as a forged one. */
    userIdForSession(sessionHash: string): number | undefined {
      return (userByToken.get(sessionHash, sessionCutoff()) as { userId: number } | undefined)?.userId;
    },

    ownUser(id: number): UserRow | undefined {
      return ownUser.get(id) as UserRow | undefined;
    },

    isConfirmed(id: number): boolean {
      return (confirmedFlag.get(id) as { confirmed: number } | undefined)?.confirmed === 1;
    },

    /** Uses a confirmation code once: marks it used and its account confirmed together. */
    confirm: db.transaction((confirmationHash: string): ConfirmOutcome => {
      const found = confirmation.get(confirmationHash) as
        { userId: number; usedAt: string | null } | undefined;
      if (!found) return 'unknown';
      if (found.usedAt !== null) return 'used';
      useConfirmation.run(stamp(), confirmationHash);
      markConfirmed.run(found.userId);
      return 'confirmed';
    }),

    /**
     * Removes the account with its board results; the foreign keys remove its sessions and codes with it
     * and unlink its anonymous games and support messages, which stay.
     */
    deleteUser: db.transaction((id: number): boolean => {
      usersSnapshot = null;
      gamesSnapshot = null;
      return deleteUserRow.run(id).changes === 1;
    }),

    /** Keeps the better of the stored and the new result and answers the board's stored row. */
    recordScore(
      mutation: ScoreMutation,
      id: number,
      rounds: number,
      seconds: number,
      date: string,
    ): UserRow | undefined {
      const { improved, row } = improveScore(mutation, id, rounds, seconds, date);
      // Only this account changed: replacing its row spares the next board read a reload of every account.
      if (improved && row && usersSnapshot) {
        const index = usersSnapshot.findIndex((user) => user.id === id);
        usersSnapshot = index === -1 ? null : usersSnapshot.with(index, { ...row, email: null });
      }
      return row;
    },

    /** Every account in creation order; only the viewer's own row carries its e-mail address. */
    users(viewerId: number | null): readonly UserRow[] {
      usersSnapshot ??= allUsers.all() as UserRow[];
      const own = viewerId === null ? undefined : (ownUser.get(viewerId) as UserRow | undefined);
      return own ? usersSnapshot.map((row) => (row.id === own.id ? own : row)) : usersSnapshot;
    },

    addDefaultGame(game: DefaultGameRow): DefaultGameRow {
      const flags = {
        isSpeziell: Number(game.isSpeziell),
        isHistory: Number(game.isHistory),
        isMaths: Number(game.isMaths),
      };
      const { lastInsertRowid } = insertGame.run({ ...game, ...flags, createdAt: stamp() });
      const stored = toGame(gameById.get(lastInsertRowid) as StoredGame);
      gamesSnapshot?.push(stored);
      return stored;
    },

    defaultGames(): readonly DefaultGameRow[] {
      gamesSnapshot ??= (allGames.all() as StoredGame[]).map(toGame);
      return gamesSnapshot;
    },

    addSupportMessage(userId: number | null, messageText: string): number {
      return Number(insertMessage.run(userId, messageText, stamp()).lastInsertRowid);
    },

    close(): void {
      db.close();
    },
  };
}

export type Store = ReturnType<typeof createStore>;
