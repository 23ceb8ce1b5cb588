/*
 * Calls the request builders, answer readers and display rules of the detail screen directly with
 * literal values and compares what they return. Most groups are tables with a row per marketplace,
 * because paths, key order, success codes and coupon rules differ between them. One shared product
 * and user feed the request tests, and a case that needs another value spreads a changed copy, so
 * the tests do not depend on their order. Addresses are mostly compared as whole text, which makes
 * parameter order and encoding part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import { userFor } from '../../core/store/testing/sessions';
import { goldAfterReward } from '../share/shareTask';
import {
  priceHistoryOf,
  recommendationsOf,
  shareAnswerPasses,
  shareArgsOf,
  shareFailureIsToasted,
} from './detailAnswers';
import {
  browseRecordRequest,
  detailRequest,
  favouriteStateRequest,
  favouriteToggleRequest,
  priceHistoryRequest,
  recommendationsRequest,
} from './detailRequests';
import {
  couponAction,
  couponDate,
  savingText,
  scoreText,
  showsCouponStrip,
  showsRankingStrip,
  upgradeAmount,
} from './detailRules';

/**
 * The builders take no base address, so this must equal the one configured for test runs.
 */
const BASE = 'https://api.test.local/';
/**
 * These two values come back as `userid=10002&md5=c81e` at the head of the user requests below.
 */
const user = userFor({ Id: 10002, Md5: 'c81e' });

/**
 * The values make mistakes visible: the title has a blank and non-ASCII text, the picture address
 * has its own `?` and `&`, `goodsId` and `goodsSign` differ, and `supplierCode` has leading zeros
 * that a number would lose.
 */
const args: ProductDetailArgs = {
  goodsId: '42',
  goodsSign: 'E9sign_2',
  supplierCode: '0070',
  title: '蓝牙耳机 降噪',
  mainPic: 'https://img.example/a.png?x=1&y=2',
  originalPrice: 199,
  actualPrice: 149,
  couponPrice: 50,
  monthSales: 1200,
  couponStartTime: '2024-06-01 00:00:00',
  couponEndTime: '2024-06-30 23:59:59',
  shopType: 0,
  commission: '3.20',
};

/**
 * Keeps what follows the first `?`. An address without one comes back whole, since `indexOf` gives
 * -1 and the slice then starts at 0; undefined passes through instead of throwing.
 */
const query = (url: string | undefined) => (url ? url.slice(url.indexOf('?') + 1) : url);

describe('the detail record request', () => {
  // The id travels as `goodsId`, `id` or `itemid` depending on the marketplace. Pdd sends
  // `goodsSign` under the key `goodsId`, and Sn needs the supplier code as well.
  it.each([
    ['TaoBao', 'GoodsDetail/?goodsId=42'],
    ['Pdd', 'Pdd/QueryGoodsDetail/?goodsId=E9sign_2'],
    ['Jd', 'Jd/JdGoodsDetail/?id=42'],
    ['Sn', 'Sn/GoodsDetail/?goodsId=42&supplierCode=0070'],
    ['Wph', 'Wph/WphGoodsDetail/?id=42'],
    ['Dy', 'Douyin/GoodsDetail/?itemid=42'],
    ['Kaola', 'Kaola/GoodsDetail/?goodsId=42'],
    ['Ks', 'Ks/GoodsDetail/?itemid=42'],
  ] as const)('%s asks %s', (type, path) => {
    expect(detailRequest(type, args)).toBe(BASE + path);
  });

  // Unescaped, this id would add a second parameter `userid=2`; escaped, `&` becomes `%26` and `=`
  // becomes `%3D`, so it stays one value.
  it('encodes a goods id that would change the query', () => {
    expect(detailRequest('TaoBao', { goodsId: '1&userid=2' })).toBe(
      `${BASE}GoodsDetail/?goodsId=1%26userid%3D2`,
    );
  });
});

describe('the browse record and the favourites', () => {
  // The picture's own `?`, `=` and `&` must be escaped, or `y=2` would be read as a parameter of
  // the request.
  const pic = 'https%3A%2F%2Fimg.example%2Fa.png%3Fx%3D1%26y%3D2';
  const figures = `title=%E8%93%9D%E7%89%99%E8%80%B3%E6%9C%BA%20%E9%99%8D%E5%99%AA&mainPic=${pic}&originalPrice=199&actualPrice=149`;
  // The full coupon tail, dates included, belongs to TaoBao, Pdd, Jd and Sn; the other rows spell
  // out a shorter one without dates.
  const coupon =
    'couponPrice=50&monthSales=1200&couponStartTime=2024-06-01%2000%3A00%3A00&couponEndTime=2024-06-30%2023%3A59%3A59';

  // Sn joins goods id and supplier code with `|`, giving `42%7C0070`. Wph and Kaola send 0 for
  // coupon and sales although the product has 50 and 1200, Ks zeroes the coupon alone, and Dy
  // sends both real figures.
  it.each([
    ['TaoBao', `cate=1&commission=3.20&goodsId=42&${figures}&${coupon}`],
    ['Pdd', `cate=3&commission=3.20&goodsId=42&${figures}&${coupon}`],
    ['Jd', `cate=2&commission=3.20&goodsId=42&${figures}&${coupon}`],
    ['Sn', `cate=5&commission=3.20&goodsId=42%7C0070&${figures}&${coupon}`],
    ['Wph', `cate=4&commission=3.20&goodsId=42&${figures}&couponPrice=0&monthSales=0`],
    ['Kaola', `cate=6&commission=3.20&goodsId=42&${figures}&couponPrice=0&monthSales=0`],
    ['Dy', `cate=7&commission=3.20&goodsId=42&${figures}&couponPrice=50&monthSales=1200`],
    ['Ks', `cate=8&commission=3.20&goodsId=42&${figures}&couponPrice=0&monthSales=1200`],
  ] as const)('%s records its browse with the marketplace tail', (type, tail) => {
    expect(browseRecordRequest(type, user, args)).toBe(
      `${BASE}user/AddGoodsBrowse/?userid=10002&md5=c81e&${tail}`,
    );
  });

  // The comparison has to be strict: the text '0' and null also give category 0, while the number
  // 0 gives category 1 in the table above.
  it('records a Tmall product (any shop type but the number 0) as category 0', () => {
    for (const shopType of [1, '0', null]) {
      expect(query(browseRecordRequest('TaoBao', user, { ...args, shopType }))).toContain('cate=0&');
    }
  });

  // Same values as the browse record plus `type=1`, but Pdd and Sn move `goodsId` to the front.
  // Sorting the keys into one common order would break these rows.
  it.each([
    ['TaoBao', `type=1&cate=1&commission=3.20&goodsId=42&${figures}&${coupon}`],
    ['Pdd', `goodsId=42&type=1&cate=3&commission=3.20&${figures}&${coupon}`],
    ['Jd', `type=1&cate=2&commission=3.20&goodsId=42&${figures}&${coupon}`],
    ['Sn', `goodsId=42%7C0070&type=1&cate=5&commission=3.20&${figures}&${coupon}`],
    ['Wph', `type=1&cate=4&commission=3.20&goodsId=42&${figures}&couponPrice=0&monthSales=0`],
    ['Kaola', `type=1&cate=6&commission=3.20&goodsId=42&${figures}&couponPrice=0&monthSales=0`],
    ['Dy', `type=1&cate=7&commission=3.20&goodsId=42&${figures}&couponPrice=50&monthSales=1200`],
    ['Ks', `type=1&cate=8&commission=3.20&goodsId=42&${figures}&couponPrice=0&monthSales=1200`],
  ] as const)('%s toggles the favourite in the server’s key order', (type, tail) => {
    expect(favouriteToggleRequest(type, user, args)).toBe(
      `${BASE}user/AddAndCancelGoodsCollect/?userid=10002&md5=c81e&${tail}`,
    );
  });

  // The state and the toggle share one path, and `type` alone tells reading (2) from switching
  // (1), so a mix-up would change the user's favourites.
  it('asks the favourite state with type 2 and sends a missing value as empty', () => {
    expect(favouriteStateRequest(user, args)).toBe(
      `${BASE}user/AddAndCancelGoodsCollect/?userid=10002&md5=c81e&goodsId=42&type=2`,
    );
    // The key stays with nothing after `=`; it is neither dropped nor sent as the word
    // "undefined".
    expect(query(browseRecordRequest('Jd', user, { ...args, couponPrice: undefined }))).toContain(
      'couponPrice=&',
    );
  });
});

describe('price history and recommendations', () => {
  // The categories agree with the browse record: Taobao's shop type 0 gives `cate=1` and shop type
  // 1 gives `cate=0`.
  it.each([
    ['TaoBao', 0, 'parity/GoodsDetail/?cate=1&goodsId=42'],
    ['TaoBao', 1, 'parity/GoodsDetail/?cate=0&goodsId=42'],
    ['Pdd', 0, 'parity/GoodsDetail/?cate=3&goodsId=42'],
    ['Jd', 0, 'parity/GoodsDetail/?cate=2&goodsId=42'],
  ] as const)('%s with shop type %s asks %s', (type, shopType, path) => {
    expect(priceHistoryRequest(type, { ...args, shopType })).toBe(BASE + path);
  });

  // Undefined means there is nothing to ask; the detail hook hands it on to its query in place of
  // an address.
  it.each(['Sn', 'Wph', 'Dy', 'Kaola', 'Ks'] as const)('%s loads no price history', (type) => {
    expect(priceHistoryRequest(type, args)).toBeUndefined();
  });

  // A Taobao id of -1 asks for nothing, whether it comes as number or text. JD needs both the
  // category id and its name, which is encoded as the keyword.
  it.each([
    ['TaoBao', { id: 1000004 }, 'GuessWhatYouLike/?id=1000004&page=1'],
    ['TaoBao', { id: -1 }, undefined],
    ['TaoBao', { id: '-1' }, undefined],
    ['Pdd', { goodsSign: 'E9s' }, 'Pdd/QueryGoodsRecommend/?eliteId=3&page=1&goods_sign=E9s'],
    [
      'Jd',
      { cid3: 9012, cid3Name: '耳机' },
      'Jd/JdSuperSearch/?cid3=9012&keyword=%E8%80%B3%E6%9C%BA&sort=desc&sortName=inOrderCount30DaysSku',
    ],
    ['Sn', {}, undefined],
  ] as const)('%s record %j recommends through %s', (type, record, path) => {
    // Without the check, a missing path would be glued to the base as the text "undefined".
    expect(recommendationsRequest(type, record)).toBe(path === undefined ? undefined : BASE + path);
  });

  it('takes the price history only with code 0 and every price a decimal number', () => {
    const answer = {
      code: 0,
      historicalPrice: ['99.00', '89.5'],
      historicalTime: ['06-01', '06-02'],
      averagePrice: 94.25,
    };
    expect(priceHistoryOf(answer)).toEqual({ prices: [99, 89.5], times: ['06-01', '06-02'], average: 94.25 });
    // One unreadable price rejects the whole history; the list is not shortened around it.
    expect(priceHistoryOf({ ...answer, historicalPrice: ['99.00', '暂无'] })).toBeUndefined();
    // The code must be the number 0, so the text '0' fails.
    expect(priceHistoryOf({ ...answer, code: '0' })).toBeUndefined();
    expect(priceHistoryOf([answer])).toBeUndefined();
  });

  // Average and dates are optional extras: a bad average becomes undefined and bad dates an empty
  // list, while the prices survive. Decimal text such as '94.25' still counts as an average.
  it.each([
    ['an average that is no number', { averagePrice: '暂无' }, ['06-01', '06-02'], undefined],
    [
      'an average that is not finite',
      { averagePrice: Number.POSITIVE_INFINITY },
      ['06-01', '06-02'],
      undefined,
    ],
    ['no average', { averagePrice: undefined }, ['06-01', '06-02'], undefined],
    ['an average as decimal text', { averagePrice: '94.25' }, ['06-01', '06-02'], 94.25],
    ['dates that are no list', { historicalTime: '06-01,06-02' }, [], 94.25],
    ['no dates', { historicalTime: undefined }, [], 94.25],
  ])('keeps the prices of a history with %s', (_case, change, times, average) => {
    // `change` is spread last so that it overrides the good value, also when it sets a key to
    // undefined.
    const answer = {
      code: 0,
      historicalPrice: ['99.00', '89.5'],
      historicalTime: ['06-01', '06-02'],
      averagePrice: 94.25,
      ...change,
    };
    expect(priceHistoryOf(answer)).toEqual({ prices: [99, 89.5], times, average });
  });

  // Taobao's `data` is the list itself, while Pdd and JD nest it in `data.list`. JD succeeds with
  // code 0 and the other two with 1, so the same JD body is refused with code 1. A passing code
  // without data gives undefined, not an empty list.
  it('reads the recommendations as each marketplace answers them', () => {
    const item = { goodsId: '1', title: 't' };
    expect(recommendationsOf('TaoBao', { code: 1, data: [item] })).toHaveLength(1);
    expect(recommendationsOf('Pdd', { code: 1, data: { list: [item] } })).toHaveLength(1);
    expect(recommendationsOf('Jd', { code: 1, data: { list: [item] } })).toBeUndefined();
    expect(recommendationsOf('Jd', { code: 0, data: { list: [item] } })).toHaveLength(1);
    expect(recommendationsOf('TaoBao', { code: 0 })).toBeUndefined();
  });
});

describe('the screen’s rules', () => {
  // Scores above 5 and very low ones fall back to '4.8', while 5 itself is kept. The rows place
  // the lower limit somewhere above 0.5 and no higher than 4.7.
  it.each([
    ['desc', 5.3, '4.8'],
    ['desc', 5, '5'],
    ['ship', 0, '4.8'],
    ['ship', '0.5', '4.8'],
    ['service', 4.9, '4.9'],
    ['service', '4.7', '4.7'],
  ] as const)('shows the %s score %s as %s', (kind, score, shown) => {
    expect(scoreText(kind, score)).toBe(shown);
  });

  // Two conditions must hold: the marketplace has a strip at all, and the coupon reads as a number
  // above 0. Wph, Kaola and Ks fail the first even with a coupon of 10.
  it.each([
    ['TaoBao', 10, true],
    ['Jd', '5.00', true],
    ['Pdd', 0, false],
    ['Sn', null, false],
    ['Dy', 3, true],
    ['Wph', 10, false],
    ['Kaola', 10, false],
    ['Ks', 10, false],
    ['TaoBao', '无', false],
  ] as const)('%s with coupon %s shows the coupon strip: %s', (type, coupon, shown) => {
    expect(showsCouponStrip(type, coupon)).toBe(shown);
  });

  // JD and Suning start 'coupon' because `openWithLinkOpener` then picks the record's coupon link
  // instead of its product link. Dy can show the strip, yet a tap on it starts nothing.
  it.each([
    ['TaoBao', 'buy'],
    ['Pdd', 'buy'],
    ['Jd', 'coupon'],
    ['Sn', 'coupon'],
    ['Wph', undefined],
    ['Kaola', undefined],
    ['Dy', undefined],
    ['Ks', undefined],
  ] as const)('the coupon strip of %s starts %s', (type, action) => {
    expect(couponAction(type)).toBe(action);
  });

  // 3.20 + 50 gives '53.20'. The sum 1.005 + 2 is held just under 3.005 in binary, so two decimals
  // give '3.00'. A commission that is no number is returned as it came, with no coupon added.
  it.each([
    ['3.20', 50, '53.20'],
    ['3.20', undefined, '3.20'],
    ['3.20', null, '3.20'],
    ['1.005', '2', '3.00'],
    ['', 50, ''],
    ['暂无', 5, '暂无'],
  ])('buying saves commission %j plus coupon %j: %j', (commission, coupon, saving) => {
    expect(savingText(commission, coupon)).toBe(saving);
  });

  // Both numeric rows fit a factor of 1.2: 3.33 × 1.2 = 3.996, shown as '4.00'.
  it.each([
    ['10.00', '12.00'],
    ['3.33', '4.00'],
    ['暂无', '暂无'],
    [undefined, ''],
  ])('the upgrade banner shows commission %j as %j', (commission, amount) => {
    expect(upgradeAmount(commission)).toBe(amount);
  });

  it('shows the coupon dates before their first blank and the ranking strip only for a Taobao ranking', () => {
    expect(couponDate('2024-06-01 00:00:00')).toBe('2024-06-01');
    expect(couponDate(undefined)).toBe('');
    expect(showsRankingStrip('TaoBao', 12)).toBe(true);
    // A ranking of 0 or null counts as no ranking, so the strip stays hidden even for Taobao.
    expect(showsRankingStrip('TaoBao', 0)).toBe(false);
    expect(showsRankingStrip('TaoBao', null)).toBe(false);
    expect(showsRankingStrip('Jd', 12)).toBe(false);
  });
});

describe('sharing from the detail screen', () => {
  // Success is code 0 for TaoBao and Dy but 200 for Pdd, Sn, Wph and Kaola. JD is judged by the
  // host of `result` instead: it must end in `.jd.com` at a dot, which `xjd.com` and
  // `jd.com.evil.example` do not.
  it.each([
    ['TaoBao', { code: 0 }, true],
    ['TaoBao', { code: 200 }, false],
    ['Dy', { code: 0 }, true],
    ['Ks', { code: 1 }, false],
    ['Pdd', { code: 200 }, true],
    ['Pdd', { code: 0 }, false],
    ['Sn', { code: 200 }, true],
    ['Wph', { code: 200 }, true],
    ['Kaola', { code: 200 }, true],
    ['Kaola', { code: 0 }, false],
    ['Jd', { result: 'https://u.jd.com/abc' }, true],
    ['Jd', { result: 'https://union-click.jd.com/x' }, true],
    ['Jd', { result: 'https://jd.com.evil.example/x' }, false],
    ['Jd', { result: 'https://xjd.com/x' }, false],
    ['Jd', { code: 0 }, false],
    ['TaoBao', undefined, false],
  ] as const)('%s answer %j passes the share test: %s', (type, answer, passes) => {
    expect(shareAnswerPasses(type, answer)).toBe(passes);
  });

  // The hook asks this after a failed share test; for Kaola, Dy and Ks the tap then ends without a
  // message.
  it('toasts a failed test for Taobao, Pinduoduo, JD, Suning and Vipshop only', () => {
    const toasted = (['TaoBao', 'Pdd', 'Jd', 'Sn', 'Wph', 'Kaola', 'Dy', 'Ks'] as const).filter(
      shareFailureIsToasted,
    );
    expect(toasted).toEqual(['TaoBao', 'Pdd', 'Jd', 'Sn', 'Wph']);
  });

  // Jd and Sn take `materialUrl` from the record, as the arguments have none. Wph, Kaola and Ks
  // send the coupon as the text '0' although the product has 50.
  it.each([
    ['TaoBao', { shopType: 0 }],
    ['Jd', { materialUrl: 'https://item.jd.com/42.html' }],
    ['Sn', { materialUrl: 'https://item.jd.com/42.html' }],
    ['Wph', { couponPrice: '0' }],
    ['Kaola', { couponPrice: '0' }],
    ['Ks', { couponPrice: '0' }],
    ['Pdd', { couponPrice: 50 }],
    ['Dy', { couponPrice: 50 }],
  ] as const)('%s opens the share screen with %j', (type, difference) => {
    // One answer serves every row, even JD, whose share test it would fail: building the arguments
    // does not judge the answer, so the caller must test it first.
    const answer = { code: 0 };
    const share = shareArgsOf(
      type,
      args,
      ['p1', 'p2'],
      { materialUrl: 'https://item.jd.com/42.html' } as never,
      answer,
    );
    // Keys not listed here are ignored, so each row names just what sets its marketplace apart.
    expect(share).toMatchObject({
      platform: type,
      title: args.title,
      mainPic: args.mainPic,
      img: ['p1', 'p2'],
      originalPrice: 199,
      actualPrice: 149,
      commission: '3.20',
      privilegelinklistdata: answer,
      ...difference,
    });
  });
});

describe('the share task’s gold', () => {
  // The total keeps the stored value's type: '360' gives the text '370' and 360 the number 370.
  // The sum is numeric, not '36010'. Null counts as 0 and gives text, and an unreadable reward
  // gives undefined.
  it.each([
    ['360', 10, '370'],
    [360, 10, 370],
    ['12.5', '5', '17.5'],
    [null, 10, '10'],
    ['360', 'abc', undefined],
  ])('stored %j plus %j gives %j', (stored, reward, total) => {
    expect(goldAfterReward(stored, reward)).toBe(total);
  });
});
