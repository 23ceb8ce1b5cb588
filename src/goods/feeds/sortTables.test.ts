/*
 * Checks what the goods feeds put in their requests as the user taps the sort bar. A case takes a
 * real feed setup, starts from its initial sort, and feeds the state returned by one tap into the
 * next, building a request before the first tap and after each one. The expected strings therefore
 * cover the sort tables, the setups' choice of table and the way the sort is written into the
 * request. A second group covers setups that offer no sort bar at all.
 */
import { describe, expect, it } from 'vitest';
import type { Marketplace } from '../../core/models/marketplaces';
import {
  type FeedQuery,
  type FeedSetup,
  jdFeedSetup,
  otherFeedSetup,
  pddFeedSetup,
  screeningFeedSetup,
  taobaoFeedSetup,
} from './feedSetups';
import { type SortArrow, type SortColumnId, sortArrow, tapSort } from './sortTables';

/**
 * Builds the parameters shared by the JD and Pinduoduo setups; the cases vary only `type`, which
 * can change the sort table a setup uses or leave it without one.
 */
const market = (type: string) => ({
  cid: '',
  type,
  eliteId: '1',
  keywords: '手机',
  platform: 'Android',
  version: '1.0',
});
/**
 * Here `platformTag` selects the marketplace, and `type` defaults to a search.
 */
const other = (platformTag: Marketplace, type = 'search') => ({
  jxCode: '',
  type,
  channelType: '',
  sourceType: '',
  keywords: '手机',
  categoryId: '',
  platform: 'Android',
  version: '1.0',
  platformTag,
});
const taobao = {
  id: '',
  type: 'search',
  rankType: '',
  ddqTime: '',
  keywords: '手机',
  platform: 'Android',
  version: '1',
};

/** The `sort` and `sortName` values of one request, as "sort|sortName" ("-" where the request has none). */
function sortValues(setup: FeedSetup, query: FeedQuery): string {
  // A setup may return no request, which reads as "-|-". Were a key repeated, the map would keep
  // its last value.
  const pairs = new Map(setup.request(query)?.pairs ?? []);
  // Tests for the key rather than its value, so a parameter sent empty stays distinct from one not
  // sent: "|" means both were sent empty, "-|-" that neither was there.
  const value = (key: string) => (pairs.has(key) ? String(pairs.get(key)) : '-');
  return `${value('sort')}|${value('sortName')}`;
}

/**
 * Starting from a fresh feed, the values of the first request and then of the request after each tap,
 * with the arrow of the tapped column.
 */
function requestsAfterTaps(
  setup: FeedSetup,
  taps: SortColumnId[],
): { values: string[]; arrows: SortArrow[] } {
  let state = setup.initialSort;
  // A function rather than a fixed object, so each call picks up the `state` left by the latest
  // tap.
  const query = (): FeedQuery => ({
    page: 1,
    sort: state,
    couponOnly: false,
    categoryIndex: 0,
    user: undefined,
  });
  // Taken before any tap, so `values` ends up one entry longer than `taps` and `arrows`.
  const values = [sortValues(setup, query())];
  const arrows: SortArrow[] = [];
  for (const tap of taps) {
    if (!setup.sortTable) throw new Error('this feed has no sort bar');
    state = tapSort(setup.sortTable, state, tap);
    values.push(sortValues(setup, query()));
    // Read from the state after the tap, so the tapped column is the selected one and a price or
    // sales tap never gives `default`.
    arrows.push(sortArrow(setup.sortTable, state, tap));
  }
  return { values, arrows };
}

describe('sort tables: the request values of each feed', () => {
  // Some rows look odd until traced. In the JD channel, 销量 sets "desc"; 价格 also has "desc" as its
  // descending value, so the next tap counts as a repeat and sends "asc" with an up arrow. After
  // two taps on 销量 the sort is "asc", so 价格 starts at "desc" again. Pinduoduo's 销量 has "6" for
  // both directions, so a second tap changes nothing and the arrow stays down. Kaola's 综合 empties
  // `sort` but sets `sortName` to "0", unlike its first request, where both are empty.
  it.each<[string, FeedSetup, SortColumnId[], string[], SortArrow[]]>([
    // feed, taps, first request then one per tap, arrow of the tapped column after each tap
    [
      'JD zone first tab, 销量 twice',
      jdFeedSetup(market('homepage')),
      [2, 2],
      ['|', 'desc|inOrderCount30DaysSku', 'asc|inOrderCount30DaysSku'],
      ['down', 'up'],
    ],
    [
      'JD channel, 销量 then 价格',
      jdFeedSetup(market('channel')),
      [2, 3],
      ['|', 'desc|inOrderCount30DaysSku', 'asc|price'],
      ['down', 'up'],
    ],
    [
      'JD search, 销量 twice then 价格',
      jdFeedSetup(market('search')),
      [2, 2, 3],
      ['|', 'desc|4', 'asc|4', 'desc|1'],
      ['down', 'up', 'down'],
    ],
    [
      'JD category tab, 销量 then 综合',
      jdFeedSetup(market('homeclassify')),
      [2, 1],
      ['|', 'desc|4', '|'],
      ['down', 'none'],
    ],
    [
      'Pinduoduo, 销量 twice then 综合',
      pddFeedSetup(market('search')),
      [2, 2, 1],
      ['20|-', '6|-', '6|-', '20|-'],
      ['down', 'down', 'none'],
    ],
    [
      'Pinduoduo, 价格 three times',
      pddFeedSetup(market('homepage')),
      [3, 3, 3],
      ['20|-', '10|-', '9|-', '10|-'],
      ['down', 'up', 'down'],
    ],
    [
      'screening home, 综合 then 销量 twice',
      screeningFeedSetup({ cid: '1', type: 'home', platformTag: 'TaoBao' }),
      [1, 2, 2],
      ['|-', '0|-', '2|-', '2|-'],
      ['none', 'down', 'down'],
    ],
    [
      'screening faraway, 价格 twice',
      screeningFeedSetup({ cid: '', type: 'faraway', platformTag: 'TaoBao' }),
      [3, 3],
      ['|-', '5|-', '6|-'],
      ['down', 'up'],
    ],
    [
      'Vipshop, 销量 twice then 价格',
      otherFeedSetup(other('Wph')),
      [2, 2, 3],
      ['|', '1|SALES', '0|SALES', '1|PRICE'],
      ['down', 'up', 'down'],
    ],
    [
      'Vipshop, 销量 then 价格',
      otherFeedSetup(other('Wph', 'homeclassify')),
      [2, 3],
      ['|', '1|SALES', '0|PRICE'],
      ['down', 'up'],
    ],
    [
      'Suning, 销量 twice then 综合',
      otherFeedSetup(other('Sn')),
      [2, 2, 1],
      ['|-', '2|-', '2|-', '1|-'],
      ['down', 'down', 'none'],
    ],
    ['Suning, 价格 twice', otherFeedSetup(other('Sn')), [3, 3], ['|-', '3|-', '4|-'], ['down', 'up']],
    [
      'Douyin, 销量 twice then 综合',
      otherFeedSetup(other('Dy')),
      [2, 2, 1],
      ['|-', '1|-', '2|-', '0|-'],
      ['down', 'up', 'none'],
    ],
    [
      'Kaola, 销量 twice then 综合',
      otherFeedSetup(other('Kaola')),
      [2, 2, 1],
      ['|', 'true|2', 'flase|2', '|0'],
      ['down', 'up', 'none'],
    ],
    [
      'Kaola, 销量 then 价格',
      otherFeedSetup(other('Kaola')),
      [2, 3],
      ['|', 'true|2', 'flase|1'],
      ['down', 'up'],
    ],
    [
      'Kuaishou, 销量 twice, 价格 twice, 综合',
      otherFeedSetup(other('Ks')),
      [2, 2, 3, 3, 1],
      ['|-', '6|-', '5|-', '4|-', '3|-', '0|-'],
      ['down', 'up', 'down', 'up', 'none'],
    ],
    [
      'Taobao search, 价格 three times then 销量',
      taobaoFeedSetup(taobao),
      [3, 3, 3, 2],
      ['0|-', '5|-', '6|-', '5|-', '1|-'],
      ['down', 'up', 'down', 'down'],
    ],
  ])('%s', (_name, setup, taps, values, arrows) => {
    // One comparison covers both lists, so a wrong arrow fails the case even when the request
    // values are right.
    expect(requestsAfterTaps(setup, taps)).toEqual({ values, arrows });
  });

  // The bar depends on the feed's type as well as its marketplace: Suning and Kaola have one for a
  // search above, but none for the types listed here.
  it.each([
    ['Pinduoduo channel', pddFeedSetup(market('channel'))],
    ['screening 9.9', screeningFeedSetup({ cid: '3', type: 'nine', platformTag: 'TaoBao' })],
    ['screening related', screeningFeedSetup({ cid: '', type: 'home_jd_related', platformTag: 'Jd' })],
    ['Suning category', otherFeedSetup(other('Sn', 'homeclassify'))],
    ['Kaola pool', otherFeedSetup(other('Kaola', 'list'))],
    ['Taobao flash sale', taobaoFeedSetup({ ...taobao, type: 'Seckill' })],
  ])('%s has no sort bar', (_name, setup) => {
    // `requestsAfterTaps` would throw on the first tap for these setups, so the missing table is
    // checked directly.
    expect(setup.sortTable).toBeUndefined();
  });
});
