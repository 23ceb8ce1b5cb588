/*
 * Keeps the words and colours of the home drawings as constants and builds two answers that point
 * to those drawings by path. `homeData` derives the hot and local-life entries from their tables,
 * but writes the file names of the banners and side areas out a second time, so renaming one of
 * those means changing both places. `popWindows` reads none of the tables. Both functions build
 * new objects on every call, so a caller may change a result without touching the constants.
 */
import type { HotPictogram } from '../homePictures';

/**
 * The operator's home data: banners, the header area, hot entries, local-life entries and the pop-up
 * windows. Picture paths are relative to the API base address; the home area makes them absolute.
 */

interface LinkItem {
  /**
   * Usually one path, but the header entry of `activeAll` packs three into this string, joined
   * with "|". Putting a base address in front of the whole string would reach only the first of
   * them.
   */
  img: string;
  cate: string;
  /**
   * Entries that lead to an in-app route hold the text 'null' here, not a null value. It is a
   * non-empty string, so a plain truthiness test takes it for a real address.
   */
  url: string;
  platform: string;
  /**
   * Filled exactly when `cate` is '0' in the data below; entries with another `cate` leave it
   * empty and carry their target in `url`.
   */
  routers: string;
}

export interface NavEntry {
  img: string;
  title: string;
  nav: string;
  /**
   * Set only beside the '/web' route in the tables below, as '5' or '6'; entries with a route of
   * their own leave it empty.
   */
  cate: string;
  url: string;
}

interface ActiveArea extends LinkItem {
  /**
   * Tells the entries of the one flat `activeAll` list apart: '0' is the three-picture header, '2'
   * the two side areas and '1' the strip. Two entries share '2', so it is no unique key.
   */
  site: string;
}

/** The drawn pictures, by file name under "static/home/": each with its drawing's words and colours. */
export const TOP_BANNERS = [
  {
    file: 'banner_1',
    title: '年中大促',
    detail: '全场好券叠加 满300减40',
    badge: '40元券',
    from: '#ff6a3d',
    to: '#ff0837',
  },
  {
    file: 'banner_2',
    title: '京东超市',
    detail: '日用百货 每满199减100',
    badge: '满减',
    from: '#ff4d4d',
    to: '#d8001b',
  },
  {
    file: 'banner_3',
    title: '新人免单',
    detail: '首单0元购 包邮到家',
    badge: '0元购',
    from: '#ff8a4c',
    to: '#ff3d5c',
  },
];

export const CENTER_BANNERS = [
  {
    file: 'center_1',
    title: '9.9包邮',
    detail: '精选好物 天天上新',
    price: '￥9.9',
    from: '#ff9248',
    to: '#ff4a2a',
  },
  {
    file: 'center_2',
    title: '限时秒杀',
    detail: '整点开抢 手慢无',
    price: '1折起',
    from: '#ff5c8a',
    to: '#e4144d',
  },
  {
    file: 'center_3',
    title: '网友线报',
    detail: '羊毛好价 实时爆料',
    price: '去看看',
    from: '#ffb347',
    to: '#ff6a00',
  },
];

export const SIDE_AREAS = [
  { file: 'side_1', title: '百亿补贴', detail: '拼多多 大牌直降', from: '#ff6048', to: '#e02e24' },
  { file: 'side_2', title: '品牌特卖', detail: '唯品会 正品折扣', from: '#f25aa0', to: '#c9177e' },
];

/**
 * The explicit type checks each `pictogram` against `HotPictogram`; without it the literals would
 * widen to plain strings. `homeData` keeps this order in its answer.
 */
export const HOT_ENTRIES: {
  file: string;
  pictogram: HotPictogram;
  title: string;
  nav: string;
  from: string;
  to: string;
}[] = [
  {
    file: 'hot_taobao',
    pictogram: 'bag',
    title: '淘宝',
    nav: '/taobaocrunchies',
    from: '#ffa24d',
    to: '#ff5000',
  },
  { file: 'hot_jd', pictogram: 'cart', title: '京东', nav: '/jdprefecture', from: '#ff5a4a', to: '#e1251b' },
  {
    file: 'hot_pdd',
    pictogram: 'group',
    title: '拼多多',
    nav: '/pddprefecture',
    from: '#ff6a5a',
    to: '#e02e24',
  },
  {
    file: 'hot_wph',
    pictogram: 'tag',
    title: '唯品会',
    nav: '/wphprefecture',
    from: '#f56aa8',
    to: '#c9177e',
  },
  { file: 'hot_sn', pictogram: 'shop', title: '苏宁', nav: '/snprefecture', from: '#ffd24d', to: '#f2a900' },
  {
    file: 'hot_nine',
    pictogram: 'parcel',
    title: '9.9包邮',
    nav: '/nineyuan',
    from: '#ff8a5c',
    to: '#ff3d3d',
  },
  {
    file: 'hot_seckill',
    pictogram: 'clock',
    title: '限时秒杀',
    nav: '/seckill',
    from: '#ff6f91',
    to: '#ff0837',
  },
  {
    file: 'hot_bigkill',
    pictogram: 'diamond',
    title: '品牌特卖',
    nav: '/bigkill',
    from: '#b07cff',
    to: '#7b3fe4',
  },
  {
    file: 'hot_takeout',
    pictogram: 'bowl',
    title: '外卖红包',
    nav: '/takeout',
    from: '#56c7ff',
    to: '#1e88e5',
  },
  {
    file: 'hot_life',
    pictogram: 'pin',
    title: '本地生活',
    nav: '/locallife',
    from: '#4fd39a',
    to: '#1fa767',
  },
];

/**
 * An entry's place in its group is part of its picture's name, so inserting or moving one renames
 * the pictures of those after it. `label` stays out of the home answer, and `img` is left out of
 * the type because `homeData` fills it in.
 */
export const LOCAL_LIFE_ENTRIES: Record<
  'shop' | 'live' | 'cate' | 'pay',
  { label: string; entry: Omit<NavEntry, 'img'> }[]
> = {
  shop: [
    { label: '美', entry: { title: '美团外卖', nav: '/takeout', cate: '', url: '' } },
    { label: '饿', entry: { title: '饿了么', nav: '/takeout', cate: '', url: '' } },
    { label: '肯', entry: { title: '肯德基', nav: '/web', cate: '6', url: '' } },
    { label: '星', entry: { title: '星巴克', nav: '/web', cate: '6', url: '' } },
  ],
  live: [
    { label: '影', entry: { title: '电影票', nav: '/web', cate: '5', url: '' } },
    { label: '宿', entry: { title: '酒店民宿', nav: '/web', cate: '5', url: '' } },
    { label: '车', entry: { title: '打车出行', nav: '/web', cate: '5', url: '' } },
  ],
  cate: [
    { label: '团', entry: { title: '美食团购', nav: '/web', cate: '6', url: '' } },
    { label: '茶', entry: { title: '奶茶咖啡', nav: '/web', cate: '6', url: '' } },
  ],
  pay: [
    { label: '充', entry: { title: '话费充值', nav: '/web', cate: '5', url: '' } },
    { label: '视', entry: { title: '视频会员', nav: '/web', cate: '5', url: '' } },
    { label: '油', entry: { title: '加油优惠', nav: '/web', cate: '5', url: '' } },
  ],
};

/** The home data answer with picture paths relative to the API base address. */
export function homeData() {
  // Adds folder and extension, so callers pass a bare name: 'hot_jd' becomes
  // 'static/home/hot_jd.svg'. There is no leading slash.
  const picture = (file: string) => `static/home/${file}.svg`;
  const lanternSlideTop: LinkItem[] = [
    { img: picture('banner_1'), cate: '1', url: '20150318020002597', platform: '', routers: '' },
    {
      img: picture('banner_2'),
      cate: '2',
      url: 'https://pro.m.jd.com/mall/active/3AeCnMEbEoEWQFdcSqUp7kbxfvV4/index.html',
      platform: '',
      routers: '',
    },
    { img: picture('banner_3'), cate: '0', url: 'null', platform: '', routers: '/newpeoplefree' },
  ];
  const lanternSlideCenter: LinkItem[] = [
    { img: picture('center_1'), cate: '0', url: 'null', platform: '', routers: '/nineyuan' },
    { img: picture('center_2'), cate: '0', url: 'null', platform: '', routers: '/seckill' },
    { img: picture('center_3'), cate: '0', url: 'null', platform: '', routers: '/activityatip' },
  ];
  const activeAll: ActiveArea[] = [
    {
      site: '0',
      img: [picture('header_bar'), picture('header_banner'), picture('strip')].join('|'),
      cate: '0',
      url: 'null',
      platform: '',
      routers: '/bigkill',
    },
    {
      site: '2',
      img: picture('side_1'),
      cate: '3',
      url: 'https://mobile.yangkeduo.com/duo_coupon_landing.html?goods_id=0',
      platform: '',
      routers: '',
    },
    { site: '2', img: picture('side_2'), cate: '4', url: 'https://m.vip.com/', platform: '', routers: '' },
    { site: '1', img: picture('strip'), cate: '0', url: 'null', platform: '', routers: '/faraway' },
  ];
  const hot: NavEntry[] = HOT_ENTRIES.map((entry) => ({
    img: picture(entry.file),
    title: entry.title,
    nav: entry.nav,
    cate: '',
    url: '',
  }));
  // The index restarts in each group: the second `shop` entry gets 'static/home/life_shop_1.svg'.
  // Spreading `entry` copies it, so the shared table never gains an `img`.
  const localLife = Object.fromEntries(
    Object.entries(LOCAL_LIFE_ENTRIES).map(([group, entries]) => [
      group,
      entries.map(({ entry }, index) => ({ ...entry, img: picture(`life_${group}_${index}`) })),
    ]),
  );
  // The groups are spread beside `hot`, giving the keys hot, shop, live, cate and pay. A group
  // named `hot` would replace the hot entries, since the spread comes later.
  return { lanternSlideTop, lanternSlideCenter, classifyDatas: { hot, ...localLife }, activeAll };
}

/** The three server-controlled windows, all switched on ("0"). */
export function popWindows() {
  // The paths are written in full because `picture` is local to `homeData`.
  return {
    PopWindowsone: {
      switchs: '0',
      img: 'static/home/popup_one.svg',
      cate: '0',
      url: 'null',
      platform: '',
      routers: '/inviterewards',
    },
    NewPeopleFreeWindows: {
      switchs: '0',
      img: 'static/home/popup_newpeople.svg',
      cate: '0',
      url: 'null',
      platform: '',
      routers: '/newpeoplefree',
    },
    FloatingWindows: {
      switchs: '0',
      img: 'static/home/floating.svg',
      cate: '0',
      url: 'null',
      platform: '',
      routers: '/signin',
    },
  };
}
