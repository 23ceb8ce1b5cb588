/*
 * Declares the JD zone as plain data: search box, banner, fixed channel grid and goods tabs. A
 * grid row becomes a cell carrying the "/jdfeatured" route and its argument, and openGridRoute
 * pushes both on a tap. A category row passes through tabsOf and becomes a tab with a 'Jd' feed.
 * Both tables are mapped without sorting, so moving a row moves its cell or tab.
 */
import jd99 from '../../assets/svg/Jd9.9.svg';
import jdAutotrophy from '../../assets/svg/JdAutotrophy.svg';
import jdBoutique from '../../assets/svg/JdBoutique.svg';
import jdCrunchies from '../../assets/svg/JdCrunchies.svg';
import jdGoodCoupon from '../../assets/svg/JdGoodCoupon.svg';
import jdGroupbuying from '../../assets/svg/JdGroupbuying.svg';
import jdHomeappliances from '../../assets/svg/JdHomeappliances.svg';
import jdInfantToy from '../../assets/svg/JdInfantToy.svg';
import jdSeckill from '../../assets/svg/JdSeckill.svg';
import jdSupermarket from '../../assets/svg/JdSupermarket.svg';
import { openGridRoute } from './openGridEntry';
import { type ChannelGridEntry, featuredArguments, tabsOf, type ZoneSetup } from './zoneSetup';

/**
 * Rows of title, picture and `eliteId`: the '京东自营' row becomes a cell whose argument repeats that
 * title and has `eliteId` '110'.
 */
const GRID: readonly (readonly [string, string, string])[] = [
  ['好券商品', jdGoodCoupon, '1'],
  ['精品卖场', jdBoutique, '2'],
  ['京东拼购', jdGroupbuying, '34'],
  ['京东秒杀', jdSeckill, '33'],
  ['数码家电', jdHomeappliances, '24'],
  ['9.9包邮', jd99, '10'],
  ['热销榜单', jdCrunchies, '22'],
  ['京东超市', jdSupermarket, '25'],
  ['京东自营', jdAutotrophy, '110'],
  ['母婴玩具', jdInfantToy, '26'],
];

/** The JD channel grid: every cell opens "/jdfeatured" with its `eliteId`. */
export const JD_CHANNEL_GRID: readonly ChannelGridEntry[] = GRID.map(([title, img, eliteId]) => ({
  title,
  img,
  nav: '/jdfeatured',
  arguments: featuredArguments(title, eliteId),
}));

/** The category tabs after "全部": title, `cid` and `keywords` (女装 and 男装 send the words themselves). */
const CATEGORY_TABS = [
  ['电器', '1', '737'],
  ['数码', '2', '652'],
  ['电脑办公', '3', '670'],
  ['女装', '4', '女装'],
  ['男装', '5', '男装'],
  ['母婴', '6', '1319'],
  ['美妆', '7', '1316'],
  ['内衣', '8', '1315'],
  ['箱包', '9', '17329'],
  ['食品', '10', '1320'],
  ['生鲜', '11', '12218'],
  ['鞋靴', '12', '11729'],
  ['家纺', '13', '15248'],
] as const;

/**
 * No `gridCate` is set, so the one grid here is the fixed one. The row ['电器', '1', '737'] ends as
 * a tab with the fields { type: 'homeclassify', cid: '1', keywords: '737' }.
 */
export const JD_ZONE: ZoneSetup = {
  searchHint: ' 请输入关键字搜索京东商品',
  searchTab: 1,
  searchBox: 'standard',
  bannerCate: '2',
  channelGrid: { entries: JD_CHANNEL_GRID, open: openGridRoute },
  backToTop: 'button',
  tabs: [
    { title: '全部', feed: { market: 'Jd', fields: { type: 'homepage' } } },
    ...tabsOf(
      CATEGORY_TABS.map(([title, cid, keywords]) => [title, { cid, keywords }] as const),
      (fields) => ({ market: 'Jd', fields: { type: 'homeclassify', ...fields } }),
    ),
  ],
};
