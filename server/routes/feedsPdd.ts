import type { ApiArea, ApiRequest } from '../api';
import {
  BAD_PAGE,
  BY_PRICE_ASC,
  BY_PRICE_DESC,
  BY_SALES_DESC,
  catalogue,
  categoryIdOf,
  channelShare,
  goodsListAnswer,
  matchesKeyword,
  NO_KEYWORD,
  type Order,
  ordered,
  pageOf,
} from '../feeds/catalogue';
import type { SeedGoods } from '../seed/goods';

/**
 * The Pinduoduo goods feeds: the goods search (by keyword, by category, or everything for the zone's first
 * tab) and the recommended channels. Sort codes: 0 or 20 综合, 6 by sales, 9 price rising, 10 falling.
 */
const ORDERS: Record<string, Order> = { '6': BY_SALES_DESC, '9': BY_PRICE_ASC, '10': BY_PRICE_DESC };

function goodsSearch(request: ApiRequest) {
  const page = pageOf(request);
  if (!page) return BAD_PAGE();
  const { keyword, cid1, sort, with_coupon } = request.query;
  let goods = catalogue('Pdd');
  if (cid1 !== undefined) {
    const cid = categoryIdOf(cid1);
    goods = goods.filter((g) => (cid === undefined ? matchesKeyword(g, cid1) : g.cid === cid));
  } else if (keyword !== undefined) {
    if (!keyword.trim()) return NO_KEYWORD();
    goods = goods.filter((g) => matchesKeyword(g, keyword));
  }
  if (with_coupon === 'true') goods = goods.filter((g) => g.couponPrice > 0);
  return goodsListAnswer(ordered(goods, ORDERS[sort ?? '']), page);
}

/** A channel's goods: "1.9包邮" (0) the cheapest, the home tab's related list (5) by sales. */
function channelGoods(eliteId: string): readonly SeedGoods[] {
  const goods = catalogue('Pdd');
  if (eliteId === '0') return ordered(goods, BY_PRICE_ASC);
  if (eliteId === '5') return ordered(goods, BY_SALES_DESC);
  return channelShare(goods, `pdd-${eliteId}`);
}

function recommended(request: ApiRequest) {
  const page = pageOf(request);
  if (!page) return BAD_PAGE();
  return goodsListAnswer(channelGoods((request.query.eliteId ?? '').trim()), page);
}

const area: ApiArea = {
  register(api) {
    api.get('Pdd/QueryGoodsSearch/', goodsSearch);
    api.get('Pdd/QueryGoodsRecommend/', recommended);
  },
};

export default area;
