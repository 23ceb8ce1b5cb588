import type { ApiArea, ApiRequest } from '../api';
import {
  BAD_PAGE,
  BY_PRICE_ASC,
  BY_PRICE_DESC,
  BY_SALES_ASC,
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
import { zoneTabCategoryOf } from '../feeds/marketCategories';
import { CATEGORIES } from '../seed/catalog';
import type { SeedGoods } from '../seed/goods';

/**
 * The JD goods feeds: the super search (by keyword or by category), the curated channels and the category
 * entries of the zone's category tabs. Sorting names the field in `sortName` (the zone's channel names or
 * the search's numbers) and the direction in `sort`.
 */
const SORT_FIELDS: Record<string, 'sales' | 'price'> = {
  inOrderCount30DaysSku: 'sales',
  '4': 'sales',
  price: 'price',
  '1': 'price',
};

function jdOrder(query: Record<string, string>): Order {
  const field = SORT_FIELDS[query.sortName ?? ''];
  const direction = query.sort === 'asc' ? 'asc' : query.sort === 'desc' ? 'desc' : undefined;
  if (!field || !direction) return undefined;
  if (field === 'sales') return direction === 'asc' ? BY_SALES_ASC : BY_SALES_DESC;
  return direction === 'asc' ? BY_PRICE_ASC : BY_PRICE_DESC;
}

/** The goods of a channel: the zone's first tab (23) has them all, self-operated (110) the JD-run shops. */
function channelGoods(eliteId: string): readonly SeedGoods[] {
  const goods = catalogue('Jd');
  if (eliteId === '23') return goods;
  if (eliteId === '110') return goods.filter((g) => g.shopType === 1);
  if (eliteId === '22') return ordered(goods, { by: 'commission', direction: 'desc' });
  return channelShare(goods, `jd-${eliteId}`);
}

function superSearch(request: ApiRequest) {
  const page = pageOf(request);
  if (!page) return BAD_PAGE();
  const { keyword, cid1, iscoupon } = request.query;
  let goods = catalogue('Jd');
  if (cid1 !== undefined) {
    const cid = categoryIdOf(cid1);
    goods = goods.filter((g) => (cid === undefined ? matchesKeyword(g, cid1) : g.cid === cid));
  } else {
    if (!keyword?.trim()) return NO_KEYWORD();
    goods = goods.filter((g) => matchesKeyword(g, keyword));
  }
  if (iscoupon === '1') goods = goods.filter((g) => g.couponPrice > 0);
  return goodsListAnswer(ordered(goods, jdOrder(request.query)), page);
}

function jingFenGoods(request: ApiRequest) {
  const page = pageOf(request);
  if (!page) return BAD_PAGE();
  const goods = channelGoods((request.query.eliteId ?? '').trim());
  return goodsListAnswer(ordered(goods, jdOrder(request.query)), page);
}

/** The entries of a category tab: its product lines, then its brands, ten at most; a bare list. */
function categoryEntries(request: ApiRequest) {
  const cid = zoneTabCategoryOf(request.query.CateId) ?? categoryIdOf(request.query.CateId);
  const category = CATEGORIES.find((c) => c.cid === cid) ?? CATEGORIES[0];
  const titles = [...category.lines.map((line) => line.name), ...category.brands];
  return titles.slice(0, 10).map((title, index) => ({
    img: `/api/static/category/${category.cid}/${index}.png`,
    title,
  }));
}

const area: ApiArea = {
  register(api) {
    api.get('Jd/JdSuperSearch/', superSearch);
    api.get('Jd/QueryJingFenGoods/', jingFenGoods);
    api.get('Jd/JdGoodsCategory/', categoryEntries);
  },
};

export default area;
