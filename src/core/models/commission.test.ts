/*
 * Pins down the commission arithmetic and the places where the cards and the detail loader part
 * ways. Most cases use a price of 100 and a rate of 20, so the expected text is 20 times the
 * factor under test.
 */
import { describe, expect, it } from 'vitest';
import { userFor } from '../store/testing/sessions';
import {
  commissionText,
  estimatedCommission,
  productFactor,
  shownCommissionOf,
  shownFactor,
} from './commission';

/**
 * The rate is `unknown` so that cases can pass a number, a text or null, as a server answer might.
 */
const rated = (CommissionRate: unknown) => userFor({ Id: 1, Md5: 'm', CommissionRate });

describe('the commission rule in its two forms', () => {
  // actualPrice 100 and commissionRate 20 give a base of 20.
  it.each([
    ['no user', undefined, '15.00', '15.00'],
    ['a user at 0.8', rated(0.8), '16.00', '16.00'],
    ['a user at the text "0.8"', rated('0.8'), '16.00', '16.00'],
    ['a user without a rate', rated(null), '', '15.00'],
    ['a user whose rate is no number', rated('abc'), '', '15.00'],
  ])('%s: the card shows %j, the loader %j', (_case, user, card, loader) => {
    expect(commissionText(100, 20, shownFactor(user))).toBe(card);
    // For the rate "abc" the card's factor is no number and gives the empty text, while the loader
    // falls back to 0.75: 20 × 0.75 = 15.00.
    expect(estimatedCommission(100, 20, user)).toBe(loader);
  });

  it.each([
    ['a missing price', undefined, 20],
    ['a price that is no number', '九十九', 20],
    ['a missing rate', 100, null],
  ])('%s: the card shows nothing, the loader has no figure', (_case, price, rate) => {
    // Without a user the factor is a valid 0.75, so the empty result can only come from the price
    // or the rate.
    expect(commissionText(price, rate, shownFactor(undefined))).toBe('');
    expect(estimatedCommission(price, rate, undefined)).toBeUndefined();
  });

  it.each([
    ['TaoBao', '10.00'],
    ['Pdd', '10.00'],
    ['Jd', '10.00'],
    ['Wph', '10.00'],
    ['Sn', '10.00'],
    ['Dy', '15.00'],
    ['Kaola', '15.00'],
    ['Ks', '15.00'],
  ] as const)('a card hands a %s product on without a user at %s', (marketplace, handedOn) => {
    expect(commissionText(100, 20, productFactor(marketplace, undefined))).toBe(handedOn);
    // A user's own rate wins before the marketplace is looked at: 20 × 0.9 = 18.00 in every row.
    expect(commissionText(100, 20, productFactor(marketplace, rated(0.9)))).toBe('18.00');
  });

  it('a recommendation, a card row, shows 0.75 and hands on 0.5 without a user, nothing without a rate', () => {
    expect(commissionText(100, 20, shownFactor(undefined))).toBe('15.00');
    expect(commissionText(100, 20, productFactor('Jd', undefined))).toBe('10.00');
    expect(commissionText(100, 20, shownFactor(rated(null)))).toBe('');
    // An empty price counts as missing, not as 0, which would show "0.00".
    expect(commissionText('', 20, productFactor('Jd', undefined))).toBe('');
  });

  it.each([
    ['no user', 2, undefined, '1.50'],
    ['a user at 0.8', 2, rated(0.8), '1.60'],
    ['a user at the text "0.9"', '2', rated('0.9'), '1.80'],
    ['a user without a rate', 2, rated(null), ''],
    ['an amount that is no number', '两元', undefined, ''],
  ])('a commission amount (the circle): %s', (_case, amount, user, shown) => {
    // The amount is already a commission, so it is only multiplied by the factor, with no division
    // by 100: "2" × "0.9" gives 1.80.
    expect(shownCommissionOf(amount, user)).toBe(shown);
  });
});
