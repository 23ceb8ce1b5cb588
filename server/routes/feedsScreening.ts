import type { ApiArea, ApiRequest } from '../api';
import {
  BAD_PAGE,
  BY_PRICE_ASC,
  BY_PRICE_DESC,
  BY_SALES_DESC,
  catalogue,
  categoryIdOf,
  goodsListAnswer,
  type Order,
  ordered,
  pageOf,
} from '../feeds/catalogue';
import type { SeedGoods } from '../seed/goods';

/**
 * The operator's screened Taobao goods: the home tab's selection and the remote-area free-shipping zone by
 * category ("cid", empty for all), and the 9.9-yuan zone by price band. Sort codes: 0 or empty 综合,
 * 2 by sales, 5 price falling, 6 price rising.
 */
const ORDERS: Record<string, Order> = { '2': BY_SALES_DESC, '5': BY_PRICE_DESC, '6': BY_PRICE_ASC };

/**
 * The price bands of the 9.9-yuan zone; "-1" is the zone's pick of the best sellers among cheap goods.
 * A missing or unknown band is the 9.9-yuan one.
 */
const NINE_YUAN_BAND = 9.9;
const BANDS: Record<string, number> = { '-1': 29.9, '3': NINE_YUAN_BAND, '2': 6.9, '1': 3.9 };

function inCategory(goods: readonly SeedGoods[], cid: string | undefined): readonly SeedGoods[] {
  if (!cid || cid === '0') return goods;
  const id = categoryIdOf(cid);
  return goods.filter((g) => g.cid === id);
}

/** The goods that ship free to remote areas: two in three of the catalogue. */
function shipsToRemoteAreas(goods: readonly SeedGoods[]): readonly SeedGoods[] {
  return goods.filter((g) => g.id % 3 !== 0);
}

function screened(select: (goods: readonly SeedGoods[]) => readonly SeedGoods[]) {
  return (request: ApiRequest) => {
    const page = pageOf(request);
    if (!page) return BAD_PAGE();
    const goods = inCategory(select(catalogue('TaoBao')), request.query.cid);
    return goodsListAnswer(ordered(goods, ORDERS[request.query.sort ?? '']), page);
  };
}

function nineYuan(request: ApiRequest) {
  const page = pageOf(request);
  if (!page) return BAD_PAGE();
  const limit = BANDS[request.query.cid ?? ''] ?? NINE_YUAN_BAND;
  const goods = catalogue('TaoBao').filter((g) => g.actualPrice <= limit);
  return goodsListAnswer(request.query.cid === '-1' ? ordered(goods, BY_SALES_DESC) : goods, page);
}

const area: ApiArea = {
  register(api) {
    api.get(
      'ProductScreening/',
      screened((goods) => goods),
    );
    api.get('Faraway/', screened(shipsToRemoteAreas));
    api.get('NineYuan/', nineYuan);
  },
};

export default area;
