/**
 * The database's schema, one step per version. A step is never edited once released: changes are new
 * steps, so an existing database file is brought forward and keeps its rows.
 * Board columns carry the API's field names, so a selected row is already the answer's shape.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    username TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    emailKey TEXT NOT NULL UNIQUE,
    country TEXT NOT NULL,
    passwordHash TEXT NOT NULL,
    confirmed INTEGER NOT NULL DEFAULT 0,
    createdAt TEXT NOT NULL,
    gameRundenzahl INTEGER,
    gameTimeSeconds INTEGER,
    gameLastChanged TEXT,
    gameSpeziellRundenzahl INTEGER,
    gameSpeziellTimeSeconds INTEGER,
    gameSpeziellLastChanged TEXT,
    gameHistoryRundenzahl INTEGER,
    gameHistoryTimeSeconds INTEGER,
    gameHistoryLastChanged TEXT,
    gameMathsRundenzahl INTEGER,
    gameMathsTimeSeconds INTEGER,
    gameMathsLastChanged TEXT
  );
  CREATE TABLE sessions (
    tokenHash TEXT PRIMARY KEY,
    userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    createdAt TEXT NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(userId);
  CREATE TABLE confirmations (
    tokenHash TEXT PRIMARY KEY,
    userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    createdAt TEXT NOT NULL,
    usedAt TEXT
  );
  CREATE INDEX confirmations_user ON confirmations(userId);
  CREATE TABLE default_games (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    userId INTEGER REFERENCES users(id) ON DELETE SET NULL,
    localId TEXT NOT NULL,
    isSpeziell INTEGER NOT NULL,
    isHistory INTEGER NOT NULL,
    isMaths INTEGER NOT NULL,
    defaultGameRundenzahl INTEGER NOT NULL,
    defaultGameLastChanged TEXT NOT NULL,
    defaultGameTimeSeconds INTEGER NOT NULL,
    createdAt TEXT NOT NULL
  );
  CREATE INDEX default_games_user ON default_games(userId);
  CREATE TABLE support_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    userId INTEGER REFERENCES users(id) ON DELETE SET NULL,
    messageText TEXT NOT NULL,
    sentAt TEXT NOT NULL
  );
  `,
];
