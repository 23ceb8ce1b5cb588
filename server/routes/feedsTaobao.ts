import type { ApiArea, ApiRequest } from '../api';
import {
  BAD_PAGE,
  BY_PRICE_ASC,
  BY_PRICE_DESC,
  BY_SALES_ASC,
  BY_SALES_DESC,
  catalogue,
  goodsListAnswer,
  matchesKeyword,
  NO_KEYWORD,
  type Order,
  ordered,
  pageOf,
} from '../feeds/catalogue';

/**
 * The Taobao goods search of the search results' first tab. Sort codes: 0 综合, 1 by sales falling,
 * 2 rising, 5 by price falling, 6 rising; "hasCoupon=1" keeps goods with a coupon, empty keeps all.
 */
const ORDERS: Record<string, Order> = {
  '1': BY_SALES_DESC,
  '2': BY_SALES_ASC,
  '5': BY_PRICE_DESC,
  '6': BY_PRICE_ASC,
};

function productSearch(request: ApiRequest) {
  const page = pageOf(request);
  if (!page) return BAD_PAGE();
  const { keywords, sort, hasCoupon } = request.query;
  if (!keywords?.trim()) return NO_KEYWORD();
  let goods = catalogue('TaoBao').filter((g) => matchesKeyword(g, keywords));
  if (hasCoupon === '1') goods = goods.filter((g) => g.couponPrice > 0);
  return goodsListAnswer(ordered(goods, ORDERS[sort ?? '']), page);
}

const area: ApiArea = {
  register(api) {
    api.get('ProductSearch/', productSearch);
  },
};

export default area;
