/*
 * Builds the search and list handlers of five marketplaces and binds them to their routes. Two
 * factories, search and list, share one path: read the page, answer BAD_PAGE without one, take the
 * marketplace's catalogue, narrow or order it, and pass the goods with the page to
 * goodsListAnswer. Each marketplace's own sort codes are turned into a common Order, or undefined
 * when the codes name none. The handlers keep nothing between requests.
 */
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
import type { Marketplace, SeedGoods } from '../seed/goods';

/**
 * The goods feeds of Vipshop, Suning, Douyin, Kaola and Kuaishou: each marketplace's search with its own
 * sort codes, and the zone lists (Vipshop channels, Suning choice and high-commission lists, Kaola pools).
 */
type OrderOf = (query: Record<string, string>) => Order;

/**
 * The table is fixed when the order function is built, and the query is read per request. A
 * missing sort becomes the empty key, which none of the tables below hold, so it gives undefined
 * just as an unlisted code such as "0" does.
 */
const bySortCode =
  (codes: Record<string, Order>): OrderOf =>
  (query) =>
    codes[query.sort ?? ''];

/** Vipshop names the field (SALES, PRICE) and gives the direction as 1 falling, 0 rising. */
const vipshopOrder: OrderOf = ({ sort, sortName }) => {
  // Three outcomes, so that a missing direction is not taken for rising: sort=0 with PRICE gives
  // BY_PRICE_ASC, while PRICE alone gives undefined.
  const falling = sort === '1' ? true : sort === '0' ? false : undefined;
  if (falling === undefined) return undefined;
  if (sortName === 'SALES') return falling ? BY_SALES_DESC : BY_SALES_ASC;
  if (sortName === 'PRICE') return falling ? BY_PRICE_DESC : BY_PRICE_ASC;
  return undefined;
};

/** Kaola names the field (2 sales, 1 price, 0 综合) and the direction as "true" falling, "flase" rising. */
const kaolaOrder: OrderOf = ({ sort, sortName }) => {
  const falling = sort === 'true' ? true : sort === 'flase' ? false : undefined;
  if (falling === undefined) return undefined;
  if (sortName === '2') return falling ? BY_SALES_DESC : BY_SALES_ASC;
  if (sortName === '1') return falling ? BY_PRICE_DESC : BY_PRICE_ASC;
  return undefined;
};

/**
 * The codes cannot be shared between marketplaces: "3" is price falling for Sn and Dy but price
 * rising for Ks. The keys also limit what search accepts, so a marketplace needs an entry here
 * before it can have a search route.
 */
const SEARCH_ORDERS: Record<'Wph' | 'Sn' | 'Dy' | 'Kaola' | 'Ks', OrderOf> = {
  Wph: vipshopOrder,
  Sn: bySortCode({ '2': BY_SALES_DESC, '3': BY_PRICE_DESC, '4': BY_PRICE_ASC }),
  Dy: bySortCode({ '1': BY_SALES_DESC, '2': BY_SALES_ASC, '3': BY_PRICE_DESC, '4': BY_PRICE_ASC }),
  Kaola: kaolaOrder,
  Ks: bySortCode({ '6': BY_SALES_DESC, '5': BY_SALES_ASC, '4': BY_PRICE_DESC, '3': BY_PRICE_ASC }),
};

function search(platform: keyof typeof SEARCH_ORDERS, options: { couponKey?: string } = {}) {
  return (request: ApiRequest) => {
    const page = pageOf(request);
    if (!page) return BAD_PAGE();
    const keyword = request.query.keyword ?? '';
    // Trimming serves only the blank test; matchesKeyword gets the keyword with its spaces.
    if (!keyword.trim()) return NO_KEYWORD();
    let goods = catalogue(platform).filter((g) => matchesKeyword(g, keyword));
    // Without a couponKey the coupon filter never runs, whatever the query holds; of the routes
    // below only Suning's search passes one.
    if (options.couponKey && request.query[options.couponKey] === '1')
      goods = goods.filter((g) => g.couponPrice > 0);
    return goodsListAnswer(ordered(goods, SEARCH_ORDERS[platform](request.query)), page);
  };
}

/**
 * Adds no filter or order of its own: select receives the whole catalogue and must return the
 * goods already in their final order, before paging.
 */
function list(
  platform: Marketplace,
  select: (request: ApiRequest, goods: readonly SeedGoods[]) => readonly SeedGoods[],
) {
  return (request: ApiRequest) => {
    const page = pageOf(request);
    if (!page) return BAD_PAGE();
    return goodsListAnswer(select(request, catalogue(platform)), page);
  };
}

/** Vipshop lists: the home tab's picks for the user's promotion position, or one channel of the zone. */
const vipshopList = list('Wph', (request, goods) => {
  const { jxCode, channelType, chanTag } = request.query;
  // Both codes go into the share's key, so jxCode=7 with channelType=2 asks for "wph-7-2", and
  // without a channelType for "wph-7-".
  const chosen = jxCode ? channelShare(goods, `wph-${jxCode}-${channelType ?? ''}`) : goods;
  const picked = chanTag && !jxCode ? ordered(chosen, BY_SALES_DESC) : chosen;
  return ordered(picked, vipshopOrder(request.query));
});

const area: ApiArea = {
  register(api) {
    api.get('Wph/WphSuperSearch/', search('Wph'));
    api.get('Wph/QueryGoodsList/', vipshopList);
    api.get('Sn/GoodsSearch/', search('Sn', { couponKey: 'coupon' }));
    api.get(
      'Sn/GoodsChoicenessList/',
      list('Sn', (_request, goods) => ordered(goods, BY_SALES_DESC)),
    );
    api.get(
      'Sn/HighCommissionList/',
      list('Sn', (request, goods) => {
        const cid = categoryIdOf(request.query.categoryId);
        // A category that gives no id keeps the whole catalogue instead of an empty list.
        const inCategory = cid === undefined ? goods : goods.filter((g) => g.cid === cid);
        return ordered(inCategory, { by: 'commission', direction: 'desc' });
      }),
    );
    api.get('Douyin/Search/', search('Dy'));
    api.get('Kaola/Search/', search('Kaola'));
    api.get(
      'Kaola/GoodsList/',
      list('Kaola', (request, goods) => channelShare(goods, `kaola-${request.query.poolName ?? ''}`, 2)),
    );
    api.get('Ks/Search/', search('Ks'));
  },
};

export default area;
