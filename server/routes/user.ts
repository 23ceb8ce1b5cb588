import { randomBytes, timingSafeEqual } from 'node:crypto';
import { type ApiArea, answer, intParam, refuse } from '../api';
import type { Db } from '../db';
import { hashPasswordNow } from '../passwords';
import { SEED_USERS, SEED_VERSIONS } from '../seed/users';

interface VersionRow {
  versionCode: number;
  versionName: string;
  modifyContent: string;
  downloadUrl: string;
  apkSize: number;
  forced: number;
}

/** The user record as the app stores it: every member the server sends (the password hash is kept apart). */
export function userRecord(db: Db, id: number): Record<string, unknown> | undefined {
  const row = db.prepare('SELECT record FROM users WHERE Id = ?').get(id) as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as Record<string, unknown>) : undefined;
}

/** The signed-in user named by "userid=" and "md5=", or undefined when the pair does not match. */
export function authenticatedUser(
  db: Db,
  query: Record<string, string>,
): Record<string, unknown> | undefined {
  const user = userRecord(db, intParam(query.userid, -1));
  if (!user || typeof user.Md5 !== 'string' || !query.md5 || !sameToken(user.Md5, query.md5))
    return undefined;
  return user;
}

function sameToken(stored: string, given: string): boolean {
  const a = Buffer.from(stored);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A session token: random, so that it can only be looked up, never worked out from the account. */
function newSessionToken(): string {
  return randomBytes(16).toString('hex');
}

/** Starts a new session for the user: a new token replaces the old one, which stops working. */
export function startSession(db: Db, id: number): Record<string, unknown> | undefined {
  updateUser(db, id, { Md5: newSessionToken() });
  return userRecord(db, id);
}

/** Changes members of a stored user record. */
export function updateUser(db: Db, id: number, changes: Record<string, unknown>): void {
  const row = db.prepare('SELECT record FROM users WHERE Id = ?').get(id) as { record: string } | undefined;
  if (!row) return;
  const record = { ...(JSON.parse(row.record) as Record<string, unknown>), ...changes };
  db.prepare('UPDATE users SET record = ? WHERE Id = ?').run(JSON.stringify(record), id);
}

const area: ApiArea = {
  seed(db) {
    db.exec(
      'CREATE TABLE users (Id INTEGER PRIMARY KEY, Mobile TEXT UNIQUE NOT NULL, record TEXT NOT NULL, ' +
        'PasswordHash TEXT)',
    );
    const insert = db.prepare('INSERT INTO users (Id, Mobile, record, PasswordHash) VALUES (?, ?, ?, ?)');
    for (const { Id, PasswordHash, ...profile } of SEED_USERS) {
      insert.run(
        Id,
        profile.Mobile,
        JSON.stringify({ Id, Md5: newSessionToken(), ...profile }),
        PasswordHash,
      );
    }
    db.exec(
      'CREATE TABLE app_versions (versionCode INTEGER PRIMARY KEY, versionName TEXT NOT NULL, ' +
        'modifyContent TEXT NOT NULL, downloadUrl TEXT NOT NULL, apkSize INTEGER NOT NULL, forced INTEGER NOT NULL)',
    );
    const release = db.prepare('INSERT INTO app_versions VALUES (?, ?, ?, ?, ?, ?)');
    for (const version of SEED_VERSIONS) {
      release.run(
        version.versionCode,
        version.versionName,
        version.modifyContent,
        version.downloadUrl,
        version.apkSize,
        version.forced ? 1 : 0,
      );
    }
  },
  upgrade(db) {
    // Databases seeded before passwords were hashed kept them in clear inside the record.
    const columns = db.prepare('PRAGMA table_info(users)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'PasswordHash'))
      db.exec('ALTER TABLE users ADD COLUMN PasswordHash TEXT');
    const rows = db.prepare('SELECT Id, record FROM users').all() as { Id: number; record: string }[];
    const rewrite = db.prepare('UPDATE users SET record = ?, PasswordHash = ? WHERE Id = ?');
    for (const row of rows) {
      const { Password, ...record } = JSON.parse(row.record) as Record<string, unknown>;
      if (typeof Password === 'string')
        rewrite.run(JSON.stringify(record), hashPasswordNow(Password), row.Id);
    }
  },
  register(api) {
    // The user refresh answers the list form that the app stores as it came.
    api.get('user/GetUserInFo/', (request, { db }) => {
      const user = authenticatedUser(db, request.query);
      if (!user) return refuse('登录已失效，请重新登录', 2);
      return [user];
    });

    // The newest release; the version check fetches it without signature headers.
    api.get(
      'user/Version/',
      (request, { db }) => {
        const newest = db
          .prepare('SELECT * FROM app_versions ORDER BY versionCode DESC LIMIT 1')
          .get() as VersionRow;
        return answer(0, '成功', {
          versionName: newest.versionName,
          versionCode: newest.versionCode,
          modifyContent: newest.modifyContent,
          downloadUrl: new URL(newest.downloadUrl, `${request.origin}/api/`).href,
          apkSize: newest.apkSize,
          forced: newest.forced === 1,
        });
      },
      { signed: false },
    );
  },
};

export default area;
