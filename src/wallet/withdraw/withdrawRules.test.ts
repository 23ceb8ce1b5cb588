/*
 * Checks the pure rules behind a withdrawal: which step a tap leads to, how the amounts answer is
 * read and how the available amount falls afterwards. The step tables depend on rule order, since
 * the first rule that fails decides.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/models/User';
import { amountsOf, availableAfter, withdrawalStep } from './withdrawRules';

const bound = { Id: 10002, Md5: 't', WithdrawCcount: '13912345678', Money: '100.00' } as unknown as User;
const unbound = { ...bound, WithdrawCcount: null } as unknown as User;

describe('the withdrawal rules, in their order', () => {
  // An amount of 5 with no account bound gives 'bind', not the minimum's toast, which proves that
  // the account is checked first.
  it.each([
    ['nobody logged in', undefined, 50, 100, { kind: 'refuse', toast: '未登录' }],
    ['no account bound, whatever the amount', unbound, 5, 100, { kind: 'bind' }],
    ['an account of empty text', { ...bound, WithdrawCcount: '' }, 50, 100, { kind: 'bind' }],
    ['9.99', bound, 9.99, 100, { kind: 'refuse', toast: '最低10元起提' }],
    ['an empty field', bound, 0, 100, { kind: 'refuse', toast: '最低10元起提' }],
    ['above the available amount', bound, 50.01, 50, { kind: 'refuse', toast: '账户可提现金额不足' }],
  ] as const)('%s', (_case, user, amount, available, step) => {
    expect(withdrawalStep(user as User | undefined, amount, available)).toEqual(step);
  });

  // Withdrawing all 50 of 50 passes, since only a negative remainder is refused. The message shows
  // two decimals, while the sent text for 10 is '10.0'.
  it.each([
    [10, 100, '10.0', '提现10.00元，到账支付宝：13912345678'],
    [12.5, 100, '12.5', '提现12.50元，到账支付宝：13912345678'],
    [50, 50, '50.0', '提现50.00元，到账支付宝：13912345678'],
  ])('%d of %d is confirmed, then sent as %s', (amount, available, money, message) => {
    expect(withdrawalStep(bound, amount, available)).toEqual({ kind: 'confirm', money, message });
  });
});

describe('the wallet amounts', () => {
  // The code must be the number 200, so '200' is refused, yet amounts may come as numeric text.
  // One unreadable amount voids both.
  it.each([
    [
      { code: 200, AmountAudited: 12.5, WithdrawalAmount: 80 },
      { audited: 12.5, available: 80 },
    ],
    [
      { code: 200, AmountAudited: '1.5', WithdrawalAmount: '2' },
      { audited: 1.5, available: 2 },
    ],
    [{ code: 0, AmountAudited: 1, WithdrawalAmount: 2 }, undefined],
    [{ code: '200', AmountAudited: 1, WithdrawalAmount: 2 }, undefined],
    [{ code: 200 }, undefined],
    [[], undefined],
  ])('%j reads as %j', (answer, amounts) => {
    expect(amountsOf(answer)).toEqual(amounts);
  });

  it('lowers the available amount to cents', () => {
    expect(availableAfter(100, 20)).toBe(80);
    // Plain subtraction of such fractions can leave a binary remainder; rounding to cents makes
    // the exact comparison with 70.05 hold.
    expect(availableAfter(80.1, 0.05 + 10)).toBe(70.05);
  });
});
