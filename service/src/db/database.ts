/*
 * Opens the SQLite file in the data directory, creating folders and tables as needed, and reports
 * or resets its seeded state. openDatabase comes first, as the other functions take its handle.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DATA_TABLES, SCHEMA } from './schema.js';

export type DB = Database.Database;

export function openDatabase(dataDir: string): DB {
  fs.mkdirSync(path.join(dataDir, 'uploads'), { recursive: true });
  const db = new Database(path.join(dataDir, 'cucinora.sqlite'));
  db.pragma('journal_mode = WAL');
  // Set per connection; the schema's ON DELETE rules depend on it.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

export function isSeeded(db: DB): boolean {
  return Boolean(db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get());
}

/** Empties every table and the uploaded pictures; the caller seeds again. */
export function wipe(db: DB, dataDir: string): void {
  db.transaction(() => {
    for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    // Restarts the AUTOINCREMENT counters, so new ids begin at 1.
    db.prepare('DELETE FROM sqlite_sequence').run();
  })();
  const uploads = path.join(dataDir, 'uploads');
  fs.rmSync(uploads, { recursive: true, force: true });
  fs.mkdirSync(uploads, { recursive: true });
}

/**
 * UTC, cut to whole seconds, so text order is time order.
 */
export const nowText = (d = new Date()): string => d.toISOString().slice(0, 19).replace('T', ' ');
