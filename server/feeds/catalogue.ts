import { type ApiRequest, answer, intParam, refuse } from '../api';
import { CATEGORIES } from '../seed/catalog';
import { type Marketplace, makeGoods, type SeedGoods } from '../seed/goods';
import { marketCategoryOf } from './marketCategories';

/** Goods per page of every goods feed: a full page tells the app that another may follow. */
export const PAGE_SIZE = 10;

/** How a feed orders its goods; undefined keeps the catalogue's own order (综合). */
export type Order = { by: 'sales' | 'price' | 'commission'; direction: 'asc' | 'desc' } | undefined;

export const BY_SALES_DESC: Order = { by: 'sales', direction: 'desc' };
export const BY_SALES_ASC: Order = { by: 'sales', direction: 'asc' };
export const BY_PRICE_DESC: Order = { by: 'price', direction: 'desc' };
export const BY_PRICE_ASC: Order = { by: 'price', direction: 'asc' };

const catalogues = new Map<Marketplace, readonly SeedGoods[]>();

/** Every goods of a marketplace, in catalogue order (made once per process). */
export function catalogue(platform: Marketplace): readonly SeedGoods[] {
  let goods = catalogues.get(platform);
  if (!goods) {
    goods = makeGoods(platform);
    catalogues.set(platform, goods);
  }
  return goods;
}

/** Whether a title holds every word of the keyword (blanks separate words; letters in any case). */
export function matchesKeyword(goods: SeedGoods, keyword: string): boolean {
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  const text = `${goods.title} ${goods.shopName}`.toLowerCase();
  return words.every((word) => text.includes(word));
}

/** A category given by its number, its name ("女装") or a marketplace's code of it; else undefined. */
export function categoryIdOf(value: string | undefined): number | undefined {
  const text = (value ?? '').trim();
  if (text === '') return undefined;
  if (/^\d+$/.test(text)) {
    return CATEGORIES.some((c) => c.cid === Number(text)) ? Number(text) : marketCategoryOf(text);
  }
  return CATEGORIES.find((c) => c.name === text)?.cid ?? marketCategoryOf(text);
}

function orderValue(goods: SeedGoods, by: NonNullable<Order>['by']): number {
  if (by === 'sales') return goods.monthSales;
  if (by === 'price') return goods.actualPrice;
  return goods.commissionRate;
}

/** The goods in the given order; equal goods keep their catalogue order. */
export function ordered(goods: readonly SeedGoods[], order: Order): readonly SeedGoods[] {
  if (!order) return goods;
  const sign = order.direction === 'asc' ? 1 : -1;
  return goods
    .map((item, index) => ({ item, index }))
    .sort((a, b) => sign * (orderValue(a.item, order.by) - orderValue(b.item, order.by)) || a.index - b.index)
    .map(({ item }) => item);
}

/** A stable share of a catalogue picked by a name (a channel or pool): about one goods in `every`. */
export function channelShare(goods: readonly SeedGoods[], name: string, every = 3): readonly SeedGoods[] {
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) % 9973;
  return goods.filter((_, index) => (index + seed) % every === 0);
}

/** The requested page number, or undefined when "page" is missing or not a whole number from 1 up. */
export function pageOf(request: ApiRequest): number | undefined {
  const page = intParam(request.query.page, 0);
  return page >= 1 ? page : undefined;
}

export const BAD_PAGE = () => refuse('参数错误：page 须为从 1 开始的整数');
export const NO_KEYWORD = () => refuse('请输入搜索关键词');

/** The goods of one page. */
function pageSlice<T>(goods: readonly T[], page: number): T[] {
  return goods.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** The goods-list envelope of one page. */
export function goodsListAnswer(goods: readonly SeedGoods[], page: number) {
  return answer(0, '成功', {
    data: { list: pageSlice(goods, page), totalNum: goods.length },
    time: Date.now(),
  });
}
