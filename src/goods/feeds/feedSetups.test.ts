/*
 * Compares the requests built by the feed setups with literal URLs, so the path, the order of the
 * pairs and the encoding all count. Fixture builders fill the fields of a setup, including ones
 * the chosen mode ignores, which makes a stray pair visible in the result. `sent` adds a default
 * query and turns the request into a URL without any network call; single tests then override just
 * the coupon switch, the category index or the user.
 */
import { describe, expect, it } from 'vitest';
import type { Marketplace } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { userFor } from '../../core/store/testing/sessions';
import {
  type FeedQuery,
  type FeedSetup,
  jdFeedSetup,
  otherFeedSetup,
  pddFeedSetup,
  screeningFeedSetup,
  taobaoFeedSetup,
} from './feedSetups';

/**
 * The space, `&` and `#` would break a query string if sent raw, so the expected URLs match only
 * when the keyword is encoded.
 */
const KEYWORDS = '纸巾 & 湿巾#1';
/**
 * A category tab sends `keywords` as `cid1`, hence the category name for `homeclassify`. `cid`
 * goes only into the separate request for the category rows, so 12 appears in none of the expected
 * URLs.
 */
const market = (type: string) => ({
  cid: '12',
  type,
  eliteId: '110',
  keywords: type === 'homeclassify' ? '女装' : KEYWORDS,
  platform: 'Android',
  version: '1.0.3',
});
/**
 * `channelType` is used under two names: the Vipshop channel sends it as `channelType`, the Kaola
 * pool as `poolName`.
 */
const other = (platformTag: Marketplace, type: string) => ({
  jxCode: 'jx9',
  type,
  channelType: 'pool_a',
  sourceType: '0',
  keywords: KEYWORDS,
  categoryId: '3',
  platform: 'Android',
  version: '1.0.3',
  platformTag,
});
/**
 * `rankType` reaches only the `Crunchies` request. The `type=2` expected for the flash sale is a
 * constant in the setup, not this value.
 */
const taobao = (type: string) => ({
  id: '101',
  type,
  rankType: '2',
  ddqTime: '2026-12-31 10:00:00',
  keywords: KEYWORDS,
  platform: 'Android',
  version: '1.0.3',
});

/** The URL a feed's request goes to, without the API base address; undefined when nothing is sent. */
function sent(setup: FeedSetup, query: Partial<FeedQuery> = {}): string | undefined {
  // The sort comes from the setup itself, which is why the Pinduoduo URLs expect `sort=20` and the
  // Taobao search `sort=0`. `query` is spread last so that a test's own values win over these
  // defaults.
  const request = setup.request({
    page: 2,
    sort: setup.initialSort,
    couponOnly: false,
    categoryIndex: 0,
    user: undefined,
    ...query,
  });
  // Undefined can arise in two places: the setup returns no request for its mode, or `apiUrl`
  // gives none because a pair's value is null.
  return request && apiUrl(request.path, request.pairs)?.replace('https://api.test.local/', '');
}

const ENCODED = encodeURIComponent(KEYWORDS);

describe('feed requests', () => {
  // Rows that expect undefined pair a platform with a mode it has no request for: `list` works for
  // Kaola but not for JD or Douyin. The flash sale and the hot-sell ranking are asked for page 2
  // as well, yet send no page, because one answer is their whole list.
  it.each<[string, FeedSetup, string | undefined]>([
    [
      'JD search',
      jdFeedSetup(market('search')),
      `Jd/JdSuperSearch/?keyword=${ENCODED}&sort=&sortName=&page=2&platform=Android&version=1.0.3&iscoupon=0`,
    ],
    [
      'JD channel',
      jdFeedSetup(market('channel')),
      'Jd/QueryJingFenGoods/?eliteId=110&sort=&sortName=&page=2',
    ],
    [
      'JD category tab',
      jdFeedSetup(market('homeclassify')),
      `Jd/JdSuperSearch/?cid1=${encodeURIComponent('女装')}&sort=&sortName=&page=2`,
    ],
    [
      'JD zone first tab',
      jdFeedSetup(market('homepage')),
      'Jd/QueryJingFenGoods/?eliteId=23&sort=&sortName=&page=2',
    ],
    ['JD other mode', jdFeedSetup(market('list')), undefined],
    [
      'Pinduoduo search',
      pddFeedSetup(market('search')),
      `Pdd/QueryGoodsSearch/?keyword=${ENCODED}&sort=20&page=2&platform=Android&version=1.0.3&with_coupon=false`,
    ],
    ['Pinduoduo channel', pddFeedSetup(market('channel')), 'Pdd/QueryGoodsRecommend/?eliteId=110&page=2'],
    [
      'Pinduoduo category tab',
      pddFeedSetup(market('homeclassify')),
      `Pdd/QueryGoodsSearch/?cid1=${encodeURIComponent('女装')}&sort=20&page=2`,
    ],
    ['Pinduoduo zone first tab', pddFeedSetup(market('homepage')), 'Pdd/QueryGoodsSearch/?sort=20&page=2'],
    [
      'screening home',
      screeningFeedSetup({ cid: '4', type: 'home', platformTag: 'TaoBao' }),
      'ProductScreening/?page=2&sort=&cid=4',
    ],
    [
      'screening 9.9',
      screeningFeedSetup({ cid: '-1', type: 'nine', platformTag: 'TaoBao' }),
      'NineYuan/?page=2&cid=-1',
    ],
    [
      'screening remote areas',
      screeningFeedSetup({ cid: '', type: 'faraway', platformTag: 'TaoBao' }),
      'Faraway/?page=2&sort=&cid=',
    ],
    [
      'related Taobao',
      screeningFeedSetup({ cid: '', type: 'home_taobao_related', platformTag: 'TaoBao' }),
      'TaoBaoCrunchies/?rankType=1&page=2',
    ],
    [
      'related Pinduoduo',
      screeningFeedSetup({ cid: '', type: 'home_pdd_related', platformTag: 'Pdd' }),
      'Pdd/QueryGoodsRecommend/?eliteId=5&page=2',
    ],
    [
      'related JD',
      screeningFeedSetup({ cid: '', type: 'home_jd_related', platformTag: 'Jd' }),
      'Jd/QueryJingFenGoods/?eliteId=22&page=2',
    ],
    [
      'related Suning',
      screeningFeedSetup({ cid: '', type: 'home_sn_related', platformTag: 'Sn' }),
      'Sn/GoodsChoicenessList/?page=2',
    ],
    [
      'Vipshop search',
      otherFeedSetup(other('Wph', 'search')),
      `Wph/WphSuperSearch/?keyword=${ENCODED}&sort=&sortName=&page=2`,
    ],
    [
      'Vipshop channel',
      otherFeedSetup(other('Wph', 'homeclassify')),
      'Wph/QueryGoodsList/?jxCode=jx9&channelType=pool_a&sourceType=0&sort=&sortName=&page=2',
    ],
    [
      'Suning search',
      otherFeedSetup(other('Sn', 'search')),
      `Sn/GoodsSearch/?keyword=${ENCODED}&sort=&page=2&platform=Android&version=1.0.3&coupon=0`,
    ],
    [
      'Suning category',
      otherFeedSetup(other('Sn', 'homeclassify')),
      'Sn/HighCommissionList/?categoryId=3&page=2',
    ],
    ['Suning choice', otherFeedSetup(other('Sn', 'homechoiceness')), 'Sn/GoodsChoicenessList/?page=2'],
    [
      'Douyin search',
      otherFeedSetup(other('Dy', 'search')),
      `Douyin/Search/?keyword=${ENCODED}&sort=&page=2`,
    ],
    [
      'Kaola search',
      otherFeedSetup(other('Kaola', 'search')),
      `Kaola/Search/?keyword=${ENCODED}&sort=&sortName=&page=2`,
    ],
    ['Kaola pool', otherFeedSetup(other('Kaola', 'list')), 'Kaola/GoodsList/?poolName=pool_a&page=2'],
    ['Kuaishou search', otherFeedSetup(other('Ks', 'search')), `Ks/Search/?keyword=${ENCODED}&sort=&page=2`],
    ['Douyin pool', otherFeedSetup(other('Dy', 'list')), undefined],
    ['Taobao rankings', taobaoFeedSetup(taobao('Crunchies')), 'TaoBaoCrunchies/?rankType=2&page=2&cid=0'],
    [
      'Taobao flash sale',
      taobaoFeedSetup(taobao('Seckill')),
      `Seckill/?roundTime=${encodeURIComponent('2026-12-31 10:00:00')}&type=2`,
    ],
    [
      'Taobao search',
      taobaoFeedSetup(taobao('search')),
      `ProductSearch/?page=2&sort=0&keywords=${ENCODED}&platform=Android&version=1.0.3&hasCoupon=`,
    ],
    [
      'Taobao hot-sell ranking',
      taobaoFeedSetup(taobao('HotSellRankList')),
      'HotSellRankList/?subdivisionId=101',
    ],
  ])('%s', (_name, setup, url) => {
    expect(sent(setup)).toBe(url);
  });

  it.each<[string, FeedSetup, string]>([
    ['JD', jdFeedSetup(market('search')), '&iscoupon=1'],
    ['Pinduoduo', pddFeedSetup(market('search')), '&with_coupon=true'],
    ['Suning', otherFeedSetup(other('Sn', 'search')), '&coupon=1'],
    ['Taobao', taobaoFeedSetup(taobao('search')), '&hasCoupon=1'],
  ])('%s sends the coupon switch turned on as %s', (_name, setup, key) => {
    // The switch is the last pair in all four searches, so the end of the URL is enough. The table
    // above covers the off values, which differ too: `0`, `false`, or empty for Taobao.
    expect(sent(setup, { couponOnly: true })?.endsWith(key)).toBe(true);
  });

  it('sends the ranking category of the selected tab', () => {
    // The index is a position, not the id that is sent: index 2 is the third tab, 男装, whose id is
    // 9.
    expect(sent(taobaoFeedSetup(taobao('Crunchies')), { categoryIndex: 2 })).toBe(
      'TaoBaoCrunchies/?rankType=2&page=2&cid=9',
    );
  });

  it('sends nothing for the related Vipshop list without a logged-in user with a Vipshop position', () => {
    const setup = screeningFeedSetup({ cid: '', type: 'home_wph_related', platformTag: 'Wph' });
    // The setup still builds a request here, but `chanTag` is null, and that null is what stops
    // the URL from being made.
    expect(sent(setup)).toBeUndefined();
    // Being logged in is not enough; a null `WphId` counts the same as having no user.
    expect(sent(setup, { user: userFor({ Id: 1, Md5: 'm', WphId: null }) })).toBeUndefined();
    expect(sent(setup, { user: userFor({ Id: 1, Md5: 'm', WphId: 'wph_1' }) })).toBe(
      'Wph/QueryGoodsList/?channelType=1&chanTag=wph_1&sourceType=0&page=2',
    );
    // The key holds nothing but `WphId` as text, so a change to other user fields does not reload
    // the list.
    expect(setup.userKey?.(userFor({ Md5: 'm', WphId: 'wph_1' }))).toBe('wph_1');
  });
});
