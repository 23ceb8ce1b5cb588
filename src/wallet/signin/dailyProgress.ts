import { decimalOf, shownText } from '../../core/models/marketplaces';
import { isSuccess, type JsonValue } from '../../core/models/read';
import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';

/** The day's progress as the server answered it: each task's key holds the text "0" while it is open. */
export type DailyProgress = Readonly<Record<string, unknown>>;

/** The progress (type "Progress") or the sign-in itself (type "SignIn") of a user. */
export function dailyTaskUrl(type: 'Progress' | 'SignIn', user: User): string | undefined {
  return apiUrl('user/DailyTask/', [
    ['type', type],
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
  ]);
}

/** The whole answer as the progress, when its `code` is 0. */
export function progressOf(answer: unknown): DailyProgress | undefined {
  return isSuccess(answer) ? (answer as DailyProgress) : undefined;
}

/** A task is open only while its key holds the text "0"; the number 0 or anything else reads as done. */
export function isOpen(progress: DailyProgress, key: string): boolean {
  return progress[key] === '0';
}

/** What a daily task row leads to while its task is open. */
type TaskLead = 'back' | 'invite';

export interface DailyTaskRow {
  title: string;
  reward: string;
  key: string;
  label: string;
  lead: TaskLead;
}

/** The four daily tasks; the daily shopping is reported under `Shopping`, like the other four keys. */
export const DAILY_TASKS: readonly DailyTaskRow[] = [
  { title: '浏览商品', reward: '每日首次浏览商品奖励1金币', key: 'Browse', label: '去浏览', lead: 'back' },
  { title: '分享商品', reward: '每日首次分享商品奖励2金币', key: 'Share', label: '去分享', lead: 'back' },
  { title: '邀请好友', reward: '每日首次邀请好友奖励3金币', key: 'Invite', label: '去邀请', lead: 'invite' },
  { title: '每日购物', reward: '每日首次结算订单奖励2金币', key: 'Shopping', label: '去购买', lead: 'back' },
];

/**
 * The balance after a sign-in won `won` coins: added as numbers (a stored text "120" and 5 give 125) and
 * kept in the type the balance had; a value that is not a number leaves the balance as it was.
 */
export function addGold(balance: JsonValue, won: unknown): JsonValue {
  const coins = decimalOf(won);
  if (!Number.isFinite(coins)) return balance;
  const held = decimalOf(balance);
  const total = (Number.isFinite(held) ? held : 0) + coins;
  return typeof balance === 'number' ? total : String(total);
}

/** A marketplace's own sign-in activity: `platform` "1" Taobao, "2" JD. */
export interface SignInActivity {
  img: string;
  title: string;
  info: string;
  platform: string;
  url: string;
}

/** The activities of a "Signin/" answer, which is a bare list; any other answer gives none. */
export function activitiesOf(answer: unknown): SignInActivity[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      img: shownText(item.img),
      title: shownText(item.title),
      info: shownText(item.info),
      platform: shownText(item.platform),
      url: shownText(item.url),
    }));
}
