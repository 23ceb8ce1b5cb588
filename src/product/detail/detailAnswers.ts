import { type GoodsDetail, readGoodsDetail } from '../../core/models/GoodsDetail';
import { type GoodsItem, readGoodsListResponse } from '../../core/models/GoodsList';
import { type GuessLikeGoods, readGuessLikeResponse } from '../../core/models/GuessLike';
import { decimalOf, type Marketplace } from '../../core/models/marketplaces';
import { isSuccess } from '../../core/models/read';
import { isJdLink } from '../../core/services/jdHost';
import type { ProductDetailArgs, ProductShareArgs } from '../../core/services/productArgs';

/** How the product detail screen reads each answer; anything of another shape reads as no data. */

function objectOf(answer: unknown): Record<string, unknown> | undefined {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : undefined;
}

/** The product record of a detail answer with `code` 0. */
export function detailOf(answer: unknown): GoodsDetail | undefined {
  if (!isSuccess(answer)) return undefined;
  const read = readGoodsDetail(answer);
  return read.ok ? read.value : undefined;
}

/** The carousel pictures of a record: its `imgs` when they are a list of addresses. */
export function picturesOf(imgs: unknown): string[] {
  return Array.isArray(imgs) ? imgs.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

/** The favourite state the server answers as `code`: a truth value, else nothing. */
export function favouriteStateOf(answer: unknown): boolean | undefined {
  const code = objectOf(answer)?.code;
  return typeof code === 'boolean' ? code : undefined;
}

export interface PriceHistoryFigures {
  prices: number[];
  times: string[];
  /** Undefined when the answer's average is no number: the trend then shows without one. */
  average: number | undefined;
}

/** The price history of an answer with `code` 0, read as `priceTrendOf` reads it. */
export function priceHistoryOf(answer: unknown): PriceHistoryFigures | undefined {
  return isSuccess(answer) ? priceTrendOf(answer) : undefined;
}

/**
 * The trend figures of a price-history record; a price that is not a decimal number, or prices that are
 * not a list, give none. Dates that are not a list count as no dates (the trend needs one to show); an
 * average that is no number is left out rather than shown as some other figure.
 */
export function priceTrendOf(record: unknown): PriceHistoryFigures | undefined {
  const body = objectOf(record);
  if (!body || !Array.isArray(body.historicalPrice)) return undefined;
  const prices = body.historicalPrice.map(decimalOf);
  if (prices.some((p) => !Number.isFinite(p))) return undefined;
  const average = decimalOf(body.averagePrice);
  const times = Array.isArray(body.historicalTime) ? body.historicalTime : [];
  return {
    prices,
    times: times.map((t) => (t === null ? '' : String(t))),
    average: Number.isFinite(average) ? average : undefined,
  };
}

/** One recommended goods, as the suggestion and goods list answers carry it. */
export type RecommendedGoods = GuessLikeGoods | GoodsItem;

/**
 * The recommendations of an answer: Taobao's suggestions whenever `data` is a list, Pinduoduo's goods page
 * whenever there is one, JD's list only with `code` 0.
 */
export function recommendationsOf(type: Marketplace, answer: unknown): RecommendedGoods[] | undefined {
  if (type === 'TaoBao') {
    const read = readGuessLikeResponse(answer);
    return read.ok && read.value.data ? [...read.value.data] : undefined;
  }
  const read = readGoodsListResponse(answer);
  if (!read.ok || !read.value.data) return undefined;
  if (type === 'Jd' && !isSuccess(answer)) return undefined;
  return read.value.data.list ? [...read.value.data.list] : type === 'Pdd' ? [] : undefined;
}

/** Whether a promotion-link answer for sharing can be shared, per marketplace. */
export function shareAnswerPasses(type: Marketplace, answer: unknown): boolean {
  const body = objectOf(answer);
  if (!body) return false;
  switch (type) {
    case 'TaoBao':
    case 'Dy':
    case 'Ks':
      return body.code === 0;
    case 'Pdd':
    case 'Sn':
    case 'Wph':
    case 'Kaola':
      return body.code === 200;
    case 'Jd':
      return isJdLink(body.result);
  }
}

/** Whether a failed share test says "抱歉，该商品已失效！" (Kaola, Douyin and Kuaishou stay silent). */
export function shareFailureIsToasted(type: Marketplace): boolean {
  return type === 'TaoBao' || type === 'Pdd' || type === 'Jd' || type === 'Sn' || type === 'Wph';
}

/** The argument of "/productsshare" for a product whose share answer passed. */
export function shareArgsOf(
  type: Marketplace,
  args: ProductDetailArgs,
  images: readonly string[],
  detail: GoodsDetail | undefined,
  answer: unknown,
): ProductShareArgs {
  const share: ProductShareArgs = {
    platform: type,
    title: args.title,
    mainPic: args.mainPic,
    img: [...images],
    originalPrice: args.originalPrice,
    actualPrice: args.actualPrice,
    couponPrice: type === 'Wph' || type === 'Kaola' || type === 'Ks' ? '0' : args.couponPrice,
    commission: args.commission,
    privilegelinklistdata: answer,
  };
  if (type === 'TaoBao') share.shopType = args.shopType;
  if (type === 'Jd' || type === 'Sn') share.materialUrl = detail?.materialUrl;
  return share;
}
