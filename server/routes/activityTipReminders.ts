/*
 * Answers one GET route that reads and changes a signed-in user's reminder settings. The session
 * is checked first; then `type` picks a case that works on two tables keyed by user id, one
 * holding both switches in a single row, the other one row per keyword. Cases that write read the
 * stored state back before answering, so the app receives what the database now holds.
 */
import { type ApiArea, ok, refuse } from '../api';
import type { Db } from '../db';
import { authenticatedUser } from './user';

/**
 * The user's deal-tip reminders: a message for every new tip, one for tips that match a keyword, and the
 * keywords. "&type=1" reads both switches, "&type=2" and "&type=3" set one, "&type=4" adds a keyword,
 * "&type=5" deletes one and "&type=6" lists them.
 */
const MAX_KEYWORDS = 10;
const MAX_KEYWORD = 20;

/**
 * A user without a row reads as both switches off, since `undefined === 1` is false; reading
 * creates no row.
 */
function switches(db: Db, userId: number): { state: boolean; keyState: boolean } {
  const row = db
    .prepare('SELECT state, key_state FROM activity_tip_reminders WHERE user_id = ?')
    .get(userId) as { state: number; key_state: number } | undefined;
  return { state: row?.state === 1, keyState: row?.key_state === 1 };
}

function setSwitch(db: Db, userId: number, column: 'state' | 'key_state', on: boolean): void {
  // Creates the row with both switches off if the user has none and leaves an existing one alone,
  // so the UPDATE below has a row to change. Turning on `key_state` for a new user thus ends as
  // (0, 1).
  db.prepare('INSERT OR IGNORE INTO activity_tip_reminders (user_id, state, key_state) VALUES (?, 0, 0)').run(
    userId,
  );
  // A column name cannot be a bound parameter, so it is put into the SQL text; `column` must stay
  // one of the two literals, never request text.
  db.prepare(`UPDATE activity_tip_reminders SET ${column} = ? WHERE user_id = ?`).run(on ? 1 : 0, userId);
}

function keywords(db: Db, userId: number): string[] {
  const rows = db
    .prepare('SELECT keyword FROM activity_tip_keywords WHERE user_id = ? ORDER BY rowid')
    .all(userId) as { keyword: string }[];
  return rows.map((row) => row.keyword);
}

const area: ApiArea = {
  seed(db) {
    db.exec(`
      CREATE TABLE activity_tip_reminders (user_id INTEGER PRIMARY KEY, state INTEGER NOT NULL, key_state INTEGER NOT NULL);
      CREATE TABLE activity_tip_keywords (user_id INTEGER NOT NULL, keyword TEXT NOT NULL, PRIMARY KEY (user_id, keyword));
      INSERT INTO activity_tip_reminders (user_id, state, key_state) VALUES (10002, 1, 0);
      INSERT INTO activity_tip_keywords (user_id, keyword) VALUES (10002, '红包'), (10002, '京东plus');
    `);
  },

  register(api) {
    api.get(
      'ActivityAtip/Notification/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const id = Number(user.Id);
        const on = query.state === 'true';
        switch (query.type) {
          case '1':
            return { code: 0, msg: '成功', ...switches(db, id) };
          case '2':
            setSwitch(db, id, 'state', on);
            return { code: 0, msg: '设置成功', state: switches(db, id).state };
          case '3':
            setSwitch(db, id, 'key_state', on);
            return { code: 0, msg: '设置成功', state: switches(db, id).keyState };
          case '4': {
            const keyword = (query.key ?? '').trim();
            // Spreading counts code points, so an emoji with a `length` of 2 counts as one.
            if (keyword === '' || [...keyword].length > MAX_KEYWORD) return refuse('关键字为1到20个字');
            const list = keywords(db, id);
            // Checked before the limit, so repeating a keyword with ten stored reports the
            // duplicate; it also keeps the INSERT from breaking the primary key.
            if (list.includes(keyword)) return refuse('该关键字已添加');
            if (list.length >= MAX_KEYWORDS) return refuse('最多添加10个关键字');
            db.prepare('INSERT INTO activity_tip_keywords (user_id, keyword) VALUES (?, ?)').run(id, keyword);
            return ok(keywords(db, id), '添加成功');
          }
          case '5':
            db.prepare('DELETE FROM activity_tip_keywords WHERE user_id = ? AND keyword = ?').run(
              id,
              query.key ?? '',
            );
            return ok(keywords(db, id), '删除成功');
          case '6':
            return ok(keywords(db, id));
          default:
            return refuse('操作类型有误');
        }
      },
      { changesData: true },
    );
  },
};

export default area;
