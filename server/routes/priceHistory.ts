import { type ApiArea, type ApiRequest, intParam, refuse } from '../api';
import { beijingTime, goodsAt, goodsIndexOf, type Marketplace, rolls, seedDay } from '../seed/goods';

/** The marketplace behind a price-history category: Tmall 0 and Taobao 1, JD 2, Pinduoduo 3. */
const CATEGORY_MARKETPLACE: Record<number, Marketplace> = { 0: 'TaoBao', 1: 'TaoBao', 2: 'Jd', 3: 'Pdd' };

/** How many days of history a goods has. */
const HISTORY_DAYS = 30;

/**
 * A goods' price over the last month ("parity/GoodsDetail/"): one price per day as decimal text, the day
 * labels, and their average; the last day is today's price after coupon.
 */
function priceHistory(request: ApiRequest) {
  const platform = CATEGORY_MARKETPLACE[intParam(request.query.cate, -1)];
  if (!platform) return refuse('暂不支持该平台');
  const index = goodsIndexOf(platform, request.query.goodsId ?? '');
  if (index === undefined) return refuse('暂无该商品的历史价格');
  const goods = goodsAt(platform, index);
  const roll = rolls(`${platform}#${index}#history`);
  const prices: number[] = [];
  const days: string[] = [];
  for (let day = HISTORY_DAYS - 1; day >= 0; day--) {
    const price =
      day === 0
        ? goods.actualPrice
        : Math.round((goods.actualPrice + (goods.originalPrice - goods.actualPrice) * roll()) * 100) / 100;
    prices.push(price);
    days.push(beijingTime(seedDay(-day)).slice(5, 10));
  }
  const average = Math.round((prices.reduce((sum, p) => sum + p, 0) / prices.length) * 10) / 10;
  return {
    code: 0,
    cate: request.query.cate,
    title: goods.title,
    goodsId: goods.goodsId,
    url: goods.itemLink,
    actualPrice: goods.actualPrice,
    sales: goods.monthSales,
    originalPrice: goods.originalPrice,
    mainPic: goods.mainPic,
    historicalPrice: prices.map((p) => p.toFixed(2)),
    shopName: goods.shopName,
    historicalTime: days,
    averagePrice: average,
    offers: goods.couponPrice > 0 ? [`领券立减${goods.couponPrice}元`] : [],
    couponInfo:
      goods.couponPrice > 0 ? [{ content: `${goods.couponPrice}元优惠券`, url: goods.couponLink }] : [],
  };
}

const area: ApiArea = {
  register(api) {
    api.get('parity/GoodsDetail/', priceHistory);
  },
};

export default area;
