import type { Marketplace } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { accountUrl } from '../accountQuery';
import type { AnswerRow } from '../answerRows';

/** One order as the server sends it, read by key. */
export type OrderRecord = AnswerRow;

/** Whose orders a list shows: "1" the user's own, "2" the team's. */
export type OrderOwner = '1' | '2';

/** The marketplace tabs of the all-orders page, in order, with the `type` each list sends. */
export const PLATFORM_TABS = [
  { title: '全部', code: '-1' },
  { title: '淘宝', code: '0' },
  { title: '京东', code: '1' },
  { title: '拼多多', code: '2' },
  { title: '唯品会', code: '3' },
  { title: '苏宁', code: '5' },
  { title: '饿了么', code: '8' },
  { title: '美团', code: '4' },
  { title: '考拉海购', code: '6' },
  { title: '抖音', code: '7' },
  { title: '快手', code: '9' },
  { title: '其他', code: '15' },
] as const;

/** The status filters of an order list; 4 asks for every status. */
export const STATUS_TABS = [
  { id: 4, title: '全部' },
  { id: 0, title: '已完成' },
  { id: 1, title: '已付款' },
  { id: 2, title: '已失效' },
  { id: 3, title: '审核中' },
] as const;

const PLATFORM_LABELS: Readonly<Record<string, string>> = {
  '0': '淘宝',
  '1': '京东',
  '2': '拼多多',
  '3': '唯品会',
  '4': '美团',
  '5': '苏宁',
  '6': '考拉海购',
  '7': '抖音',
  '8': '饿了么',
};

const STATUS_LABELS: Readonly<Record<string, string>> = {
  '0': '已完成',
  '1': '已付款',
  '2': '已失效',
  '3': '审核中',
};

/** The marketplace whose product screen "再次购买" opens, by the order's code. */
const BUY_AGAIN: Readonly<Record<string, Marketplace>> = {
  '0': 'TaoBao',
  '1': 'Jd',
  '2': 'Pdd',
  '3': 'Wph',
  '5': 'Sn',
  '6': 'Kaola',
};

/** Codes are compared as texts: a number never matches a label. */
const codeText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The marketplace label of an order's `ShopPlatform`; other codes have none. */
export function platformLabel(code: unknown): string {
  return PLATFORM_LABELS[codeText(code) ?? ''] ?? '';
}

/** The status label of an order's `OrderStatus`; other codes have none. */
export function statusLabel(code: unknown): string {
  return STATUS_LABELS[codeText(code) ?? ''] ?? '';
}

/** The marketplace "再次购买" opens for an order: only the user's own orders of six marketplaces have it. */
export function buyAgainMarketplace(owner: OrderOwner, order: OrderRecord): Marketplace | undefined {
  return owner === '1' ? BUY_AGAIN[codeText(order.ShopPlatform) ?? ''] : undefined;
}

/** The request of one page of the own or the team's orders of a marketplace and status. */
export function ordersUrl(
  user: User | undefined,
  owner: OrderOwner,
  platformCode: string,
  statusId: number,
  page: number,
): string | undefined {
  return accountUrl(owner === '1' ? 'user/MyAllOrder/' : 'user/MyGroupAllOrder/', user, [
    ['type', platformCode],
    ['orderstatus', statusId],
    ['page', page],
  ]);
}
