/**
 * The marketplace zones' banners ("LanternSlide/?site=shop&cate=") and category grids ("HomeClassify/?cate="),
 * with the drawings of their pictures. Picture paths are relative to the API base address.
 */

export interface ZoneBanner {
  /**
   * A bare name without folder or extension. Each banner below has its own, with a prefix for its
   * zone.
   */
  file: string;
  title: string;
  /**
   * Two or three short phrases in one text, separated by spaces.
   */
  detail: string;
  /**
   * Free text of at most five characters in the banners below, such as "9.9元"; it is not a number
   * to calculate with.
   */
  badge: string;
  /**
   * Six-digit hexadecimal colour, the lighter one of the pair in the banners below.
   */
  from: string;
  to: string;
  /**
   * Equals the zone's own key when the banner has a target in `url`, and "0" when it opens a route
   * of the app.
   */
  cate: string;
  /**
   * Either a web address or, for Taobao, a long digit string, so it can't be assumed to parse as
   * an address. Route banners hold the text "null", which is a non-empty string and passes a plain
   * truth test.
   */
  url: string;
  /**
   * Empty in every banner below, with or without a route.
   */
  platform: string;
  /**
   * A path inside the app, starting with a slash; empty when `url` holds the target. Each banner
   * below uses just one of the two.
   */
  routers: string;
}

/**
 * Leads to one target like a banner, but marks the unused fields with empty strings instead of "0"
 * and "null".
 */
export interface ZoneGridEntry {
  file: string;
  /** The character drawn on the entry's picture. */
  label: string;
  /**
   * The full caption; in the grids below `label` is one character taken from it, as "秒" from
   * "限时秒杀".
   */
  title: string;
  /**
   * The app route, or empty when `cate` and `url` give the target.
   */
  nav: string;
  /**
   * Matches the key of the grid that holds the entry, or is empty for a route. Suning is "7" here
   * but "5" among the banners, so the two tables' keys are not interchangeable.
   */
  cate: string;
  url: string;
}

/**
 * Fills the last four banner fields for a target inside the app, to be spread after the picture
 * fields: route('/seckill') gives cate "0", url "null", an empty platform and routers "/seckill".
 */
const route = (routers: string) => ({ cate: '0', url: 'null', platform: '', routers });

/** Banners by zone `cate`: 1 Taobao, 2 JD, 3 Pinduoduo (a single banner), 4 Vipshop, 5 Suning. */
export const ZONE_BANNERS: Readonly<Record<string, readonly ZoneBanner[]>> = {
  '1': [
    {
      file: 'taobao_1',
      title: '淘宝好货节',
      detail: '爆款直降 领券再减',
      badge: '减50',
      from: '#ff9a3c',
      to: '#ff5000',
      cate: '1',
      url: '20150318020002597',
      platform: '',
      routers: '',
    },
    {
      file: 'taobao_2',
      title: '整点抢购',
      detail: '每天7场 限量秒杀',
      badge: '1元起',
      from: '#ff6f91',
      to: '#ff0837',
      ...route('/seckill'),
    },
  ],
  '2': [
    {
      file: 'jd_1',
      title: '京东家电节',
      detail: '以旧换新 至高补贴',
      badge: '立减500',
      from: '#ff5a4a',
      to: '#c91623',
      cate: '2',
      url: 'https://pro.m.jd.com/mall/active/3AeCnMEbEoEWQFdcSqUp7kbxfvV4/index.html',
      platform: '',
      routers: '',
    },
    {
      file: 'jd_2',
      title: '9.9包邮',
      detail: '京东好物 天天低价',
      badge: '9.9元',
      from: '#ff8a5c',
      to: '#e1251b',
      ...route('/nineyuan'),
    },
  ],
  '3': [
    {
      file: 'pdd_1',
      title: '拼多多百亿补贴',
      detail: '正品大牌 一件包邮',
      badge: '补贴价',
      from: '#ff6a5a',
      to: '#e02e24',
      ...route('/seckill'),
    },
  ],
  '4': [
    {
      file: 'wph_1',
      title: '唯品会品牌日',
      detail: '大牌正品 低至1折',
      badge: '1折起',
      from: '#f56aa8',
      to: '#c9177e',
      cate: '4',
      url: 'https://m.vip.com/',
      platform: '',
      routers: '',
    },
    {
      file: 'wph_2',
      title: '换季清仓',
      detail: '女装 男装 鞋包',
      badge: '3折起',
      from: '#b07cff',
      to: '#7b3fe4',
      ...route('/nineyuan'),
    },
  ],
  '5': [
    {
      file: 'sn_1',
      title: '苏宁易购超级买手',
      detail: '家电 3C 百货',
      badge: '领券减',
      from: '#ffd24d',
      to: '#f2a900',
      ...route('/seckill'),
    },
    {
      file: 'sn_2',
      title: '苏宁生鲜',
      detail: '产地直发 新鲜到家',
      badge: '8.8元起',
      from: '#4fd39a',
      to: '#1fa767',
      ...route('/nineyuan'),
    },
  ],
};

/**
 * Four arguments make a route entry, with cate and url left empty; an outside target passes an
 * empty nav and then both. All six parameters are strings, so the compiler does not notice two
 * that are swapped.
 */
const entry = (
  file: string,
  label: string,
  title: string,
  nav: string,
  cate = '',
  url = '',
): ZoneGridEntry => ({
  file,
  label,
  title,
  nav,
  cate,
  url,
});

/** Category grids by `cate`: 1 Taobao (ten entries), 4 Vipshop (ten), 7 Suning (seven). */
export const ZONE_GRIDS: Readonly<Record<string, readonly ZoneGridEntry[]>> = {
  '1': [
    entry('tb_seckill', '秒', '限时秒杀', '/seckill'),
    entry('tb_nine', '9', '9.9包邮', '/nineyuan'),
    entry('tb_brand', '牌', '品牌特卖', '/bigkill'),
    entry('tb_far', '邮', '偏远包邮', '/faraway'),
    entry('tb_classify', '类', '全部分类', '/classify'),
    entry('tb_tmall', '猫', '天猫超市', '', '1', '20150318020002597'),
    entry('tb_food', '食', '淘宝美食', '', '1', '20150318020002192'),
    entry('tb_beauty', '妆', '美妆会场', '', '1', '20150318020001826'),
    entry('tb_home', '家', '家装好物', '', '1', '20150318020003010'),
    entry('tb_digital', '数', '数码家电', '', '1', '20150318020004276'),
  ],
  '4': [
    entry('wph_women', '女', '女装', '', '4', 'https://m.vip.com/channel/women'),
    entry('wph_men', '男', '男装', '', '4', 'https://m.vip.com/channel/men'),
    entry('wph_shoes', '鞋', '鞋包', '', '4', 'https://m.vip.com/channel/shoes'),
    entry('wph_beauty', '妆', '美妆', '', '4', 'https://m.vip.com/channel/beauty'),
    entry('wph_baby', '婴', '母婴', '', '4', 'https://m.vip.com/channel/baby'),
    entry('wph_home', '居', '居家', '', '4', 'https://m.vip.com/channel/home'),
    entry('wph_sport', '运', '运动', '', '4', 'https://m.vip.com/channel/sport'),
    entry('wph_jewel', '饰', '首饰', '', '4', 'https://m.vip.com/channel/jewel'),
    entry('wph_nine', '9', '9.9包邮', '/nineyuan'),
    entry('wph_seckill', '秒', '限时秒杀', '/seckill'),
  ],
  '7': [
    entry('sn_appliance', '电', '家用电器', '', '7', 'https://m.suning.com/channel/appliance'),
    entry('sn_phone', '机', '手机数码', '', '7', 'https://m.suning.com/channel/phone'),
    entry('sn_market', '超', '苏宁超市', '', '7', 'https://m.suning.com/channel/market'),
    entry('sn_fresh', '鲜', '生鲜水果', '', '7', 'https://m.suning.com/channel/fresh'),
    entry('sn_baby', '婴', '母婴玩具', '', '7', 'https://m.suning.com/channel/baby'),
    entry('sn_nine', '9', '9.9包邮', '/nineyuan'),
    entry('sn_seckill', '秒', '限时秒杀', '/seckill'),
  ],
};
