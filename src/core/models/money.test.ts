/*
 * Checks the money helpers with tables of input and expected result: reading typed text, writing a
 * number as text, and lowering a stored balance.
 */
import { describe, expect, it } from 'vitest';
import { atCents, decimalText, loweredBalance, typedAmount } from './money';

describe('typed amounts', () => {
  it.each([
    ['', 0],
    ['10', 10],
    ['9.99', 9.99],
    ['12.345', 12.35],
    ['1.005', 1],
    ['  20.5 ', 20.5],
    // Nothing is kept from earlier typing: unreadable text is no amount.
    ['12abc', 0],
    ['1e3', 0],
    ['.', 0],
    ['-5', -5],
  ])('%j gives %d', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});

describe('amount texts', () => {
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [50, '50.0'],
    [0, '0.0'],
    [80.25, '80.25'],
  ])('%d is sent as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('lowered balances', () => {
  it.each([
    ['128.50', 20, '108.50'],
    [128.5, 20, 108.5],
    ['100.10', 0.2, '99.90'],
    [0.3, 0.1, 0.2],
    ['', 10, ''],
    [null, 10, null],
  ])('%j less %d is %j, in the type it had', (stored, amount, lowered) => {
    // The type matters as much as the amount: the text "128.50" must give "108.50", the number
    // 128.5 gives 108.5. In doubles 0.3 - 0.1 is 0.19999999999999998, so that row passes only
    // through rounding to cents.
    expect(loweredBalance(stored, amount)).toEqual(lowered);
  });

  it('rounds to cents', () => {
    expect(atCents(80.1 - 0.05)).toBe(80.05);
  });
});
