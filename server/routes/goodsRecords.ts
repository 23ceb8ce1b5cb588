import { type ApiArea, type ApiRequest, answer, intParam, ok, refuse } from '../api';
import type { Db } from '../db';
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

const area: ApiArea = {
  seed(db) {
    const columns = RECORD_COLUMNS.map((c) => `${c} TEXT NOT NULL`).join(', ');
    db.exec(`CREATE TABLE goods_collect (userid INTEGER NOT NULL, ${columns}, created INTEGER NOT NULL)`);
    db.exec('CREATE UNIQUE INDEX goods_collect_key ON goods_collect (userid, goodsId)');
    db.exec(`CREATE TABLE goods_browse (userid INTEGER NOT NULL, ${columns}, created INTEGER NOT NULL)`);
    db.exec('CREATE UNIQUE INDEX goods_browse_key ON goods_browse (userid, goodsId)');
  },
  register(api) {
    api.get('user/AddAndCancelGoodsCollect/', (request, { db }) => collect(request, db), {
      changesData: true,
    });
    api.get('user/AddGoodsBrowse/', (request, { db }) => browse(request, db), { changesData: true });
  },
};

export default area;
