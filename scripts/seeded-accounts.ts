import { resolve } from 'node:path';
import Database from 'better-sqlite3';

/**
 * Lists the seeded accounts of the stand-in's database with the session tokens its seeding made (they are
 * random per database, so a new database has new ones).
 */
const file = process.env.STANDIN_DB ?? resolve(import.meta.dirname, '..', '.data', 'standin.db');
const db = new Database(file, { readonly: true, fileMustExist: true });
const rows = db.prepare('SELECT record FROM users ORDER BY Id').all() as { record: string }[];
for (const { record } of rows) {
  const { Id, Mobile, Md5, Status } = JSON.parse(record) as Record<string, unknown>;
  console.log(`${Id}\t${Mobile}\tmd5=${Md5}${Status === '1' ? '\t(banned)' : ''}`);
}
db.close();
