import { type ApiArea, intParam, ok, refuse } from '../api';
import type { Db } from '../db';
import { MERCHANT_REPUTATION, SEED_FOLLOWS, SEED_SHIELDS, STARTING_REPUTATION } from '../seed/taskRelations';
import { MERCHANTS } from '../seed/tasks';
import { LOGIN_EXPIRED } from './tasks';
import { authenticatedUser, userRecord } from './user';

/**
 * A merchant's shop in the task marketplace (its record and statistics), and the users' relations to
 * merchants: the follows and the shields. Both relation paths take "&type=" 1 to list a page, 2 to remove
 * one ("&id=" the merchant) and 3 to add one.
 */
const PAGE_SIZE = 10;

type Relation = 'follow' | 'shield';

const TEXTS: Record<
  Relation,
  { added: string; again: string; removed: string; missing: string; own: string }
> = {
  follow: {
    added: '关注成功',
    again: '您已关注该商家',
    removed: '取消关注成功',
    missing: '您未关注该商家',
    own: '不能关注自己',
  },
  shield: {
    added: '屏蔽成功',
    again: '您已屏蔽该用户',
    removed: '取消屏蔽成功',
    missing: '您未屏蔽该用户',
    own: '不能屏蔽自己',
  },
};

const TABLE = `CREATE TABLE IF NOT EXISTS task_relations (kind TEXT NOT NULL, user_id INTEGER NOT NULL,
  merchant_id INTEGER NOT NULL, added INTEGER NOT NULL, PRIMARY KEY (kind, user_id, merchant_id))`;

/**
 * A merchant as the shop and the relation lists show it: a seeded publisher under the name its tasks
 * carry, else any user of the app.
 */
function merchantOf(db: Db, id: number): { id: number; img: string; name: string } | undefined {
  const seeded = MERCHANTS.find((m) => m.id === id);
  if (seeded) return { id, img: `static/portrait/${id}.png`, name: seeded.name };
  const user = userRecord(db, id);
  return user ? { id, img: String(user.Portrait ?? ''), name: String(user.Name ?? '') } : undefined;
}

function count(db: Db, sql: string, merchantId: number): number {
  return (db.prepare(sql).get(merchantId) as { n: number }).n;
}

/** The shop: name, picture, score, and how many tasks, completed deals and rights cases it has. */
function merchantInfo(db: Db, query: Record<string, string>) {
  if (query.type !== 'Merchant') return refuse('类型有误');
  const id = intParam(query.userid, -1);
  const merchant = merchantOf(db, id);
  if (!merchant) return refuse('商家不存在');
  const takes =
    'SELECT COUNT(*) AS n FROM task_takes t JOIN tasks k ON k.id = t.task_id WHERE k.publisher = ?';
  return ok({
    name: merchant.name,
    img: merchant.img,
    myReputation: MERCHANT_REPUTATION.get(id) ?? STARTING_REPUTATION,
    taskLoad: count(db, 'SELECT COUNT(*) AS n FROM tasks WHERE publisher = ?', id),
    volume: count(db, `${takes} AND t.status = '0'`, id),
    rightsAmount: count(db, `${takes} AND t.rights_status IS NOT NULL`, id),
  });
}

function relationPath(kind: Relation) {
  return (db: Db, query: Record<string, string>) => {
    const user = authenticatedUser(db, query);
    if (!user) return refuse(LOGIN_EXPIRED, 2);
    const userId = Number(user.Id);
    const texts = TEXTS[kind];
    if (query.type === '1') {
      const n = Math.max(1, intParam(query.page, 1));
      const rows = db
        .prepare(
          'SELECT merchant_id FROM task_relations WHERE kind = ? AND user_id = ? ' +
            'ORDER BY added DESC, merchant_id LIMIT ? OFFSET ?',
        )
        .all(kind, userId, PAGE_SIZE, (n - 1) * PAGE_SIZE) as { merchant_id: number }[];
      return ok({ list: rows.flatMap((row) => merchantOf(db, row.merchant_id) ?? []) });
    }
    const merchantId = intParam(query.id, -1);
    if (query.type === '2') {
      const removed = db
        .prepare('DELETE FROM task_relations WHERE kind = ? AND user_id = ? AND merchant_id = ?')
        .run(kind, userId, merchantId);
      return removed.changes > 0 ? ok(undefined, texts.removed) : refuse(texts.missing);
    }
    if (query.type === '3') {
      if (!merchantOf(db, merchantId)) return refuse('商家不存在');
      if (merchantId === userId) return refuse(texts.own);
      const added = db
        .prepare(
          'INSERT OR IGNORE INTO task_relations (kind, user_id, merchant_id, added) VALUES (?, ?, ?, ?)',
        )
        .run(kind, userId, merchantId, Date.now());
      return ok(undefined, added.changes > 0 ? texts.added : texts.again);
    }
    return refuse('类型有误');
  };
}

const area: ApiArea = {
  seed(db) {
    db.exec(TABLE);
    const insert = db.prepare(
      'INSERT INTO task_relations (kind, user_id, merchant_id, added) VALUES (?, ?, ?, ?)',
    );
    const start = Date.now() - 86_400_000;
    for (const [kind, rows] of [
      ['follow', SEED_FOLLOWS],
      ['shield', SEED_SHIELDS],
    ] as const) {
      for (const [i, row] of rows.entries()) insert.run(kind, row.userId, row.merchantId, start - i * 60_000);
    }
  },

  upgrade(db) {
    db.exec(TABLE);
  },

  register(api) {
    // The shop can be seen without a login: only the merchant's id is asked for.
    api.get('MakesMoney/MerchantInfo/', ({ query }, { db }) => merchantInfo(db, query));
    api.get('MakesMoney/MyAttention/', ({ query }, { db }) => relationPath('follow')(db, query), {
      changesData: true,
    });
    api.get('MakesMoney/MyShield/', ({ query }, { db }) => relationPath('shield')(db, query), {
      changesData: true,
    });
  },
};

export default area;
