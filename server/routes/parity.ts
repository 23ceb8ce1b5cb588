/*
 * Answers price lookups from the seeded price data and records what users looked up. A product is
 * found either from pasted text or from platform code plus goods id; both ways end in a platform
 * and an index, from which the price history is made. Only the search record touches the database,
 * in a table created at seeding.
 */
import { type ApiArea, intParam, ok, refuse } from '../api';
import { goodsIndexOf, type Marketplace } from '../seed/goods';
import {
  findPricedGoods,
  LEADERBOARD_PAGE,
  leaderboard,
  type PricedMarketplace,
  priceHistoryOf,
  priceRecordOf,
} from '../seed/priceHistory';
import { lookupStepsPicture } from '../toolPictures';

/**
 * The price lookup: the leaderboard of price drops, one product's price history, asked for by a pasted
 * link ("?content=") or by platform code and goods id ("?cate=&goodsId="), and the user's own list of the
 * products looked up.
 */
const NOT_FOUND = refuse('抱歉，该商品未收录！');
/**
 * Codes 0 and 1 both lead to TaoBao; a code outside this table gives no platform and ends in the
 * not-found answer.
 */
const PLATFORM_OF_CATE: Record<string, Marketplace> = { '0': 'TaoBao', '1': 'TaoBao', '2': 'Jd', '3': 'Pdd' };

/**
 * Names the table columns and the query parameters alike, and fixes their order for both the
 * column list and the inserted values.
 */
const SEARCH_COLUMNS = ['cate', 'goodsId', 'title', 'mainPic', 'actualPrice', 'shopName'] as const;

const area: ApiArea = {
  seed(db) {
    const columns = SEARCH_COLUMNS.map((c) => `${c} TEXT NOT NULL`).join(', ');
    db.exec(`CREATE TABLE price_searches (userId INTEGER NOT NULL, ${columns}, created INTEGER NOT NULL)`);
  },
  register(api) {
    // The lookups of a user: the latest of each goods is kept.
    api.get(
      'parity/SearchHistory/',
      ({ query }, { db }) => {
        const userId = intParam(query.userId, -1);
        if (!db.prepare('SELECT 1 FROM users WHERE Id = ?').get(userId)) return refuse('用户不存在');
        const goodsId = (query.goodsId ?? '').trim();
        if (goodsId === '') return refuse('缺少商品ID');
        // Deleting before inserting leaves one row per user and goods id, carrying the latest time
        // and details.
        db.prepare('DELETE FROM price_searches WHERE userId = ? AND goodsId = ?').run(userId, goodsId);
        db.prepare(
          `INSERT INTO price_searches (userId, ${SEARCH_COLUMNS.join(', ')}, created) VALUES (?, ${SEARCH_COLUMNS.map(() => '?').join(', ')}, ?)`,
        ).run(userId, ...SEARCH_COLUMNS.map((c) => query[c] ?? ''), Date.now());
        return ok(undefined, '记录成功');
      },
      { changesData: true },
    );
    const steps = lookupStepsPicture();
    api.file('static/1611739389.png', () => ({ type: 'image/svg+xml', body: steps }));

    api.get('parity/SearchLeaderboards/', ({ query }) => {
      // Page 0 or a negative page is treated as page 1, which keeps the slice start from going
      // below zero.
      const page = Math.max(1, intParam(query.page, 1));
      const start = (page - 1) * LEADERBOARD_PAGE;
      const list = leaderboard()
        .slice(start, start + LEADERBOARD_PAGE)
        .map(({ platform, index }) => {
          const { cate, title, goodsId, url, ...rest } = priceRecordOf(platform, index);
          return { title, goodsId, url, cate, ...rest };
        });
      return ok({ list });
    });

    api.get('parity/GoodsDetail/', ({ query }) => {
      if (query.content !== undefined) {
        // A `content` parameter decides the lookup even when empty; `cate` and `goodsId` are then
        // not read.
        const found = findPricedGoods(query.content);
        return found ? priceHistoryOf(found.platform, found.index) : NOT_FOUND;
      }
      const platform = PLATFORM_OF_CATE[query.cate ?? ''] as PricedMarketplace | undefined;
      const index = platform ? goodsIndexOf(platform, query.goodsId ?? '') : undefined;
      // Compared with `undefined` because index 0 is a valid product.
      return platform && index !== undefined ? priceHistoryOf(platform, index) : NOT_FOUND;
    });
  },
};

export default area;
