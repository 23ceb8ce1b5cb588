import { shownText } from '../../core/models/marketplaces';
import { isSuccess } from '../../core/models/read';
import type { User } from '../../core/models/User';
import { apiUrl } from '../../core/net/query';
import { accountUrl } from '../accountQuery';
import { type AnswerRow, rowsOf } from '../answerRows';

/**
 * The monthly invitation contest: one server operation told apart by `type`, 1 the user's own figures,
 * 3 the month's ranking, 2 one page of the users this user invited.
 */
export function pullNewUrl(user: User | undefined, type: 1 | 3): string | undefined {
  return accountUrl('user/PullthenewInfo/', user, [['type', type]]);
}

export function inviteePageUrl(user: User | undefined, page: number): string | undefined {
  return accountUrl('user/PullthenewInfo/', user, [
    ['type', 2],
    ['page', page],
  ]);
}

/** The user's own figures: the whole answer, kept only when its `code` is 0. */
export type MyReward = AnswerRow;

export function myRewardOf(answer: unknown): MyReward | undefined {
  return isSuccess(answer) ? (answer as MyReward) : undefined;
}

/** The place shown before any ranking answer, and for an answer that names none. */
export const NOT_RANKED = '未入榜';

/** One row of the ranking as the server sends it (`portrait`, `name`, `number`, `money`). */
export type RankingEntry = AnswerRow;

export interface Ranking {
  /** In the server's order, which is the ranking. */
  entries: readonly RankingEntry[];
  /** The user's place as text. */
  place: string;
}

/** The ranking and the user's place of an answer with `code` 0; anything else is ignored. */
export function rankingOf(answer: unknown): Ranking | undefined {
  if (!isSuccess(answer)) return undefined;
  const { data, ranking } = answer as { data?: unknown; ranking?: unknown };
  const place = shownText(ranking);
  return { entries: rowsOf(data) ?? [], place: place === '' ? NOT_RANKED : place };
}

const MEDALS = ['static/icon/firstprize.png', 'static/icon/secondplace.png', 'static/icon/thirdprize.png'];

/** The medal of the first three rows (by index from 0); later rows have none and show their number. */
export function medalPicture(index: number): string {
  const medal = MEDALS[index];
  return medal ? apiUrl(medal) : '';
}

/** The ranking's heading: the phone's current month (1 to 12), then the contest's name. */
export function rankingHeading(today: Date): string {
  return `${today.getMonth() + 1}月拉新奖励排行榜`;
}

/** A page of invitees is its answer's `data` list, whatever the `code`; without a list there is no page. */
export function inviteesOf(answer: unknown): AnswerRow[] | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  return rowsOf((answer as { data?: unknown }).data);
}
