import { cyclicAt } from '../cyclicAt';
import { CATEGORIES, type Category, type ProductLine } from './catalog';

/**
 * The stand-in's goods, generated rather than stored: `goodsAt(platform, index)` is a pure function, so
 * every feed, detail, ranking and price path sees the same goods under the same ids, page after page.
 *
 * Fields of a generated goods (the 41 keys of a goods list item, in the order the app reads them):
 * - `id` (number): the server's record id, unique across marketplaces (marketplace number × 1,000,000 +
 *   index + 1). `goodsId` (text): the marketplace's goods id; `goodsIndexOf` turns it back into the index.
 * - `title`, `dtitle` (short title), `desc`: Chinese texts built from the catalogue's product lines.
 * - `originalPrice`, `actualPrice` (= original − coupon), `couponPrice` (0 for no coupon; Vipshop never has
 *   one), `commissionRate` (percent of `actualPrice`), `commission` (the amount), `monthSales`,
 *   `couponTotalNum`, `estimateAmount`, `averageprice`, `dsrScore`, `dsrPercent`, `descScore`: numbers.
 * - `couponConditions` (threshold in yuan, as text), `couponStartTime` / `couponEndTime`
 *   ("YYYY-MM-DD HH:mm:ss", around the day the server started), `couponLink` (empty without a coupon).
 * - `cid` (number 1–14): the category of the app's category tabs (`CATEGORIES`); `cate` the same as text;
 *   `tbcid` a Taobao category number (Taobao only, else null).
 * - `shopType`: Taobao 1 = Tmall, 0 = Taobao; JD 1 = self-operated, 0 = third party; 0 elsewhere.
 * - `shopName`, `storeName`, `brand` (1 = brand goods), `brandId`, `brandName`, `teamName`.
 * - Pictures, root-relative under the stand-in's generated pictures: `mainPic`
 *   "/api/static/goods/<platform>/<index>.png", `shopLogo` "/api/static/shop/<platform>/<n>.png";
 *   `video` is empty.
 * - Links: `itemLink` (the marketplace's goods page), `materialUrl` (JD, Vipshop, Suning, Douyin, Kaola,
 *   Kuaishou; null for Taobao and Pinduoduo).
 * - Marketplace keys, null elsewhere: `goodsSign` and `search_id` (Pinduoduo), `supplierCode` (Suning),
 *   `liveMaterial` (Taobao: JSON text of the live-sale messages `[{content}]`, texts only).
 */
export const MARKETPLACES = ['TaoBao', 'Jd', 'Pdd', 'Wph', 'Sn', 'Dy', 'Kaola', 'Ks'] as const;
export type Marketplace = (typeof MARKETPLACES)[number];

/** How many goods every marketplace has at least. */
const GOODS_PER_MARKETPLACE = 240;

/** How many goods a marketplace has; indexes run from 0 to this minus one. Taobao, with the brand sale
 * and the rankings, has more. */
export function goodsCount(platform: Marketplace): number {
  return platform === 'TaoBao' ? 1200 : GOODS_PER_MARKETPLACE;
}

export interface SeedGoods {
  id: number;
  goodsId: string;
  title: string;
  dtitle: string;
  originalPrice: number;
  actualPrice: number;
  shopType: number;
  monthSales: number;
  desc: string;
  couponLink: string;
  couponEndTime: string;
  couponStartTime: string;
  couponPrice: number;
  couponConditions: string;
  mainPic: string;
  cid: number;
  discounts: string;
  commissionRate: number;
  couponTotalNum: number;
  shopName: string;
  descScore: number;
  brand: number;
  brandId: number;
  brandName: string;
  teamName: string;
  itemLink: string;
  dsrScore: number;
  dsrPercent: number;
  video: string;
  shopLogo: string;
  estimateAmount: number;
  tbcid: number | null;
  cate: string;
  commission: number;
  averageprice: number;
  liveMaterial: string | null;
  goodsSign: string | null;
  search_id: string | null;
  supplierCode: string | null;
  materialUrl: string | null;
  storeName: string;
}

/** A product's detail as the detail paths answer it (`code` beside the goods keys). */
export interface SeedGoodsDetail {
  code: number;
  id: number;
  goodsId: string;
  mianpic: string;
  originalPrice: number;
  actualPrice: number;
  commissionRate: number;
  couponEndTime: string;
  couponStartTime: string;
  shopType: number;
  monthSales: number;
  couponPrice: number;
  mainPic: string;
  title: string;
  imgs: string[];
  detailPics: string[];
  descScore: number;
  shipScore: number;
  serviceScore: number;
  shopName: string;
  desc: string;
  subdivisionId: number;
  subdivisionName: string;
  goodsSign: string | null;
  materialUrl: string | null;
  shortLink: string | null;
  cid3: number | null;
  cid3Name: string | null;
  supplierCode: string | null;
  itemName: string;
  itemId: string;
  couponLink: string;
}

interface Profile {
  number: number;
  /** goodsId = base + index × step, so that an id leads back to its goods. */
  idBase: number;
  idStep: number;
  commission: [number, number];
  coupons: boolean;
  shop(brand: string, roll: number): string;
  shopType(roll: number): number;
  itemLink(goodsId: string): string;
  couponLink(goodsId: string, key: string): string;
  materialUrl(goodsId: string): string | null;
}

const PROFILES: Record<Marketplace, Profile> = {
  TaoBao: {
    number: 1,
    idBase: 652_800_000_000,
    idStep: 7919,
    commission: [5, 30],
    coupons: true,
    shop: (brand, roll) => (roll < 0.45 ? `${brand}旗舰店` : `${brand}官方企业店`),
    shopType: (roll) => (roll < 0.45 ? 1 : 0),
    itemLink: (id) => `https://item.taobao.com/item.htm?id=${id}`,
    couponLink: (id, key) => `https://uland.taobao.com/quan/detail?itemId=${id}&activityId=${key}`,
    materialUrl: () => null,
  },
  Jd: {
    number: 2,
    idBase: 100_012_000_000,
    idStep: 9973,
    commission: [3, 20],
    coupons: true,
    shop: (brand, roll) => (roll < 0.5 ? `${brand}京东自营旗舰店` : `${brand}京东旗舰店`),
    shopType: (roll) => (roll < 0.5 ? 1 : 0),
    itemLink: (id) => `https://item.jd.com/${id}.html`,
    couponLink: (_id, key) => `https://coupon.m.jd.com/coupons/show.action?key=${key}`,
    materialUrl: (id) => `https://item.jd.com/${id}.html`,
  },
  Pdd: {
    number: 3,
    idBase: 418_000_000_000,
    idStep: 8111,
    commission: [10, 45],
    coupons: true,
    shop: (brand, roll) => (roll < 0.5 ? `${brand}品牌店` : `${brand}工厂直销店`),
    shopType: () => 0,
    itemLink: (id) => `https://mobile.yangkeduo.com/goods.html?goods_id=${id}`,
    couponLink: (id, key) =>
      `https://mobile.yangkeduo.com/duo_coupon_landing.html?goods_id=${id}&pid=${key.slice(0, 12)}`,
    materialUrl: () => null,
  },
  Wph: {
    number: 4,
    idBase: 6_917_920_000_000,
    idStep: 6151,
    commission: [4, 15],
    coupons: false,
    shop: (brand) => `${brand}唯品会特卖`,
    shopType: () => 0,
    itemLink: (id) => `https://detail.vip.com/detail-${id}.html`,
    couponLink: () => '',
    materialUrl: (id) => `https://detail.vip.com/detail-${id}.html`,
  },
  Sn: {
    number: 5,
    idBase: 12_300_000_000,
    idStep: 3571,
    commission: [2, 12],
    coupons: true,
    shop: (brand) => `${brand}苏宁自营`,
    shopType: () => 0,
    itemLink: (id) => `https://product.suning.com/0000000000/${id}.html`,
    couponLink: (id, key) =>
      `https://quan.suning.com/getCoupon.do?productCode=${id}&activityId=${key.slice(0, 16)}`,
    materialUrl: (id) => `https://product.suning.com/0000000000/${id}.html`,
  },
  Dy: {
    number: 6,
    idBase: 3_580_000_000_000_000,
    idStep: 7877,
    commission: [10, 35],
    coupons: true,
    shop: (brand) => `${brand}抖音官方旗舰店`,
    shopType: () => 0,
    itemLink: (id) => `https://haohuo.jinritemai.com/views/product/detail?id=${id}`,
    couponLink: (id, key) =>
      `https://haohuo.jinritemai.com/views/coupon/detail?id=${id}&key=${key.slice(0, 16)}`,
    materialUrl: (id) => `https://haohuo.jinritemai.com/views/product/detail?id=${id}`,
  },
  Kaola: {
    number: 7,
    idBase: 5_000_000,
    idStep: 131,
    commission: [3, 15],
    coupons: true,
    shop: (brand) => `考拉海购${brand}自营`,
    shopType: () => 0,
    itemLink: (id) => `https://goods.kaola.com/product/${id}.html`,
    couponLink: (id, key) => `https://m-union.kaola.com/coupon/${id}?key=${key.slice(0, 16)}`,
    materialUrl: (id) => `https://goods.kaola.com/product/${id}.html`,
  },
  Ks: {
    number: 8,
    idBase: 20_000_000_000,
    idStep: 6007,
    commission: [10, 40],
    coupons: true,
    shop: (brand) => `${brand}快手小店`,
    shopType: () => 0,
    itemLink: (id) => `https://app.kwaixiaodian.com/page/kwaishop-buyer-goods-detail?id=${id}`,
    couponLink: (id, key) => `https://app.kwaixiaodian.com/page/coupon?itemId=${id}&key=${key.slice(0, 16)}`,
    materialUrl: (id) => `https://app.kwaixiaodian.com/page/kwaishop-buyer-goods-detail?id=${id}`,
  },
};

/** A small deterministic random source for one goods: the same name always gives the same rolls. */
export function rolls(name: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(list: readonly T[], roll: number): T => cyclicAt(list, Math.floor(roll * list.length));
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The day the stand-in started (Beijing time), so that coupons are valid around today. */
const SEED_DAY = (() => {
  const beijing = new Date(Date.now() + 8 * 3600_000);
  return Date.UTC(beijing.getUTCFullYear(), beijing.getUTCMonth(), beijing.getUTCDate()) - 8 * 3600_000;
})();

/** "YYYY-MM-DD HH:mm:ss" in Beijing time. */
export function beijingTime(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

export function seedDay(offsetDays = 0): number {
  return SEED_DAY + offsetDays * 86_400_000;
}

const COUPONS = [3, 5, 5, 10, 10, 15, 20, 30, 50];
const TITLE_PREFIXES = ['', '', '【官方正品】', '【品牌直降】', '【限时抢购】', '【好评如潮】'];
const TITLE_SUFFIXES = ['', '', '包邮', '送运费险', '多色可选', '买一送一'];
const TEAMS = ['惠联选品团', '省钱研究所', '好物推荐官', '优选推手'];
const LIVE_LINES = [
  '家人们，这款是今天直播间的宠粉福利！',
  '券后价只要{price}元，手慢无！',
  '我自己回购了三次，真的好用',
  '支持七天无理由退换，放心拍',
  '库存不多了，喜欢的宝宝赶紧下单',
];

export interface GoodsOrigin {
  category: Category;
  line: ProductLine;
  brand: string;
  brandIndex: number;
}

/** The catalogue entry behind a goods: spread over all categories, product lines and brands. */
export function originOf(platform: Marketplace, index: number): GoodsOrigin {
  const category = cyclicAt(CATEGORIES, index + PROFILES[platform].number);
  // Within a category every brand comes in turn, each time with the next product line.
  const turn = Math.floor(index / CATEGORIES.length);
  const brandIndex = turn % category.brands.length;
  const line = cyclicAt(category.lines, turn + Math.floor(turn / category.brands.length));
  return { category, line, brand: cyclicAt(category.brands, brandIndex), brandIndex };
}

export function goodsIdOf(platform: Marketplace, index: number): string {
  const profile = PROFILES[platform];
  return String(profile.idBase + index * profile.idStep);
}

/** The index of a goods by its marketplace goods id, or undefined for an id the stand-in never made. */
export function goodsIndexOf(platform: Marketplace, goodsId: string): number | undefined {
  if (!/^\d{1,19}$/.test(goodsId.trim())) return undefined;
  const profile = PROFILES[platform];
  const offset = Number(goodsId) - profile.idBase;
  if (offset < 0 || offset % profile.idStep !== 0) return undefined;
  const index = offset / profile.idStep;
  return index < goodsCount(platform) ? index : undefined;
}

function hex(roll: () => number, length: number): string {
  let text = '';
  while (text.length < length) text += Math.floor(roll() * 16).toString(16);
  return text;
}

function goodsSignOf(index: number, roll: () => number): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  let body = '';
  for (let i = 0; i < 24; i++) body += letters[Math.floor(roll() * letters.length)];
  return `E9${body}_${index.toString(36)}`;
}

/** The Pinduoduo goods index behind a `goodsSign`, or undefined. */
export function goodsIndexOfSign(sign: string): number | undefined {
  const digits = /_([0-9a-z]+)$/.exec(sign)?.[1];
  if (digits === undefined) return undefined;
  const index = Number.parseInt(digits, 36);
  if (!(index >= 0 && index < goodsCount('Pdd'))) return undefined;
  return goodsAt('Pdd', index).goodsSign === sign ? index : undefined;
}

export function goodsPicture(platform: Marketplace, index: number, suffix = ''): string {
  return `/api/static/goods/${platform.toLowerCase()}/${index}${suffix}.png`;
}

/** One goods of one marketplace: the same (platform, index) always gives the same goods. */
export function goodsAt(platform: Marketplace, index: number): SeedGoods {
  const profile = PROFILES[platform];
  const roll = rolls(`${platform}#${index}`);
  const { category, line, brand, brandIndex } = originOf(platform, index);
  const goodsId = goodsIdOf(platform, index);

  const [front, back] = [pick(line.points, roll()), pick(line.points, roll())];
  const title =
    `${pick(TITLE_PREFIXES, roll())}${brand}${front}${line.name}${back === front ? '' : back} ${pick(TITLE_SUFFIXES, roll())}`.trim();
  const [low, high] = line.price;
  const originalPrice = Math.max(low, Math.floor(low + (high - low) * roll()) + 0.9);
  const couponRoll = roll();
  const couponPrice =
    profile.coupons && couponRoll > 0.15
      ? Math.min(pick(COUPONS, couponRoll), Math.floor(originalPrice * 0.4))
      : 0;
  const actualPrice = round2(originalPrice - couponPrice);
  const [minRate, maxRate] = profile.commission;
  const commissionRate = Math.round((minRate + (maxRate - minRate) * roll()) * 2) / 2;
  const commission = round2((actualPrice * commissionRate) / 100);
  const monthSales = Math.floor(10 ** (2 + 3.2 * roll()));
  const shopRoll = roll();
  const shopName = profile.shop(brand, shopRoll);
  const startDays = Math.floor(roll() * 5);
  const endDays = 2 + Math.floor(roll() * 12);
  const hasCoupon = couponPrice > 0;
  const couponConditions = hasCoupon
    ? String(Math.max(couponPrice, Math.floor(originalPrice / 10) * 10))
    : '0';
  const mainPic = goodsPicture(platform, index);

  return {
    id: profile.number * 1_000_000 + index + 1,
    goodsId,
    title,
    dtitle: `${brand}${line.name}`,
    originalPrice,
    actualPrice,
    shopType: profile.shopType(shopRoll),
    monthSales,
    desc: `${front}${line.name}，${brand}品质保障，${hasCoupon ? `领券立减${couponPrice}元` : '限时特惠'}，下单即发货。`,
    couponLink: hasCoupon ? profile.couponLink(goodsId, hex(roll, 32)) : '',
    couponEndTime: beijingTime(seedDay(endDays) + 86_399_000),
    couponStartTime: beijingTime(seedDay(-startDays)),
    couponPrice,
    couponConditions,
    mainPic,
    cid: category.cid,
    discounts: `${Math.max(1, Math.round((actualPrice / originalPrice) * 100) / 10)}折`,
    commissionRate,
    couponTotalNum: hasCoupon ? 10_000 * (1 + Math.floor(roll() * 10)) : 0,
    shopName,
    descScore: round2(4.6 + roll() * 0.3),
    brand: roll() < 0.7 ? 1 : 0,
    brandId: category.cid * 1000 + brandIndex + 1,
    brandName: brand,
    teamName: pick(TEAMS, roll()),
    itemLink: profile.itemLink(goodsId),
    dsrScore: round2(4.6 + roll() * 0.35),
    dsrPercent: round2(roll() * 30),
    video: '',
    shopLogo: `/api/static/shop/${platform.toLowerCase()}/${category.cid}-${brandIndex}.png`,
    estimateAmount: commission,
    tbcid: platform === 'TaoBao' ? 50_000_000 + category.cid * 1000 + (line.subdivisionId % 100) : null,
    cate: String(category.cid),
    commission,
    averageprice: round2(originalPrice * (0.92 + roll() * 0.1)),
    liveMaterial:
      platform === 'TaoBao'
        ? JSON.stringify(
            LIVE_LINES.map((text) => ({
              content: text
                .replace('{price}', String(actualPrice))
                .replace('{pic}', goodsPicture(platform, index, '-live')),
            })),
          )
        : null,
    goodsSign: platform === 'Pdd' ? goodsSignOf(index, roll) : null,
    search_id: platform === 'Pdd' ? hex(roll, 32) : null,
    supplierCode: platform === 'Sn' ? `0070${String(100000 + Math.floor(roll() * 900000))}` : null,
    materialUrl: profile.materialUrl(goodsId),
    storeName: shopName,
  };
}

/** The first `count` goods of a marketplace (all of them by default), in index order. */
export function makeGoods(platform: Marketplace, count = goodsCount(platform)): SeedGoods[] {
  return Array.from({ length: count }, (_, index) => goodsAt(platform, index));
}

/** A goods' detail answer: more pictures, the shop scores and the marketplace's detail keys. */
export function goodsDetailAt(platform: Marketplace, index: number): SeedGoodsDetail {
  const goods = goodsAt(platform, index);
  const roll = rolls(`${platform}#${index}#detail`);
  const { line } = originOf(platform, index);
  const pictures = Array.from({ length: 3 + (index % 3) }, (_, i) =>
    goodsPicture(platform, index, i === 0 ? '' : `-${i}`),
  );
  return {
    code: 0,
    id: goods.id,
    goodsId: goods.goodsId,
    mianpic: goods.mainPic,
    originalPrice: goods.originalPrice,
    actualPrice: goods.actualPrice,
    commissionRate: goods.commissionRate,
    couponEndTime: goods.couponEndTime,
    couponStartTime: goods.couponStartTime,
    shopType: goods.shopType,
    monthSales: goods.monthSales,
    couponPrice: goods.couponPrice,
    mainPic: goods.mainPic,
    title: goods.title,
    imgs: pictures,
    detailPics: Array.from({ length: 3 }, (_, i) => goodsPicture(platform, index, `-detail${i + 1}`)),
    descScore: goods.descScore,
    shipScore: round2(4.6 + roll() * 0.35),
    serviceScore: round2(4.6 + roll() * 0.35),
    shopName: goods.shopName,
    desc: goods.desc,
    subdivisionId: platform === 'TaoBao' ? line.subdivisionId : 0,
    subdivisionName: platform === 'TaoBao' ? line.subdivisionName : '',
    goodsSign: goods.goodsSign,
    materialUrl: goods.materialUrl,
    shortLink:
      platform === 'Kaola' ? `https://m.kaola.com/s/${goods.goodsId.slice(-6)}${hex(roll, 4)}` : null,
    cid3: platform === 'Jd' ? 9000 + line.subdivisionId : null,
    cid3Name: platform === 'Jd' ? line.subdivisionName : null,
    supplierCode: goods.supplierCode,
    itemName: goods.title,
    itemId: goods.goodsId,
    couponLink: goods.couponLink,
  };
}
