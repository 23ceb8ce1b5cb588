/*
 * Checks the pure half of the gold exchange, with no request sent and nothing rendered: the option
 * table, the question, the address and the reading of an answer.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../core/models/User';
import { balancesOf, exchangeQuestion, exchangeUrl, GOLD_EXCHANGE_OPTIONS } from './goldExchange';

describe('the exchange options', () => {
  it('offer 1, 2, 3 and 5 yuan for 1000, 2000, 3000 and 5000 coins, in that order', () => {
    // The fourth row is the one where type and yuan differ: type '4' gives 5 yuan. The address
    // carries the type and no amounts.
    expect(GOLD_EXCHANGE_OPTIONS.map(({ type, money, gold }) => [type, money, gold])).toEqual([
      ['1', '1', '1000'],
      ['2', '2', '2000'],
      ['3', '3', '3000'],
      ['4', '5', '5000'],
    ]);
  });

  it('ask before sending, naming the coins and the yuan', () => {
    expect(exchangeQuestion(GOLD_EXCHANGE_OPTIONS[3]!)).toBe('确定用5000金币兑换5元红包？');
  });

  it('send the type with the user identity', () => {
    const read = readUser({ Id: 10002, Md5: 'tok' });
    if (!read.ok) throw new Error(read.error);
    expect(exchangeUrl('4', read.value)).toMatch(/user\/GoldCoinsForCash\/\?type=4&userid=10002&md5=tok$/);
  });
});

describe('an exchange answer', () => {
  // An empty object and undefined mean different things to the hook: `{}` still counts as accepted
  // and announces the change, undefined does neither.
  it.each([
    [
      'accepted: the new balances as sent',
      { code: 0, Gold: '280', Money: '2561.00' },
      { Gold: '280', Money: '2561.00' },
    ],
    ['accepted without balances: the stored ones stay', { code: 0, Money: null }, {}],
    ['refused', { code: 1, msg: '金币不足', Gold: '0' }, undefined],
    ['code "0"', { code: '0', Gold: '1' }, undefined],
  ])('%s', (_case, answer, balances) => {
    expect(balancesOf(answer)).toEqual(balances);
  });
});
