import type { HistoryDeleteLabel } from '../../core/models/events';
import { type Marketplace, marketplaceOfCategory } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';

/** A browsed or collected goods as the server sends it, used key by key as it came. */
export type HistoryGoods = Readonly<Record<string, unknown>>;

interface GoodsRecord {
  listPath: string;
  deletePath: string;
  /** The clearing text this record answers. */
  clearedBy: HistoryDeleteLabel;
}

/** The two goods records by the list's `type`: "0" browsed, "1" collected. */
const RECORDS: Readonly<Record<string, GoodsRecord>> = {
  '0': {
    listPath: 'user/QueryGoodsBrowse/',
    deletePath: 'user/DeleteGoodsBrowse/',
    clearedBy: '删除商品浏览',
  },
  '1': {
    listPath: 'user/QueryGoodsCollect/',
    deletePath: 'user/DeleteGoodsCollect/',
    clearedBy: '删除商品收藏',
  },
};

const identity = (user: User) =>
  [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
  ] as const;

/** One page of a record; undefined for an unknown type or without a user. */
export function historyPageUrl(type: string, user: User | undefined, page: number): string | undefined {
  const record = RECORDS[type];
  if (!record || !user) return undefined;
  return apiUrl(record.listPath, [...identity(user), ['page', page]]);
}

/** The request that empties the record a clearing text names, when it is this list's record. */
export function clearingUrl(type: string, cleared: string, user: User | undefined): string | undefined {
  const record = RECORDS[type];
  if (!record || record.clearedBy !== cleared || !user) return undefined;
  return apiUrl(record.deletePath, identity(user));
}

/** A page answer is a bare list of goods records; anything else is no page. */
export function historyPageOf(answer: unknown): PageAnswer<HistoryGoods> {
  if (!Array.isArray(answer)) return { kind: 'failed' };
  const items = answer.filter(
    (item): item is HistoryGoods => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
  return { kind: 'page', items, more: pageHasMore(answer.length) };
}

/** The categories a record may name: Tmall "0", Taobao "1" … Kuaishou "8". */
const CATEGORY = /^[0-8]$/;

/** The marketplace of a record's `cate` (compared as text); none outside "0" to "8". */
export function recordMarketplace(cate: unknown): { type: Marketplace; shopType: number } | undefined {
  if (typeof cate !== 'string' && typeof cate !== 'number') return undefined;
  const text = String(cate);
  return CATEGORY.test(text) ? marketplaceOfCategory(Number(text)) : undefined;
}

/** Vipshop, Suning and Kaola records have no sales line. */
const NO_SALES = new Set(['4', '5', '6']);

export function showsSales(cate: unknown): boolean {
  return !NO_SALES.has(String(cate));
}
