/*
 * Pins the zone tables to the requests they lead to. Each tab's feed is turned into its setup by
 * zoneFeedSetup, and the first page request and any category request are written as text and
 * compared with full expected lists, so a changed code, title or tab order fails here. Further
 * tests compare the settings of the zone frames and the cells of the two fixed grids. Nothing is
 * sent over the network by these checks: the requests are built and read as data.
 */
import { describe, expect, it } from 'vitest';
import { initialSort } from '../feeds/sortTables';
import { JD_CHANNEL_GRID, JD_ZONE } from './jdZone';
import { KAOLA_ZONE } from './kaolaZone';
import { PDD_CHANNEL_GRID, PDD_ZONE } from './pddZone';
import { SUNING_ZONE } from './suningZone';
import { TAOBAO_ZONE } from './taobaoZone';
import { VIPSHOP_ZONE } from './vipshopZone';
import { zoneFeedSetup } from './ZoneFeedView';
import type { ZoneSetup } from './zoneSetup';

/** What a zone tab's feed asks for first: its first page and, for category tabs, its category entries. */
function firstRequests(zone: ZoneSetup): [string, string, string][] {
  // Gives one row per tab: title, first goods request, category request. The state passed in is
  // that of a fresh tab: page 1, the feed's own initial sort, no coupon filter, first category, no
  // user.
  return zone.tabs.map((tab) => {
    const setup = zoneFeedSetup(tab.feed);
    const request = setup.request({
      page: 1,
      sort: setup.initialSort,
      couponOnly: false,
      categoryIndex: 0,
      user: undefined,
    });
    // Joins the pairs in their given order without encoding, so Chinese words stay readable and a
    // changed parameter order shows up. A missing request becomes empty text, as for a tab without
    // category entries.
    const text = (r: typeof request) =>
      r ? `${r.path}?${r.pairs.map(([key, value]) => `${key}=${value}`).join('&')}` : '';
    return [tab.title, text(request), text(setup.categoryRows?.request)];
  });
}

/**
 * The argument is the tab's `keywords`, sent as `cid1`; the tab's `cid` goes into the category
 * request instead. For '电器' that makes cid1=737 and CateId=1.
 */
const jd = (cid1: string) => `Jd/JdSuperSearch/?cid1=${cid1}&sort=&sortName=&page=1`;
/**
 * The Pinduoduo category tabs are expected to use this JD path as well, which is why both zones
 * share their `cid` values.
 */
const jdCategories = (cid: string) => `Jd/JdGoodsCategory/?CateId=${cid}`;
/**
 * The sort comes from initialSort, so a change of the default in the sort table does not break the
 * tab checks.
 */
const pdd = (cid1: string) => `Pdd/QueryGoodsSearch/?cid1=${cid1}&sort=${initialSort('20').sort}&page=1`;
/**
 * Sort and sort name are expected to be present but empty on the first request.
 */
const wph = (jxCode: string, channelType: string, sourceType: string) =>
  `Wph/QueryGoodsList/?jxCode=${jxCode}&channelType=${channelType}&sourceType=${sourceType}&sort=&sortName=&page=1`;

describe('zone tabs and the feed each asks for', () => {
  it('JD: 全部 is the homepage feed, the categories send their cid and keywords (女装, 男装 as words)', () => {
    // '全部' has no category request, hence the empty third value; it is a different path with a
    // fixed `eliteId`, not a search without a category.
    expect(firstRequests(JD_ZONE)).toEqual([
      ['全部', 'Jd/QueryJingFenGoods/?eliteId=23&sort=&sortName=&page=1', ''],
      ['电器', jd('737'), jdCategories('1')],
      ['数码', jd('652'), jdCategories('2')],
      ['电脑办公', jd('670'), jdCategories('3')],
      ['女装', jd('女装'), jdCategories('4')],
      ['男装', jd('男装'), jdCategories('5')],
      ['母婴', jd('1319'), jdCategories('6')],
      ['美妆', jd('1316'), jdCategories('7')],
      ['内衣', jd('1315'), jdCategories('8')],
      ['箱包', jd('17329'), jdCategories('9')],
      ['食品', jd('1320'), jdCategories('10')],
      ['生鲜', jd('12218'), jdCategories('11')],
      ['鞋靴', jd('11729'), jdCategories('12')],
      ['家纺', jd('15248'), jdCategories('13')],
    ]);
  });

  it('Pinduoduo: 全部 is the homepage feed; 鞋靴 sends the word 鞋子', () => {
    // The homepage request uses the same search path as the categories but leaves `cid1` out
    // altogether. The order of the tabs also differs from JD: '女装' comes first and '电器' fifth.
    expect(firstRequests(PDD_ZONE)).toEqual([
      ['全部', `Pdd/QueryGoodsSearch/?sort=${initialSort('20').sort}&page=1`, ''],
      ['女装', pdd('8439'), jdCategories('4')],
      ['男装', pdd('239'), jdCategories('5')],
      ['母婴', pdd('14740'), jdCategories('6')],
      ['美妆', pdd('18482'), jdCategories('7')],
      ['电器', pdd('6128'), jdCategories('1')],
      ['数码', pdd('5834'), jdCategories('2')],
      ['电脑办公', pdd('5851'), jdCategories('3')],
      ['内衣', pdd('8583'), jdCategories('8')],
      ['箱包', pdd('8538'), jdCategories('9')],
      ['食品', pdd('6785'), jdCategories('10')],
      ['生鲜', pdd('8172'), jdCategories('11')],
      ['鞋靴', pdd('鞋子'), jdCategories('12')],
      ['家纺', pdd('9319'), jdCategories('13')],
    ]);
  });

  it('Suning: 精选 is the choiceness list, the others a category id each', () => {
    // In tab order, not number order: 'C12' is second and 'C4' seventh. The list is matched to the
    // titles by index, so the two must be kept in step.
    const categories = [
      'C1',
      'C12',
      'C2',
      'C3',
      'C5',
      'C6',
      'C4',
      'C7',
      'C8',
      'C9',
      'C10',
      'C11',
      'C14',
      'C15',
    ];
    const titles = ['美食美酒', '生鲜禽肉', '家居生活', '母婴', '美妆个护', '服饰运动', '3C配件', '生活家电'];
    titles.push('鞋帽箱包', '厨房卫浴', '手机数码', '户外垂钓', '珠宝首饰', '苏宁极物');
    // '精选' has its own path and sends no `categoryId`.
    expect(firstRequests(SUNING_ZONE)).toEqual([
      ['精选', 'Sn/GoodsChoicenessList/?page=1', ''],
      ...titles.map((title, index) => [
        title,
        `Sn/HighCommissionList/?categoryId=${categories[index]}&page=1`,
        '',
      ]),
    ]);
  });

  it('Kaola: each tab sends its position as the pool name', () => {
    const titles = [
      '每日平价',
      '高佣必推',
      '新人专享',
      '会员专属',
      '低价包邮',
      '考拉自营',
      '考拉商家',
      '黑卡用户',
    ];
    titles.push('美妆个护', '食品保健', '母婴热销', '时尚热销', '家居宠物', '每日秒杀', '黑卡好价');
    // Positions count from 1: '每日平价' at index 0 sends poolName=1 and '黑卡好价' at index 14 sends
    // poolName=15. Inserting a pool in the middle would therefore shift the number of each one
    // after it.
    expect(firstRequests(KAOLA_ZONE)).toEqual(
      titles.map((title, index) => [title, `Kaola/GoodsList/?poolName=${index + 1}&page=1`, '']),
    );
  });

  it('Taobao: three rankings by rank type, from the first category', () => {
    // The trailing cid=0 goes with the category index 0 passed by firstRequests; the zone table
    // itself holds the rank type alone.
    expect(firstRequests(TAOBAO_ZONE)).toEqual([
      ['实时榜', 'TaoBaoCrunchies/?rankType=1&page=1&cid=0', ''],
      ['全天榜', 'TaoBaoCrunchies/?rankType=2&page=1&cid=0', ''],
      ['热推榜', 'TaoBaoCrunchies/?rankType=3&page=1&cid=0', ''],
    ]);
  });

  it('Vipshop: the first tab sends no code with 1 and 0, every other its code with 0 and 1', () => {
    // The two flags swap together: the first tab sends 1 and 0 with an empty code, the coded
    // channels 0 and 1.
    expect(firstRequests(VIPSHOP_ZONE)).toEqual([
      ['实时爆款', wph('', '1', '0'), ''],
      ['隐藏红包', wph('n51jfbhf', '0', '1'), ''],
      ['商家补贴', wph('1cx18ul7', '0', '1'), ''],
      ['精选比价', wph('wbjf2n26', '0', '1'), ''],
      ['唯品快抢', wph('w4yq5jn6', '0', '1'), ''],
      ['最后疯抢', wph('qhasi1ll', '0', '1'), ''],
      ['女装', wph('fqs3ruqw', '0', '1'), ''],
      ['男装', wph('kkhewi9q', '0', '1'), ''],
      ['母婴', wph('0lreb0o6', '0', '1'), ''],
      ['美妆', wph('x6kihigh', '0', '1'), ''],
      ['首饰', wph('ck9efvy0', '0', '1'), ''],
      ['鞋包', wph('2jo673jj', '0', '1'), ''],
      ['居家', wph('axu1ike2', '0', '1'), ''],
      ['运动', wph('etr780b6', '0', '1'), ''],
      ['电器', wph('2o396a6v', '0', '1'), ''],
    ]);
  });
});

describe('zone frames', () => {
  it.each([
    // zone, search tab, hint, box, banner cate, grid cate, back-to-top
    ['Taobao', TAOBAO_ZONE, 0, ' 请输入关键字搜索淘宝商品', 'taobao', '1', '1', 'button'],
    ['JD', JD_ZONE, 1, ' 请输入关键字搜索京东商品', 'standard', '2', undefined, 'button'],
    ['Pinduoduo', PDD_ZONE, 2, ' 请输入关键字搜索拼多多商品', 'standard', '3', undefined, 'button'],
    ['Vipshop', VIPSHOP_ZONE, 3, ' 请输入关键字搜索唯品会商品', 'standard', '4', '4', 'none'],
    ['Suning', SUNING_ZONE, 4, ' 请输入关键字搜索苏宁商品', 'standard', '5', '7', 'flag'],
    ['Kaola', KAOLA_ZONE, 7, ' 请输入关键字搜索考拉海购商品', 'standard', undefined, undefined, 'none'],
  ] as const)(
    '%s: search tab %i, its hint, box, loaders and back-to-top',
    (_name, zone, tab, hint, box, banner, grid, top) => {
      // The hint is compared with its leading blank, so trimming it in a zone file fails here.
      expect([zone.searchTab, zone.searchHint, zone.searchBox]).toEqual([tab, hint, box]);
      // An undefined `cate` means the zone has no such part: JD and Pinduoduo have no server grid,
      // Kaola has neither banner nor server grid.
      expect([zone.bannerCate, zone.gridCate, zone.backToTop]).toEqual([banner, grid, top]);
    },
  );

  it('only JD and Pinduoduo have a fixed channel grid', () => {
    const zones = [TAOBAO_ZONE, JD_ZONE, PDD_ZONE, VIPSHOP_ZONE, SUNING_ZONE, KAOLA_ZONE];
    // A zone without a fixed grid counts as 0, so the list shows both which zones have one and
    // that it has ten cells.
    expect(zones.map((zone) => zone.channelGrid?.entries.length ?? 0)).toEqual([0, 10, 10, 0, 0, 0]);
  });
});

describe('channel grids', () => {
  it('JD: every cell opens "/jdfeatured" as a channel with its eliteId and nothing else', () => {
    expect(JD_CHANNEL_GRID.map((entry) => [entry.title, entry.nav, entry.arguments?.eliteId])).toEqual([
      ['好券商品', '/jdfeatured', '1'],
      ['精品卖场', '/jdfeatured', '2'],
      ['京东拼购', '/jdfeatured', '34'],
      ['京东秒杀', '/jdfeatured', '33'],
      ['数码家电', '/jdfeatured', '24'],
      ['9.9包邮', '/jdfeatured', '10'],
      ['热销榜单', '/jdfeatured', '22'],
      ['京东超市', '/jdfeatured', '25'],
      ['京东自营', '/jdfeatured', '110'],
      ['母婴玩具', '/jdfeatured', '26'],
    ]);
    // One cell is compared whole, to pin the keys that must be present but empty; the list above
    // looks at `eliteId` alone.
    expect(JD_CHANNEL_GRID.find((entry) => entry.title === '京东自营')?.arguments).toEqual({
      title: '京东自营',
      eliteId: '110',
      type: 'channel',
      cid: '',
      platform: '',
      version: '',
      keywords: '',
    });
  });

  it('Pinduoduo: the featured cells, in grid order', () => {
    // Empty texts mark the cells without a route, which depend on the channel table to do anything
    // on a tap. '1.9包邮' has the `eliteId` '0', a real value and not an absent one.
    expect(
      PDD_CHANNEL_GRID.map((entry) => [entry.title, entry.nav ?? '', entry.arguments?.eliteId ?? '']),
    ).toEqual([
      ['品牌清仓', '/pddfeatured', '2'],
      ['今日爆款', '/pddfeatured', '1'],
      ['抽免单', '', ''],
      ['天天拆红包', '', ''],
      ['刮卡领现金', '', ''],
      ['百亿补贴', '', ''],
      ['热销榜单', '/pddfeatured', '5'],
      ['1.9包邮', '/pddfeatured', '0'],
      ['限时秒杀', '', ''],
      ['话费充值', '', ''],
    ]);
  });

  it('every cell has a picture of its own', () => {
    const pictures = [...JD_CHANNEL_GRID, ...PDD_CHANNEL_GRID].map((entry) => entry.img);
    // Ten cells from each grid make 20 different pictures; one import used for two cells would
    // lower the count.
    expect(new Set(pictures).size).toBe(20);
    // An SVG import may resolve to a file address or to an inline data URI, so both forms are
    // accepted.
    for (const picture of pictures) expect(picture).toMatch(/\.svg$|^data:image\/svg\+xml/);
  });
});
