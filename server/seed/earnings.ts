/**
 * The earnings side of the seeded accounts: the team of invited fans two levels deep under 10001 (10002
 * direct, its eleven invitees indirect) and under 10002 (those eleven direct, six of their invitees
 * indirect), the promotion orders of the accounts and their teams on every marketplace, the income and
 * expense records by category, and the bound Alipay account.
 */
import { cyclicAt } from '../cyclicAt';
import { beijingTime, goodsAt, goodsIdOf, rolls, seedDay } from './goods';

/** A fan: a registered user who joined with an invitation code (its `Superior`). */
export interface SeedFan {
  Id: number;
  Name: string;
  Mobile: string;
  InvitationCode: string;
  Superior: string;
  /** Days before the seeding day the fan joined (0 today, 1 yesterday). */
  joinedDaysAgo: number;
  /** Whether the fan authorised a marketplace account (an "授权用户"). */
  authorised: boolean;
  AccumulatedIncome: string;
}

const DIRECT_NAMES = [
  '爱逛街的小美',
  '精打细算王阿姨',
  '数码控阿杰',
  '宝妈团团',
  '学生党小林',
  '吃货大鹏',
  '居家好物控',
  '运动达人Kevin',
  '美妆小仙女',
  '省钱一哥',
  '佛系买家',
];
const INDIRECT_NAMES = ['陈小兔', '周末去哪儿', '晴天娃娃', '老张的杂货铺', '茶叶蛋', '小确幸'];

/** A seeded moment never lies ahead of the seeding: today's entries fall between midnight and now. */
export function notAhead(ms: number): number {
  return Math.min(ms, Date.now() - 60_000);
}

function fan(id: number, name: string, superior: string, index: number): SeedFan {
  const roll = rolls(`fan#${id}`);
  return {
    Id: id,
    Name: name,
    Mobile: `1358800${String(id % 10000).padStart(4, '0')}`,
    InvitationCode: `HF${id.toString(36).toUpperCase()}`,
    Superior: superior,
    joinedDaysAgo: index < 2 ? 0 : index < 4 ? 1 : Math.floor(roll() * 50) + 2,
    authorised: roll() < 0.6,
    AccumulatedIncome: (Math.round(roll() * 50000) / 100).toFixed(2),
  };
}

/**
 * 10002's invitees, so 10001's indirect fans: 10001 keeps 10002 as its one direct fan (the member count
 * the rights centre reads), and its team still reaches two levels, each long enough to page.
 */
const DIRECT_FANS = DIRECT_NAMES.map((name, i) => fan(20001 + i, name, 'HL3M7P', i));

/** Invitees of 10002's first two fans: 10002's indirect fans. */
const INDIRECT_FANS = INDIRECT_NAMES.map((name, i) =>
  fan(20101 + i, name, DIRECT_FANS[i < 4 ? 0 : 1]?.InvitationCode ?? '', i),
);

export const SEED_FANS: readonly SeedFan[] = [...DIRECT_FANS, ...INDIRECT_FANS];

/** What the seeded accounts carry beyond their profile: accumulated income and a bound Alipay account. */
export const ACCOUNT_EARNINGS: Readonly<Record<number, Record<string, unknown>>> = {
  10001: { AccumulatedIncome: 1268.5, create_time: beijingTime(seedDay(-400) + 36_000_000) },
  10002: {
    AccumulatedIncome: 5321.8,
    WithdrawCcount: '13912345678',
    WithdrawName: '李优选',
    create_time: beijingTime(seedDay(-120) + 50_400_000),
  },
};

/** The marketplace codes of the orders ("0" 淘宝 … "8" 饿了么, "9" 快手, "15" 其他). */
const GOODS_MARKETS = {
  '0': 'TaoBao',
  '1': 'Jd',
  '2': 'Pdd',
  '3': 'Wph',
  '5': 'Sn',
  '6': 'Kaola',
  '7': 'Dy',
  '9': 'Ks',
} as const;
const SERVICE_ORDERS: Readonly<Record<string, readonly string[]>> = {
  '4': ['美团外卖·杨国福麻辣烫（中关村店）', '美团酒店·如家精选（国贸店）', '美团外卖·蜜雪冰城'],
  '8': ['饿了么·肯德基宅急送', '饿了么·瑞幸咖啡（望京SOHO店）', '饿了么·老乡鸡'],
  '15': ['滴滴出行·快车券包', '携程旅行·机票立减', '话费充值·100元'],
};
const ORDER_CODES = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '15'] as const;

export interface SeedOrder {
  userId: number;
  ShopPlatform: string;
  OrderNumber: string;
  GoodsPic: string;
  GoodsTitle: string;
  OrderTime: string;
  OrderStatus: string;
  FinishTime: string;
  Award: string;
  EstimateReward: string;
  GoodsID: string;
  /** Milliseconds of the payment, for the period sums. */
  paidAt: number;
}

function goodsOf(code: string, index: number): { title: string; pic: string; id: string; price: number } {
  const market = GOODS_MARKETS[code as keyof typeof GOODS_MARKETS];
  if (market) {
    const goods = goodsAt(market, index);
    const id =
      market === 'Sn' ? `${goodsIdOf(market, index)}|${goods.supplierCode}` : goodsIdOf(market, index);
    return { title: goods.title, pic: goods.mainPic, id, price: goods.actualPrice };
  }
  const titles = SERVICE_ORDERS[code] ?? [];
  return {
    title: cyclicAt(titles, index),
    pic: `/api/static/orders/service_${code}_${index % titles.length}.png`,
    id: '',
    price: 20 + ((index * 37) % 80),
  };
}

/** The orders of one account: `count` orders spread over the marketplaces and the last 45 days. */
function ordersOf(userId: number, count: number): SeedOrder[] {
  const roll = rolls(`orders#${userId}`);
  return Array.from({ length: count }, (_, i) => {
    const code = cyclicAt(ORDER_CODES, i + (userId % 7));
    const goods = goodsOf(code, Math.floor(roll() * 40));
    // The first orders fall on today and yesterday, so that every period has some.
    const daysAgo = i < 4 ? 0 : i < 8 ? 1 : Math.floor(roll() * 45);
    const paidAt = notAhead(
      seedDay(-daysAgo) + Math.floor(roll() * 20 + 2) * 3_600_000 + Math.floor(roll() * 3_600_000),
    );
    const status = daysAgo > 15 ? cyclicAt(['0', '0', '0', '2'], i) : cyclicAt(['1', '1', '3', '2'], i);
    const award = goods.price * (0.02 + roll() * 0.08);
    return {
      userId,
      ShopPlatform: code,
      OrderNumber: `${code === '0' ? '2' : '3'}${String(paidAt).slice(-9)}${String(userId).slice(-3)}${i}`,
      GoodsPic: goods.pic,
      GoodsTitle: goods.title,
      OrderTime: beijingTime(paidAt),
      OrderStatus: status,
      FinishTime: status === '0' ? beijingTime(paidAt + 7 * 86_400_000) : '',
      Award: award.toFixed(2),
      EstimateReward: goods.price.toFixed(2),
      GoodsID: goods.id,
      paidAt,
    };
  });
}

export const SEED_ORDERS: readonly SeedOrder[] = [
  ...ordersOf(10001, 36),
  ...ordersOf(10002, 24),
  ...SEED_FANS.flatMap((f, i) => ordersOf(f.Id, i % 3 === 2 ? 0 : 4 + (i % 4))),
];

export interface SeedIncomeRecord {
  userId: number;
  Cate: string;
  Money: string;
  create_time: string;
  InFo: string;
}

/** The income categories of the records, with what a record of each is for. */
const RECORD_KINDS: ReadonlyArray<readonly [cate: string, info: string]> = [
  ['0', '淘宝订单结算收益'],
  ['1', '京东订单结算收益'],
  ['2', '拼多多订单结算收益'],
  ['3', '唯品会订单结算收益'],
  ['6', '苏宁易购订单结算收益'],
  ['12', '饿了么外卖订单结算收益'],
  ['5', '美团订单结算收益'],
  ['7', '考拉海购订单结算收益'],
  ['4', '提现至支付宝'],
  ['8', '邀请好友奖励'],
  ['9', '每日签到金币奖励'],
  ['11', '抖音订单结算收益'],
  ['13', '快手订单结算收益'],
  ['15', '活动奖励'],
];

function recordsOf(userId: number, count: number): SeedIncomeRecord[] {
  const roll = rolls(`income#${userId}`);
  return Array.from({ length: count }, (_, i) => {
    const [cate, info] = cyclicAt(RECORD_KINDS, i);
    const at = notAhead(
      seedDay(-Math.floor(i / 2)) + Math.floor(roll() * 22) * 3_600_000 + Math.floor(roll() * 3_600_000),
    );
    const money =
      cate === '4'
        ? `-${(50 + Math.floor(roll() * 10) * 10).toFixed(2)}`
        : cate === '9'
          ? String(10 + Math.floor(roll() * 5) * 5)
          : (roll() * 30 + 0.5).toFixed(2);
    return { userId, Cate: cate, Money: money, create_time: beijingTime(at), InFo: info };
  });
}

export const SEED_INCOME_RECORDS: readonly SeedIncomeRecord[] = [
  ...recordsOf(10001, 60),
  ...recordsOf(10002, 40),
];
