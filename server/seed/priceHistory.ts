import { goodsAt, goodsCount, goodsIndexOf, type Marketplace, rolls, seedDay } from './goods';

/**
 * Price histories of the marketplaces the price lookup knows (Tmall, Taobao, JD, Pinduoduo), 30 daily
 * prices each, and the leaderboard of the biggest price drops.
 */
export type PricedMarketplace = Extract<Marketplace, 'TaoBao' | 'Jd' | 'Pdd'>;
const HISTORY_DAYS = 30;
const LEADERBOARD_SIZE = 50;
export const LEADERBOARD_PAGE = 10;

/** The platform code of a product: "0" Tmall, "1" Taobao, "2" JD, "3" Pinduoduo. */
function priceCate(platform: PricedMarketplace, index: number): string {
  if (platform === 'Jd') return '2';
  if (platform === 'Pdd') return '3';
  return goodsAt('TaoBao', index).shopType === 1 ? '0' : '1';
}

function dateLabel(ms: number): string {
  const d = new Date(ms + 8 * 3_600_000);
  return `${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
}

/** The keys a price history and a leaderboard item share, in the price history's order (without `code`). */
export function priceRecordOf(platform: PricedMarketplace, index: number) {
  const goods = goodsAt(platform, index);
  const roll = rolls(`${platform}#${index}#prices`);
  // A steady price with a few promotions, ending at today's price.
  const prices = Array.from({ length: HISTORY_DAYS }, (_, day) => {
    if (day === HISTORY_DAYS - 1) return goods.actualPrice;
    const promotion = roll() < 0.15 ? 0.8 + roll() * 0.1 : 1;
    return Math.round(goods.originalPrice * promotion * (0.97 + roll() * 0.06) * 100) / 100;
  });
  const averagePrice = Math.round((prices.reduce((a, b) => a + b, 0) / prices.length) * 100) / 100;
  return {
    cate: priceCate(platform, index),
    title: goods.title,
    goodsId: goods.goodsId,
    url: goods.itemLink,
    actualPrice: goods.actualPrice,
    sales: goods.monthSales,
    originalPrice: goods.originalPrice,
    mainPic: goods.mainPic,
    historicalPrice: prices.map((p) => p.toFixed(2)),
    shopName: goods.shopName,
    historicalTime: prices.map((_, day) => dateLabel(seedDay(day - HISTORY_DAYS + 1))),
    averagePrice,
    offers:
      goods.couponPrice > 0
        ? [`满${goods.couponConditions}元减${goods.couponPrice}元`, '店铺会员享包邮']
        : [],
    couponInfo:
      goods.couponPrice > 0 ? [{ content: `${goods.couponPrice}元优惠券`, url: goods.couponLink }] : [],
  };
}

export function priceHistoryOf(platform: PricedMarketplace, index: number) {
  return { code: 0, ...priceRecordOf(platform, index) };
}

/** The product a pasted link (or a bare goods id) names, among the marketplaces with price histories. */
export function findPricedGoods(content: string): { platform: PricedMarketplace; index: number } | undefined {
  const patterns: [PricedMarketplace, RegExp][] = [
    ['TaoBao', /(?:taobao|tmall)\.com\/item\.htm\?(?:.*&)?id=(\d+)/],
    ['Jd', /jd\.com\/(\d+)\.html/],
    ['Pdd', /yangkeduo\.com\/goods\.html\?(?:.*&)?goods_id=(\d+)/],
  ];
  for (const [platform, pattern] of patterns) {
    const id = pattern.exec(content)?.[1];
    const index = id !== undefined ? goodsIndexOf(platform, id) : undefined;
    if (index !== undefined) return { platform, index };
  }
  const id = content.trim();
  for (const platform of ['TaoBao', 'Jd', 'Pdd'] as const) {
    const index = goodsIndexOf(platform, id);
    if (index !== undefined) return { platform, index };
  }
  return undefined;
}

/** The leaderboard: products whose price today is furthest below their average, from all three. */
let board: { platform: PricedMarketplace; index: number }[] | undefined;
export function leaderboard(): { platform: PricedMarketplace; index: number }[] {
  if (!board) {
    const candidates = (['TaoBao', 'Jd', 'Pdd'] as const).flatMap((platform) =>
      Array.from({ length: Math.min(goodsCount(platform), 240) }, (_, index) => ({ platform, index })),
    );
    board = candidates
      .map((c) => {
        const goods = goodsAt(c.platform, c.index);
        return { ...c, drop: goods.couponPrice / goods.originalPrice };
      })
      .sort((a, b) => b.drop - a.drop || a.index - b.index)
      .slice(0, LEADERBOARD_SIZE)
      .map(({ platform, index }) => ({ platform, index }));
  }
  return board;
}
