import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/** A seed step: creates its tables and fills them on a fresh database. */
export type SeedStep = (db: Db) => void;

/**
 * Opens the stand-in's database; a new file (or ':memory:') is created and seeded. The upgrade steps run
 * at every opening, after the seeds, and bring a database seeded by an earlier version up to date.
 */
export function openDatabase(file: string, seeds: SeedStep[], upgrades: SeedStep[] = []): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  const seeded = db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get();
  if (!seeded) {
    db.transaction(() => {
      for (const seed of seeds) seed(db);
      db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(new Date().toISOString());
    })();
  }
  db.transaction(() => {
    for (const upgrade of upgrades) upgrade(db);
  })();
  return db;
}
