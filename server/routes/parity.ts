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

/**
 * The price lookup: the leaderboard of price drops, and one product's price history, asked for by a pasted
 * link ("?content=") or by platform code and goods id ("?cate=&goodsId=").
 */
const NOT_FOUND = refuse('抱歉，该商品未收录！');
const PLATFORM_OF_CATE: Record<string, Marketplace> = { '0': 'TaoBao', '1': 'TaoBao', '2': 'Jd', '3': 'Pdd' };

const area: ApiArea = {
  register(api) {
    api.get('parity/SearchLeaderboards/', ({ query }) => {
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
        const found = findPricedGoods(query.content);
        return found ? priceHistoryOf(found.platform, found.index) : NOT_FOUND;
      }
      const platform = PLATFORM_OF_CATE[query.cate ?? ''] as PricedMarketplace | undefined;
      const index = platform ? goodsIndexOf(platform, query.goodsId ?? '') : undefined;
      return platform && index !== undefined ? priceHistoryOf(platform, index) : NOT_FOUND;
    });
  },
};

export default area;
