/*
 * Keeps a user's message reminders and watched keywords behind one address, and serves a fixed
 * list of hot keywords beside it. Seeding creates and fills the keyword table that listing, adding
 * and removing then share, while the reminders are written through updateUser. The session is
 * checked before the type is looked at, so a visitor gets the login refusal whatever the action.
 * Adding and removing both answer with the list as read back from the table.
 */
import { type ApiArea, answer, ok, refuse } from '../api';
import type { Db } from '../db';
import {
  HOT_BULLETIN_KEYWORDS,
  MAX_KEYWORD_LENGTH,
  MAX_WATCHED_KEYWORDS,
  WATCHED_KEYWORDS,
} from '../seed/bulletinAlerts';
import { authenticatedUser, updateUser } from './user';

/**
 * The bulletin alerts: the tab's hot keywords, and per user the two message reminders (kept in the user
 * record as `Notification` and `KeywordNotification`, on unless switched off) and the watched keywords.
 * "user/Notification/" does one thing per `type`: 1 reads both reminders, 2 and 3 set one, 4 adds a
 * keyword, 5 removes one, 6 lists them.
 */
function watched(db: Db, userId: number): string[] {
  // Oldest first; rowid settles the order of two words stored in the same millisecond.
  const rows = db
    .prepare('SELECT keyword FROM bulletin_keywords WHERE user_id = ? ORDER BY at, rowid')
    .all(userId) as { keyword: string }[];
  return rows.map((row) => row.keyword);
}

function addKeyword(db: Db, userId: number, keyword: string) {
  const word = keyword.trim();
  if (word === '') return refuse('关键字不能为空');
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts once where length
  // would say two.
  if ([...word].length > MAX_KEYWORD_LENGTH) return refuse(`关键字不能超过${MAX_KEYWORD_LENGTH}个字`);
  // The list is read before the insert because a repeated word would break the primary key and
  // throw. The duplicate check also precedes the limit check, so repeating a word on a full list
  // reports the duplicate.
  const current = watched(db, userId);
  if (current.includes(word)) return refuse('该关键字已添加');
  if (current.length >= MAX_WATCHED_KEYWORDS) return refuse(`最多添加${MAX_WATCHED_KEYWORDS}个关键字`);
  db.prepare('INSERT INTO bulletin_keywords (user_id, keyword, at) VALUES (?, ?, ?)').run(
    userId,
    word,
    Date.now(),
  );
  return ok(watched(db, userId), '添加成功');
}

/** A reminder switch as sent: only "true" and "false" count. */
function stateOf(value: string | undefined): boolean | undefined {
  // Undefined keeps a missing or misspelt value apart from a real "false", so the caller can
  // refuse it.
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

const area: ApiArea = {
  seed(db) {
    db.exec(
      'CREATE TABLE bulletin_keywords (user_id INTEGER NOT NULL, keyword TEXT NOT NULL, at INTEGER NOT NULL, ' +
        'PRIMARY KEY (user_id, keyword))',
    );
    // Seeded words get their index as time (0, 1, 2), which keeps their order and sorts them
    // before words added later with the current time.
    const insert = db.prepare('INSERT INTO bulletin_keywords (user_id, keyword, at) VALUES (?, ?, ?)');
    for (const { userId, keywords } of WATCHED_KEYWORDS)
      for (const [index, keyword] of keywords.entries()) insert.run(userId, keyword, index);
  },

  register(api) {
    api.get('WallBulletinKeyword/', () => HOT_BULLETIN_KEYWORDS.map((keyword) => ({ keyword })));

    api.get(
      'user/Notification/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse('请先登录');
        const userId = Number(user.Id);
        switch (query.type) {
          case '1':
            // Comparing with false makes a record without the field count as on.
            return answer(0, '成功', {
              state: user.Notification !== false,
              keyState: user.KeywordNotification !== false,
            });
          case '2':
          case '3': {
            const state = stateOf(query.state);
            if (state === undefined) return refuse('参数错误');
            // The computed key names the one field to change: type "2" writes Notification, type
            // "3" KeywordNotification.
            updateUser(db, userId, { [query.type === '2' ? 'Notification' : 'KeywordNotification']: state });
            return answer(0, state ? '已开启' : '已关闭', { state });
          }
          case '4':
            // A missing key becomes an empty word, which addKeyword refuses.
            return addKeyword(db, userId, query.key ?? '');
          case '5':
            // A word that is not on the list deletes no row, and the answer is still a success
            // with the unchanged list.
            db.prepare('DELETE FROM bulletin_keywords WHERE user_id = ? AND keyword = ?').run(
              userId,
              query.key ?? '',
            );
            return ok(watched(db, userId), '删除成功');
          case '6':
            return ok(watched(db, userId));
          default:
            return refuse('参数错误');
        }
      },
      { changesData: true },
    );
  },
};

export default area;
