/*
 * Pins how an address from a bulletin's text is sorted into the kinds that `openBulletinLink`
 * switches on. Several rows hold input that fits two kinds and so fix which one wins: Taobao beats
 * JD within one address, and a pass phrase beats the shop or venue marker around it.
 */
import { describe, expect, it } from 'vitest';
import { recognizeLink } from './recognizeLink';

describe('link recognition in a bulletin', () => {
  it.each([
    ['a Taobao short link', 'https://s.click.taobao.com/t?e=1', { kind: 'platform', platform: 'TaoBao' }],
    [
      'Taobao and JD in one address',
      'https://u.jd.com/go?to=https://detail.tmall.com/item.htm',
      {
        kind: 'platform',
        platform: 'TaoBao',
      },
    ],
    ['a JD Hong Kong item', 'https://item.jd.hk/1001.html', { kind: 'platform', platform: 'Jd' }],
    ['a Suning item', 'https://m.suning.com/product/1.html', { kind: 'platform', platform: 'Sn' }],
    [
      'a Pinduoduo mobile shop',
      'https://mobile.yangkeduo.com/goods.html?id=1',
      { kind: 'platform', platform: 'Pdd' },
    ],
    ['a Douyin shop item', 'https://haohuo.jinritemai.com/views/product/item2?id=36', { kind: 'douyin' }],
    ['two yuan signs', '￥Xy7hK2p9Qa￥', { kind: 'passPhrase' }],
    ['a bracket pair', '复制(Ab12Cd)打开', { kind: 'passPhrase' }],
    ['a pass phrase inside a shop marker', '<店铺ID>(58)</店铺ID>', { kind: 'passPhrase' }],
    ['a pass phrase inside a venue marker', '<会场ID>￥1￥</会场ID>', { kind: 'passPhrase' }],
    ['two bars, which the class counts', 'a|b|c', { kind: 'passPhrase' }],
    ['a shop marker', '<店铺ID>58623419</店铺ID>', { kind: 'taobaoShop', shopId: '58623419' }],
    ['a venue marker', '<会场ID>2015031802</会场ID>', { kind: 'taobaoVenue', venueId: '2015031802' }],
    ['a Vipshop link', 'https://m.vip.com/product-1.html', { kind: 'unknown' }],
    ['an unknown address', 'https://example.cn/a', { kind: 'unknown' }],
  ])('%s', (_case, address, expected) => {
    // `toMatchObject` ignores extra properties, so the rows can leave out the `address` that a
    // platform result also carries.
    expect(recognizeLink(address)).toMatchObject(expected);
  });

  // `toEqual` compares the whole result, so losing the query "?x=1&y=2" or adding another defined
  // field would fail here.
  it('hands the whole address on to the opener', () => {
    const address = 'https://u.jd.com/Hk2Lq9d?x=1&y=2';
    expect(recognizeLink(address)).toEqual({ kind: 'platform', platform: 'Jd', address });
  });
});
