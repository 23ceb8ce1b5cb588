import { shownText } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { accountUrl } from '../accountQuery';
import type { AnswerRow } from '../answerRows';

/** One income or expense record as the server sends it, read by key. */
export type IncomeRecord = AnswerRow;

/**
 * The tabs of the income detail page, in order, with the category each tab's list sends: a tab's index is
 * not its category (饿了么 stands twice, both with "12").
 */
export const INCOME_TABS = [
  { title: '全部', cate: 'all' },
  { title: '淘宝', cate: '0' },
  { title: '京东', cate: '1' },
  { title: '拼多多', cate: '2' },
  { title: '唯品会', cate: '3' },
  { title: '苏宁', cate: '6' },
  { title: '饿了么', cate: '12' },
  { title: '美团', cate: '5' },
  { title: '考拉海购', cate: '7' },
  { title: '充值提现', cate: '4' },
  { title: '邀请奖励', cate: '8' },
  { title: '金币', cate: '9' },
  { title: '饿了么', cate: '12' },
  { title: '抖音', cate: '11' },
  { title: '快手', cate: '13' },
  { title: '其他', cate: '15' },
] as const;

/** The tab the my-income page opens: the withdrawal records. */
export const WITHDRAWAL_TAB = 9;

/** The tab shown first for a route argument; anything but a tab's index shows 全部. */
export function firstTab(arg: number | undefined): number {
  return arg !== undefined && Number.isInteger(arg) && arg >= 0 && arg < INCOME_TABS.length ? arg : 0;
}

/** The request of one page of a category's records. */
export function recordsUrl(user: User | undefined, cate: string, page: number): string | undefined {
  return accountUrl('user/DetailIncome/', user, [
    ['cate', cate],
    ['page', page],
  ]);
}

/** The amount as the server wrote it, in gold coins for a record of category "9", else in yuan. */
export function amountText(record: IncomeRecord): string {
  return `${shownText(record.Money)}${record.Cate === '9' ? '金币' : '元'}`;
}
