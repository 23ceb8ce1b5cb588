import { type ApiArea, type ApiRequest, answer, intParam, ok, refuse } from '../api';
import type { Db } from '../db';
import { goodsAt, type Marketplace } from '../seed/goods';
import { authenticatedUser } from './user';

/**
 * The user's favourite goods and browsed goods, as the product detail screen records them. Both keep the
 * goods' figures as the app sent them, so the history and favourites lists can show them again.
 */
const RECORD_COLUMNS = [
  'cate',
  'goodsId',
  'title',
  'mainPic',
  'originalPrice',
  'actualPrice',
  'commission',
  'couponPrice',
  'monthSales',
  'couponStartTime',
  'couponEndTime',
] as const;

function recordValues(query: Record<string, string>): string[] {
  return RECORD_COLUMNS.map((column) => query[column] ?? '');
}

const LOGIN_EXPIRED = () => refuse('登录已失效，请重新登录', 2);

function isCollected(db: Db, userId: unknown, goodsId: string): boolean {
  return (
    db.prepare('SELECT 1 FROM goods_collect WHERE userid = ? AND goodsId = ?').get(userId, goodsId) !==
    undefined
  );
}

/** type=2 asks whether the goods is a favourite; type=1 toggles it. `code` is the favourite state after. */
function collect(request: ApiRequest, db: Db) {
  const user = authenticatedUser(db, request.query);
  if (!user) return LOGIN_EXPIRED();
  const goodsId = (request.query.goodsId ?? '').trim();
  if (goodsId === '') return refuse('缺少商品ID');
  const type = intParam(request.query.type, -1);
  if (type === 2) {
    const collected = isCollected(db, user.Id, goodsId);
    return answer(collected, collected ? '已收藏' : '未收藏');
  }
  if (type !== 1) return refuse('参数错误');
  if (isCollected(db, user.Id, goodsId)) {
    db.prepare('DELETE FROM goods_collect WHERE userid = ? AND goodsId = ?').run(user.Id, goodsId);
    return answer(false, '取消收藏成功');
  }
  if (intParam(request.query.cate, -1) < 0) return refuse('参数错误');
  db.prepare(
    `INSERT INTO goods_collect (userid, ${RECORD_COLUMNS.join(', ')}, created) VALUES (?, ${RECORD_COLUMNS.map(() => '?').join(', ')}, ?)`,
  ).run(user.Id, ...recordValues(request.query), Date.now());
  return answer(true, '收藏成功');
}

/** Keeps the latest visit of each goods. */
function browse(request: ApiRequest, db: Db) {
  const user = authenticatedUser(db, request.query);
  if (!user) return LOGIN_EXPIRED();
  const goodsId = (request.query.goodsId ?? '').trim();
  if (goodsId === '' || intParam(request.query.cate, -1) < 0) return refuse('参数错误');
  db.prepare('DELETE FROM goods_browse WHERE userid = ? AND goodsId = ?').run(user.Id, goodsId);
  db.prepare(
    `INSERT INTO goods_browse (userid, ${RECORD_COLUMNS.join(', ')}, created) VALUES (?, ${RECORD_COLUMNS.map(() => '?').join(', ')}, ?)`,
  ).run(user.Id, ...recordValues(request.query), Date.now());
  return ok(undefined, '记录成功');
}

/** The two records the history lists page through, and their tables. */
const RECORD_TABLES = { browse: 'goods_browse', collect: 'goods_collect' } as const;
type RecordKind = keyof typeof RECORD_TABLES;
const PAGE_SIZE = 10;

/** The record category of each marketplace's goods (Taobao's is 0 for a Tmall shop). */
const CATEGORY: Readonly<Record<Marketplace, string>> = {
  TaoBao: '1',
  Jd: '2',
  Pdd: '3',
  Wph: '4',
  Sn: '5',
  Kaola: '6',
  Dy: '7',
  Ks: '8',
};

/** What the first seeded account has browsed (newest first) and collected. */
const SEEDED_RECORDS: Readonly<Record<RecordKind, readonly (readonly [Marketplace, number])[]>> = {
  browse: [
    ['TaoBao', 0],
    ['Jd', 1],
    ['Pdd', 2],
    ['TaoBao', 3],
    ['Wph', 0],
    ['Sn', 1],
    ['Dy', 0],
    ['Kaola', 2],
    ['Jd', 4],
    ['TaoBao', 5],
    ['Ks', 1],
    ['Pdd', 6],
  ],
  collect: [
    ['TaoBao', 7],
    ['Jd', 8],
    ['Dy', 3],
  ],
};

function seedRecords(db: Db, kind: RecordKind): void {
  const insert = db.prepare(
    `INSERT INTO ${RECORD_TABLES[kind]} (userid, ${RECORD_COLUMNS.join(', ')}, created) VALUES (?, ${RECORD_COLUMNS.map(() => '?').join(', ')}, ?)`,
  );
  SEEDED_RECORDS[kind].forEach(([platform, index], age) => {
    const goods = goodsAt(platform, index);
    const cate = platform === 'TaoBao' && goods.shopType === 1 ? '0' : CATEGORY[platform];
    const goodsId = platform === 'Sn' ? `${goods.goodsId}|${goods.supplierCode ?? ''}` : goods.goodsId;
    const values: Record<(typeof RECORD_COLUMNS)[number], string> = {
      cate,
      goodsId,
      title: goods.title,
      mainPic: goods.mainPic,
      originalPrice: String(goods.originalPrice),
      actualPrice: String(goods.actualPrice),
      commission: String(goods.commission),
      couponPrice: String(goods.couponPrice),
      monthSales: String(goods.monthSales),
      couponStartTime: goods.couponStartTime,
      couponEndTime: goods.couponEndTime,
    };
    // Seeded a day ago and older, so today's browse task is still open.
    insert.run(10001, ...RECORD_COLUMNS.map((column) => values[column]), Date.now() - (age + 1) * 86_400_000);
  });
}

/** One page of a record, newest first, as a bare list of goods; a picture path gets the client's origin. */
function recordPage(request: ApiRequest, db: Db, kind: RecordKind) {
  const user = authenticatedUser(db, request.query);
  if (!user) return LOGIN_EXPIRED();
  const page = intParam(request.query.page, 0);
  if (page < 1) return refuse('页码错误');
  const rows = db
    .prepare(
      `SELECT ${RECORD_COLUMNS.join(', ')} FROM ${RECORD_TABLES[kind]} WHERE userid = ? ORDER BY created DESC LIMIT ? OFFSET ?`,
    )
    .all(user.Id, PAGE_SIZE, (page - 1) * PAGE_SIZE) as Record<string, string>[];
  return rows.map((row) => ({
    ...row,
    mainPic: row.mainPic?.startsWith('/') ? `${request.origin}${row.mainPic}` : row.mainPic,
  }));
}

/** Empties a record; the answer is plain text, as the operator's server sends it. */
function deleteRecord(request: ApiRequest, db: Db, kind: RecordKind) {
  const user = authenticatedUser(db, request.query);
  if (!user) return LOGIN_EXPIRED();
  db.prepare(`DELETE FROM ${RECORD_TABLES[kind]} WHERE userid = ?`).run(user.Id);
  return '删除成功';
}

const area: ApiArea = {
  seed(db) {
    const columns = RECORD_COLUMNS.map((c) => `${c} TEXT NOT NULL`).join(', ');
    db.exec(`CREATE TABLE goods_collect (userid INTEGER NOT NULL, ${columns}, created INTEGER NOT NULL)`);
    db.exec('CREATE UNIQUE INDEX goods_collect_key ON goods_collect (userid, goodsId)');
    db.exec(`CREATE TABLE goods_browse (userid INTEGER NOT NULL, ${columns}, created INTEGER NOT NULL)`);
    db.exec('CREATE UNIQUE INDEX goods_browse_key ON goods_browse (userid, goodsId)');
    seedRecords(db, 'browse');
    seedRecords(db, 'collect');
  },
  register(api) {
    api.get('user/AddAndCancelGoodsCollect/', (request, { db }) => collect(request, db), {
      changesData: true,
    });
    api.get('user/AddGoodsBrowse/', (request, { db }) => browse(request, db), { changesData: true });
    api.get('user/QueryGoodsBrowse/', (request, { db }) => recordPage(request, db, 'browse'));
    api.get('user/QueryGoodsCollect/', (request, { db }) => recordPage(request, db, 'collect'));
    api.get('user/DeleteGoodsBrowse/', (request, { db }) => deleteRecord(request, db, 'browse'), {
      changesData: true,
    });
    api.get('user/DeleteGoodsCollect/', (request, { db }) => deleteRecord(request, db, 'collect'), {
      changesData: true,
    });
  },
};

export default area;
