import { decimalOf, shownText } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { apiUrl } from '../../core/net/query';
import { accountPairs, accountUrl } from '../accountQuery';
import { type AnswerRow, rowsOf } from '../answerRows';

/** A fan of the user's team as the server sends it. */
export type TeamMember = AnswerRow;

/** The two tabs of the team page, with the fan type their lists send. */
export const FAN_TABS = [
  { title: '直属粉丝', fanType: '1' },
  { title: '间接粉丝', fanType: '2' },
] as const;

/** The periods of the trend chart, by the `cates` their request sends. */
export const TREND_PERIODS = [
  { cates: 1, title: '今日' },
  { cates: 2, title: '昨日' },
  { cates: 3, title: '本月' },
  { cates: 4, title: '上月' },
] as const;
export type TrendPeriod = (typeof TREND_PERIODS)[number];

/** Members come 10 to a page; a full page lets the next be asked for. */
export const MEMBER_PAGE = 10;

/** The page number the member list asks for next, once `count` members have come in full pages of 10. */
export function nextMemberPage(count: number): number {
  return 1 + Math.floor(count / MEMBER_PAGE);
}

export function membersUrl(user: User | undefined, fanType: string, page: number): string | undefined {
  return accountUrl('user/MyGroup/', user, [
    ['type', fanType],
    ['page', page],
  ]);
}

/** The counters ("cates" 0) or the trend of a period ("cates" 1 to 4) of one fan type. */
export function figuresUrl(user: User | undefined, cates: number, fanType: string, page: number) {
  return accountUrl('user/MyGroup/', user, [
    ['type', 3],
    ['cates', cates],
    ['cate', fanType],
    ['page', page],
  ]);
}

/** The user's referrer: the binding path's type 7, which comes before the user's ids. */
export function referrerUrl(user: User | undefined): string | undefined {
  return user ? apiUrl('user/UserBinding/', [['type', 7], ...accountPairs(user)]) : undefined;
}

/** The fan search: the keyword goes through the query builder, encoded once, blanks and all. */
export function searchUrl(user: User | undefined, page: number, keyword: string): string | undefined {
  return accountUrl('user/MyGroupSearch/', user, [
    ['page', page],
    ['keyword', keyword],
  ]);
}

/** An answer's top-level fields when its `code` is 0; anything else is ignored. */
function acceptedFields(answer: unknown): Record<string, unknown> | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const fields = answer as Record<string, unknown>;
  return fields.code === 0 ? fields : undefined;
}

export interface TeamCounters {
  fans: string;
  counters: ReadonlyArray<{ title: string; sum: string }>;
}

export const NO_COUNTERS: TeamCounters = {
  fans: '0',
  counters: ['今日新增', '昨日新增', '授权用户', '活跃用户'].map((title) => ({ title, sum: '0' })),
};

/** The fan count and the four counters, in order, as the statistics answer gives them. */
export function countersOf(answer: unknown): TeamCounters | undefined {
  const fields = acceptedFields(answer);
  if (!fields) return undefined;
  const sums = [fields.Todaynew, fields.Yesterdaynew, fields.Authorization, fields.Active];
  return {
    fans: shownText(fields.Sum),
    counters: NO_COUNTERS.counters.map(({ title }, i) => ({ title, sum: shownText(sums[i]) })),
  };
}

/** One bar of the trend chart. */
export interface TeamTrendPoint {
  label: string;
  value: number;
}

/** The three bars of a trend answer; a value that is not a decimal number counts as 0. */
export function trendOf(answer: unknown): TeamTrendPoint[] | undefined {
  const fields = acceptedFields(answer);
  if (!fields) return undefined;
  const value = (raw: unknown) => {
    const number = decimalOf(raw);
    return Number.isFinite(number) ? number : 0;
  };
  return [
    { label: '全部粉丝', value: value(fields.Fans) },
    { label: '授权粉丝', value: value(fields.Authorization) },
    { label: '活跃粉丝', value: value(fields.Active) },
  ];
}

export interface Referrer {
  weiXinNumber: string;
  portrait: string;
  name: string;
}

export function referrerOf(answer: unknown): Referrer | undefined {
  const fields = acceptedFields(answer);
  if (!fields) return undefined;
  return {
    weiXinNumber: shownText(fields.weiXinNumber),
    portrait: shownText(fields.portrait),
    name: shownText(fields.name),
  };
}

/** The members of a search answer (`code` 0, `data` an array); anything else is no page. */
export function foundMembersOf(answer: unknown): TeamMember[] | undefined {
  return rowsOf(acceptedFields(answer)?.data);
}
