import { isSuccess, type JsonValue } from '../../core/models/read';
import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';

/** One exchange the page offers: `money` yuan for `gold` coins, with its picture under the API base. */
export interface GoldExchangeOption {
  type: string;
  money: string;
  gold: string;
  pic: string;
}

/** The fixed exchanges; the fourth gives 5 yuan for 5000 coins. */
export const GOLD_EXCHANGE_OPTIONS: readonly GoldExchangeOption[] = [
  { type: '1', money: '1', gold: '1000', pic: 'static/1629339505668082.png' },
  { type: '2', money: '2', gold: '2000', pic: 'static/1629339494272894.png' },
  { type: '3', money: '3', gold: '3000', pic: 'static/1629339466302342.png' },
  { type: '4', money: '5', gold: '5000', pic: 'static/1629339418164185.png' },
];

export function exchangeUrl(type: string, user: User): string | undefined {
  return apiUrl('user/GoldCoinsForCash/', [
    ['type', type],
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
  ]);
}

/** The question asked before an exchange is sent. */
export function exchangeQuestion(option: GoldExchangeOption): string {
  return `确定用${option.gold}金币兑换${option.money}元红包？`;
}

/**
 * The server's new balances of an accepted exchange (`code` 0), which replace the stored ones; a balance
 * the answer leaves out stays as stored.
 */
export function balancesOf(answer: unknown): { Gold?: JsonValue; Money?: JsonValue } | undefined {
  if (!isSuccess(answer)) return undefined;
  const { Gold, Money } = answer as { Gold?: JsonValue; Money?: JsonValue };
  return {
    ...(Gold !== undefined && Gold !== null ? { Gold } : {}),
    ...(Money !== undefined && Money !== null ? { Money } : {}),
  };
}
