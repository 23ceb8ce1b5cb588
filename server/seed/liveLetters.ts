/**
 * Deals that the notification socket pushes live: deal bulletins (`cate` is the marketplace, "0" Taobao to
 * "5" Douyin; `classify` "2" marks a featured deal) and deal tips (`cate` "activityatip").
 */
export interface LiveBulletin {
  id: number;
  cate: string;
  classify: string;
  /**
   * Holds the whole message, as there is no separate title. It can contain `<br>` markup and bare
   * links, so it is not plain text.
   */
  content: string;
  /**
   * May be empty, or hold more than one path, as for 90004, whose two files add "a" and "b" to the
   * id.
   */
  img: string[];
}

export interface LiveTip {
  /**
   * A string, although `id` is a number; a strict comparison with a numeric account id fails
   * without converting one side.
   */
  id: number;
  userId: string;
  name: string;
  title: string;
  /**
   * This and the three counts below are decimal strings. Convert them before sorting or adding: as
   * text '9' ranks above '18', and '18' + '1' gives '181'.
   */
  pv: string;
  img: string[];
  portrait: string;
  /**
   * HTML with one `<p>` per paragraph, unlike `title`, which is plain text in the entries below.
   */
  steps: string;
  commentNumber: string;
  goodNumber: string;
  badNumber: string;
}

/**
 * Ids rise by one from 90001, and every marketplace code from '0' to '5' occurs at least once,
 * though not in order. Entries with and without pictures are mixed, so both cases turn up in one
 * pass.
 */
export const LIVE_BULLETINS: LiveBulletin[] = [
  {
    id: 90001,
    cate: '0',
    classify: '2',
    content:
      '【天猫超市】蓝月亮深层洁净洗衣液 3kg×2 瓶，领券立减 40 元，到手 59.9 元！<br>领券：https://s.click.taobao.com/t?e=live90001',
    img: ['static/letters/90001.png'],
  },
  {
    id: 90002,
    cate: '1',
    classify: '1',
    content: '京东自营 小米充电宝 20000mAh 22.5W 快充，叠加 plus 券 79 元包邮 <br>https://u.jd.com/live90002',
    img: ['static/letters/90002.png'],
  },
  {
    id: 90003,
    cate: '2',
    classify: '1',
    content: '拼多多百亿补贴：三只松鼠每日坚果 750g 礼盒，券后 49.9 元，限时 2 小时',
    img: [],
  },
  {
    id: 90004,
    cate: '0',
    classify: '1',
    content: '淘宝 安踏运动短袖 速干透气 男女同款 2 件 39 元，拍下自动改价',
    img: ['static/letters/90004a.png', 'static/letters/90004b.png'],
  },
  {
    id: 90005,
    cate: '3',
    classify: '2',
    content: '唯品会 雅诗兰黛小棕瓶精华 50ml，会员专享价 499 元，赠同款 15ml×2',
    img: ['static/letters/90005.png'],
  },
  {
    id: 90006,
    cate: '5',
    classify: '1',
    content: '抖音商城 云南高山蓝莓 125g×4 盒 券后 29.8 元，顺丰冷链包邮',
    img: ['static/letters/90006.png'],
  },
  {
    id: 90007,
    cate: '4',
    classify: '1',
    content: '苏宁易购 美的变频空调 1.5 匹 新一级能效，以旧换新再减 300 元',
    img: [],
  },
];

/**
 * These ids start at 70001, apart from the bulletins' range, so the two lists share none. Each
 * `portrait` file is named after the `userId`, so the two change together.
 */
export const LIVE_TIPS: LiveTip[] = [
  {
    id: 70001,
    userId: '10002',
    name: '优选达人',
    title: '饿了么 周末大额红包 满 30 减 15',
    pv: '126',
    img: ['static/tips/70001.png'],
    portrait: 'static/portrait/10002.png',
    steps: '<p>1. 打开饿了么首页搜索“周末红包”</p><p>2. 领取满 30 减 15 红包，下单自动抵扣</p>',
    commentNumber: '3',
    goodNumber: '18',
    badNumber: '0',
  },
  {
    id: 70002,
    userId: '10001',
    name: '省钱小能手',
    title: '美团 外卖神券 0.1 元抢 10 元无门槛',
    pv: '342',
    img: [],
    portrait: 'static/portrait/10001.png',
    steps: '<p>每天 10 点、14 点两场，进入美团“神券节”页面点击抢购</p>',
    commentNumber: '9',
    goodNumber: '57',
    badNumber: '2',
  },
];
