/*
 * Declares the Pinduoduo zone: its search box, banner, fixed channel grid and goods tabs. A tap on
 * a cell goes to openPddGridEntry, which looks the title up in the channel table first and falls
 * back to the cell's "/pddfeatured" route. Grid and channel table are joined by exact title alone,
 * so a title must be changed in both. A cell with neither a matching channel nor a route would do
 * nothing when tapped.
 */
import pddCashScratch from '../../assets/svg/PddCashScratch.svg';
import pddClearance from '../../assets/svg/PddClearance.svg';
import pddDailyRedEnvelope from '../../assets/svg/PddDailyRedEnvelope.svg';
import pddFree from '../../assets/svg/PddFree.svg';
import pddHighCommissionList from '../../assets/svg/PddHighCommissionList.svg';
import pddOnePointNine from '../../assets/svg/PddOnePointNine.svg';
import pddPopularToday from '../../assets/svg/PddPopularToday.svg';
import pddPrepaidRefill from '../../assets/svg/PddPrepaidRefill.svg';
import pddSeckill from '../../assets/svg/PddSeckill.svg';
import pddTenBillionSubsidies from '../../assets/svg/PddTenBillionSubsidies.svg';
import { openPddGridEntry } from './openGridEntry';
import {
  type ChannelGridEntry,
  featuredArguments,
  type PddChannel,
  tabsOf,
  type ZoneSetup,
} from './zoneSetup';

/**
 * Builds a cell with a route; the title is used twice, as the cell's label and inside the page
 * argument, so the two cannot differ.
 */
const featured = (title: string, img: string, eliteId: string): ChannelGridEntry => ({
  title,
  img,
  nav: '/pddfeatured',
  arguments: featuredArguments(title, eliteId),
});

/** The Pinduoduo channel grid; the cells without a route open a channel by their title. */
export const PDD_CHANNEL_GRID: readonly ChannelGridEntry[] = [
  featured('品牌清仓', pddClearance, '2'),
  featured('今日爆款', pddPopularToday, '1'),
  { title: '抽免单', img: pddFree },
  { title: '天天拆红包', img: pddDailyRedEnvelope },
  { title: '刮卡领现金', img: pddCashScratch },
  { title: '百亿补贴', img: pddTenBillionSubsidies },
  featured('热销榜单', pddHighCommissionList, '5'),
  featured('1.9包邮', pddOnePointNine, '0'),
  { title: '限时秒杀', img: pddSeckill },
  { title: '话费充值', img: pddPrepaidRefill },
];

/** The channels a grid cell opens, tested by title in this order before the cell's own route. */
export const PDD_CHANNELS: readonly PddChannel[] = [
  { title: '刮卡领现金', channelType: '3', channelKind: 'operations' },
  { title: '抽免单', channelType: '4', channelKind: 'operations' },
  { title: '天天拆红包', channelType: '23', channelKind: 'operations' },
  { title: '百亿补贴', channelType: '39996', channelKind: 'main' },
  { title: '话费充值', channelType: '39997', channelKind: 'main' },
  { title: '限时秒杀', channelType: '4', channelKind: 'main' },
];

/** The category tabs after "全部": title, `cid` and `keywords` (鞋靴 sends the word "鞋子"). */
const CATEGORY_TABS = [
  ['女装', '4', '8439'],
  ['男装', '5', '239'],
  ['母婴', '6', '14740'],
  ['美妆', '7', '18482'],
  ['电器', '1', '6128'],
  ['数码', '2', '5834'],
  ['电脑办公', '3', '5851'],
  ['内衣', '8', '8583'],
  ['箱包', '9', '8538'],
  ['食品', '10', '6785'],
  ['生鲜', '11', '8172'],
  ['鞋靴', '12', '鞋子'],
  ['家纺', '13', '9319'],
] as const;

/**
 * The `open` wrapper supplies the channel table, since a zone's `open` receives the cell alone.
 * The `cid` of a category is the same as in the JD zone, while `keywords` is Pinduoduo's own: '电器'
 * has `cid` '1' in both, but '6128' here and '737' there.
 */
export const PDD_ZONE: ZoneSetup = {
  searchHint: ' 请输入关键字搜索拼多多商品',
  searchTab: 2,
  searchBox: 'standard',
  bannerCate: '3',
  channelGrid: { entries: PDD_CHANNEL_GRID, open: (entry) => openPddGridEntry(entry, PDD_CHANNELS) },
  backToTop: 'button',
  tabs: [
    { title: '全部', feed: { market: 'Pdd', fields: { type: 'homepage' } } },
    ...tabsOf(
      CATEGORY_TABS.map(([title, cid, keywords]) => [title, { cid, keywords }] as const),
      (fields) => ({ market: 'Pdd', fields: { type: 'homeclassify', ...fields } }),
    ),
  ],
};
