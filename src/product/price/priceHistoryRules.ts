import { commissionText } from '../../core/models/commission';
import type { User } from '../../core/models/User';
import { apiUrl } from '../../core/net/query';
import { priceTrendOf } from '../detail/detailAnswers';

/** A price-history record as the history screen reads it: by key, each value checked where it is used. */
export type PriceRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record handed over as `paritycontent`; anything else reads as an empty record. */
export function priceRecordOf(arg: unknown): PriceRecord {
  const record = isRecord(arg) ? arg.paritycontent : undefined;
  return isRecord(record) ? record : {};
}

export interface TrendPairs {
  prices: number[];
  dates: string[];
  average: number | undefined;
}

/**
 * The chart's points: one per price that has a date at its position (a price without one is dropped, so
 * the pairs stay aligned); nothing when the record's prices give no trend or no pair is left.
 */
export function trendPairsOf(record: PriceRecord): TrendPairs | undefined {
  const figures = priceTrendOf(record);
  if (!figures) return undefined;
  const count = Math.min(figures.prices.length, figures.times.length);
  if (count === 0) return undefined;
  return {
    prices: figures.prices.slice(0, count),
    dates: figures.times.slice(0, count),
    average: figures.average,
  };
}

/** The marketplaces whose parsed links carry a rebate: Taobao, Tmall, JD and Pinduoduo. */
const REBATE_TYPES: ReadonlySet<unknown> = new Set(['0', '1', '2', '3']);

/** The `result` of a rebate answer that counts: `type` the text "0" to "3" and `code` the number 0. */
export function rebateResultOf(answer: unknown): Record<string, unknown> | undefined {
  if (!isRecord(answer) || answer.code !== 0 || !REBATE_TYPES.has(answer.type)) return undefined;
  return isRecord(answer.result) ? answer.result : undefined;
}

/** The badge's amount at the user's own rate, two decimals; empty when a figure is not a number. */
export function rebateAmount(result: Record<string, unknown>, user: User): string {
  return commissionText(result.actualPrice, result.commissionRate, user.CommissionRate);
}

/** A record value as a query value: text or number as it is, anything else as the empty text. */
function queryText(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

/** The user's price-search history entry for the record, its keys in the server's order. */
export function searchHistoryUrl(record: PriceRecord, user: User): string | undefined {
  return apiUrl('parity/SearchHistory/', [
    ['type', 0],
    ['userId', queryText(user.Id)],
    ['cate', queryText(record.cate)],
    ['goodsId', queryText(record.goodsId)],
    ['title', queryText(record.title)],
    ['mainPic', queryText(record.mainPic)],
    ['actualPrice', queryText(record.actualPrice)],
    ['shopName', queryText(record.shopName)],
  ]);
}

/** A coupon of the offers block. */
export interface CouponEntry {
  content: string;
  url: string;
}

/** A record value shown as text: a text or number as written, anything else as nothing. */
export function recordText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The record's coupons: the entries that are objects (an absent list counts as empty). */
export function couponsOf(record: PriceRecord): CouponEntry[] {
  if (!Array.isArray(record.couponInfo)) return [];
  return record.couponInfo
    .filter(isRecord)
    .map((entry) => ({ content: recordText(entry.content), url: recordText(entry.url) }));
}

/** The record's offer texts (an absent list counts as empty). */
export function offersOf(record: PriceRecord): string[] {
  return Array.isArray(record.offers) ? record.offers.map(recordText) : [];
}
