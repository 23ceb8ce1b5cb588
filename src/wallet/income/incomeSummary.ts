import { numericValue, shownText, twoDecimals } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { accountUrl } from '../accountQuery';

/** A summary answer: a bare object of counts and amounts. */
export type IncomeSummary = Readonly<Record<string, unknown>>;

/** The four periods of the summary, by the `type` its requests send. */
export const PERIODS = [
  { title: '今日', type: '0' },
  { title: '昨日', type: '1' },
  { title: '本月', type: '2' },
  { title: '上月', type: '3' },
] as const;
export type Period = (typeof PERIODS)[number];

/** The rows of the channel table, in order, with the prefix of their two keys and whether they lie on the grey band. */
const CHANNELS = [
  { label: '淘宝', key: 'TaoBao', banded: false },
  { label: '京东', key: 'Jd', banded: true },
  { label: '拼多多', key: 'Pdd', banded: false },
  { label: '唯品会', key: 'Wph', banded: true },
  { label: '饿了么', key: 'Elm', banded: false },
  { label: '美团', key: 'Mt', banded: true },
  { label: '苏宁', key: 'Sn', banded: false },
  { label: '考拉海购', key: 'Kaola', banded: true },
  { label: '抖音', key: 'Douyin', banded: false },
  { label: '快手', key: 'Ks', banded: true },
  { label: '其他', key: 'Else', banded: false },
] as const;

export interface ChannelRow {
  label: string;
  banded: boolean;
  count: string;
  income: string;
}

/** The answer as a summary when it is a JSON object; anything else is no summary. */
export function summaryOf(answer: unknown): IncomeSummary | undefined {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as IncomeSummary)
    : undefined;
}

/** The request of one owner's summary for a period; undefined without the user's ids. */
export function summaryUrl(owner: 'own' | 'team', user: User | undefined, type: string): string | undefined {
  const path = owner === 'own' ? 'user/MyGainRecording/' : 'user/MyGroupGainRecording/';
  return accountUrl(path, user, [['type', type]]);
}

/** A key missing from an answer, or one that is no number, counts as 0. */
const figure = (summary: IncomeSummary, key: string) => numericValue(summary[key]) ?? 0;

/**
 * The channel table: per marketplace the sum of both owners' order counts and awards (two decimals);
 * while either answer is missing every row shows "0" and "0.00".
 */
export function channelRows(mine: IncomeSummary | undefined, team: IncomeSummary | undefined): ChannelRow[] {
  return CHANNELS.map(({ label, key, banded }) => {
    if (!mine || !team) return { label, banded, count: '0', income: '0.00' };
    const count = figure(mine, `${key}Order`) + figure(team, `${key}Order`);
    const income = figure(mine, `${key}Award`) + figure(team, `${key}Award`);
    return { label, banded, count: String(count), income: twoDecimals(income) };
  });
}

/** An owner's section figure as the answer gives it, or "0" while there is no answer. */
export function sectionFigure(summary: IncomeSummary | undefined, key: 'OrderNum' | 'Award'): string {
  return summary ? shownText(summary[key]) : '0';
}

/** The headline: the user's accumulated income with two decimals, or "0" for nobody. */
export function accumulatedIncome(user: User | undefined): string {
  if (!user) return '0';
  return twoDecimals(numericValue(user.AccumulatedIncome) ?? 0);
}
