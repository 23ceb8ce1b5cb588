/*
 * Checks the pure rules that turn a loosely typed price record or server answer into what is shown
 * or sent: the rebate amount, the trend pairs, the coupons and offers, and the address of the
 * history entry. Most cases are tables of odd input, because the fields arrive as unknown and a
 * bad one has to end in an empty text, an empty list or undefined instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { deployment } from '../../core/net/deployment';
import { userFor } from '../../core/store/testing/sessions';
import {
  couponsOf,
  offersOf,
  rebateAmount,
  rebateResultOf,
  searchHistoryUrl,
  trendPairsOf,
} from './priceHistoryRules';

const user = (CommissionRate: unknown) => userFor({ Id: 10002, Md5: 'm', CommissionRate });

describe('the rebate badge', () => {
  // The amount is price × percent × the user's rate: 99.9 × 15% × 0.8 = 11.988, shown as 11.99.
  // Numbers and number texts count alike. A price of 0 still gives "0.00", whereas a figure that
  // is no number gives the empty text, which the caller takes as no badge.
  it.each([
    [10, 20, 0.5, '1.00'],
    [99.9, 15, '0.8', '11.99'],
    ['39.90', '30', 1, '11.97'],
    [0, 50, 0.8, '0.00'],
    ['暂无', 20, 0.5, ''],
    [10, null, 0.5, ''],
    [10, 20, null, ''],
  ])('%s × %s%% × the user’s %s gives "%s"', (actualPrice, commissionRate, rate, amount) => {
    expect(rebateAmount({ actualPrice, commissionRate }, user(rate))).toBe(amount);
  });

  const result = { actualPrice: 10, commissionRate: 20 };
  // Type and code are compared without conversion, so the number 0 as type and the text "0" as
  // code both fail. A list fails even when its entry would pass, since arrays do not count as
  // records.
  it.each([
    ['Taobao', { type: '0', code: 0, result }, true],
    ['Tmall', { type: '1', code: 0, result }, true],
    ['JD', { type: '2', code: 0, result }, true],
    ['Pinduoduo', { type: '3', code: 0, result }, true],
    ['Vipshop', { type: '4', code: 0, result }, false],
    ['Suning', { type: '5', code: 0, result }, false],
    ['a numeric type', { type: 0, code: 0, result }, false],
    ['a refusal', { type: '0', code: 1, result }, false],
    ['a text code', { type: '0', code: '0', result }, false],
    ['no result', { type: '0', code: 0 }, false],
    ['a list', [{ type: '0', code: 0, result }], false],
    ['no answer', undefined, false],
  ])('a parse answer of %s shows a badge: %s', (_case, answer, shown) => {
    expect(rebateResultOf(answer) !== undefined).toBe(shown);
  });
});

describe('the price trend pairs', () => {
  const record = {
    code: 0,
    historicalPrice: ['99.00', '89.5', '79'],
    historicalTime: ['06-01', '06-02', '06-03'],
    averagePrice: 89.17,
  };
  // The shorter list sets the count: three prices with two dates leave two pairs. The average is
  // handed through and not worked out again, so it stays 89.17 even when 99 is the only price
  // left. One unreadable price drops the whole trend, because leaving out just that one would
  // shift the later prices against their dates.
  it.each([
    ['equal lists', {}, { prices: [99, 89.5, 79], dates: ['06-01', '06-02', '06-03'], average: 89.17 }],
    [
      'fewer dates than prices: the undated price drops',
      { historicalTime: ['06-01', '06-02'] },
      { prices: [99, 89.5], dates: ['06-01', '06-02'], average: 89.17 },
    ],
    [
      'more dates than prices',
      { historicalPrice: ['99.00'] },
      { prices: [99], dates: ['06-01'], average: 89.17 },
    ],
    [
      'an average that is no number',
      { averagePrice: '暂无' },
      { prices: [99, 89.5, 79], dates: ['06-01', '06-02', '06-03'], average: undefined },
    ],
    ['a price that is no decimal number', { historicalPrice: ['99.00', '暂无', '79'] }, undefined],
    ['prices that are no list', { historicalPrice: '99.00,89.5' }, undefined],
    ['dates that are no list', { historicalTime: '06-01' }, undefined],
    ['no prices', { historicalPrice: [] }, undefined],
    ['no dates', { historicalTime: [] }, undefined],
    ['neither key', { historicalPrice: undefined, historicalTime: undefined }, undefined],
  ])('%s', (_case, change, pairs) => {
    // The spread lets a row replace single fields of the base record; a key given as undefined
    // overwrites the base value too.
    expect(trendPairsOf({ ...record, ...change })).toEqual(pairs);
  });
});

describe('the offers block', () => {
  it('reads coupons and offers in order, an absent or malformed list as empty', () => {
    // The entry "x" is no object and drops out, the number 3 becomes the text "3", and the missing
    // url becomes the empty text.
    expect(
      couponsOf({
        couponInfo: [{ content: '5元优惠券', url: 'https://coupon.jd.com/1' }, 'x', { content: 3 }],
      }),
    ).toEqual([
      { content: '5元优惠券', url: 'https://coupon.jd.com/1' },
      { content: '3', url: '' },
    ]);
    expect(offersOf({ offers: ['满99减10', '包邮'] })).toEqual(['满99减10', '包邮']);
    expect(couponsOf({})).toEqual([]);
    // A bare text is not taken as a list of one offer.
    expect(offersOf({ offers: '包邮' })).toEqual([]);
  });
});

describe('the price-search history entry', () => {
  const base = `${deployment.apiBase}parity/SearchHistory/?`;

  // The user id comes from the session user and the other values from the record. Blanks must
  // appear as %20 and the percent sign as %25; a value encoded twice would show %2520 instead. A
  // missing value keeps its key with nothing after the equals sign.
  it.each([
    [
      'every value encoded once, in the server’s order',
      {
        cate: '0',
        goodsId: '612345678901',
        title: '纯棉T恤 & 短袖 100%',
        mainPic: 'https://img.example.com/a.png?x=1&y=2',
        actualPrice: 39.9,
        shopName: '优衣 旗舰店',
      },
      'type=0&userId=10002&cate=0&goodsId=612345678901&title=%E7%BA%AF%E6%A3%89T%E6%81%A4%20%26%20%E7%9F%AD%E8%A2%96%20100%25&mainPic=https%3A%2F%2Fimg.example.com%2Fa.png%3Fx%3D1%26y%3D2&actualPrice=39.9&shopName=%E4%BC%98%E8%A1%A3%20%E6%97%97%E8%88%B0%E5%BA%97',
    ],
    [
      'a missing or malformed value as the empty text',
      { cate: '2', goodsId: 100012, title: null, actualPrice: { value: 1 } },
      'type=0&userId=10002&cate=2&goodsId=100012&title=&mainPic=&actualPrice=&shopName=',
    ],
  ])('%s', (_case, record, query) => {
    expect(searchHistoryUrl(record, user(0.8))).toBe(base + query);
  });
});
