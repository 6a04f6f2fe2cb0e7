/**
 * Defines the tables as one script that can run at every opening, since each statement has IF NOT
 * EXISTS; for the same reason, editing a column here leaves an existing table as it was. Rows such
 * as sessions, collections and notes go with their user, while comments and photocomments stay,
 * with user_id set to null and the author text kept. Nicknames and emails are unique regardless of
 * ASCII case. social_id may be null in many rows, because SQLite treats nulls as distinct. Recipe
 * ids are text without a foreign key, as no table here holds recipes.
 */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  nickname TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  account_type TEXT NOT NULL,
  social_id TEXT UNIQUE,
  status TEXT NOT NULL,
  newsletter INTEGER NOT NULL DEFAULT 0,
  marketing INTEGER NOT NULL DEFAULT 0,
  image TEXT NOT NULL DEFAULT '',
  confirm_deadline TEXT,
  confirm_code TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS social_tokens (
  token_hash TEXT PRIMARY KEY,
  social_id TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  picture TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS collections (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, title)
);

CREATE TABLE IF NOT EXISTS collection_recipes (
  collection_id INTEGER NOT NULL REFERENCES collections(id) ON DELETE CASCADE,
  recipe_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (collection_id, recipe_id)
);

CREATE TABLE IF NOT EXISTS shopping_items (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  recipe_id TEXT NOT NULL,
  group_id TEXT NOT NULL,
  ingredient_id TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'tobuy',
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, recipe_id, group_id, ingredient_id)
);

CREATE TABLE IF NOT EXISTS notes (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  recipe_id TEXT NOT NULL,
  text TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (user_id, recipe_id)
);

CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipe_id TEXT NOT NULL,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  author TEXT NOT NULL,
  text TEXT NOT NULL,
  status TEXT NOT NULL,
  date TEXT NOT NULL,
  reply_author TEXT,
  reply_text TEXT,
  reply_date TEXT
);
CREATE INDEX IF NOT EXISTS comments_recipe ON comments (recipe_id, status);

CREATE TABLE IF NOT EXISTS photocomments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipe_id TEXT NOT NULL,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  author TEXT NOT NULL,
  text TEXT NOT NULL,
  status TEXT NOT NULL,
  date TEXT NOT NULL,
  image TEXT NOT NULL UNIQUE,
  file TEXT
);
CREATE INDEX IF NOT EXISTS photocomments_recipe ON photocomments (recipe_id, status);

CREATE TABLE IF NOT EXISTS ratings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipe_id TEXT NOT NULL,
  rate INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS optouts (udid TEXT PRIMARY KEY, created_at TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  name TEXT NOT NULL,
  props TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/**
 * Tables that refer to others come before them: collection_recipes before collections, and those
 * with a user_id before users, so the deletes don't lean on the cascades. wipe puts these names
 * straight into its SQL, and a table added to the schema is emptied only if it is listed here too.
 * Because meta is included, the seeded key goes as well and isSeeded returns false after a wipe.
 */
export const DATA_TABLES = [
  'events',
  'optouts',
  'ratings',
  'photocomments',
  'comments',
  'notes',
  'shopping_items',
  'collection_recipes',
  'collections',
  'social_tokens',
  'sessions',
  'users',
  'meta',
];
