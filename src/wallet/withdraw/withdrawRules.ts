import { isShown, numericValue, shownText } from '../../core/models/marketplaces';
import { atCents, decimalText } from '../../core/models/money';
import type { User } from '../../core/models/User';

/** The smallest amount that may be withdrawn, yuan. */
const MIN_WITHDRAWAL = 10;

/** What a tap on "提现" leads to, by the rules in their order; the first that fails decides. */
export type WithdrawalStep =
  | { kind: 'refuse'; toast: string }
  /** No Alipay account is bound: the binding page opens, with "请绑定支付宝". */
  | { kind: 'bind' }
  /** Everything holds: the user confirms the message, then `money` is sent. */
  | { kind: 'confirm'; message: string; money: string };

export function withdrawalStep(user: User | undefined, amount: number, available: number): WithdrawalStep {
  if (!user) return { kind: 'refuse', toast: '未登录' };
  if (!isShown(user.WithdrawCcount)) return { kind: 'bind' };
  if (!(amount >= MIN_WITHDRAWAL)) return { kind: 'refuse', toast: '最低10元起提' };
  if (available - amount < 0) return { kind: 'refuse', toast: '账户可提现金额不足' };
  return {
    kind: 'confirm',
    message: `提现${amount.toFixed(2)}元，到账支付宝：${shownText(user.WithdrawCcount)}`,
    money: decimalText(amount),
  };
}

/** The two amounts of the wallet, as "user/AmountWithdrawn/" answers them with `code` 200. */
export interface WalletAmounts {
  audited: number;
  available: number;
}

/** The amounts of an answer whose `code` is the number 200; anything else is no answer. */
export function amountsOf(answer: unknown): WalletAmounts | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { code, AmountAudited, WithdrawalAmount } = answer as Record<string, unknown>;
  if (code !== 200) return undefined;
  const audited = numericValue(AmountAudited);
  const available = numericValue(WithdrawalAmount);
  return audited === undefined || available === undefined ? undefined : { audited, available };
}

/** The available amount after a withdrawal went through, at cents. */
export function availableAfter(available: number, amount: number): number {
  return atCents(available - amount);
}
