import { httpsPicture } from '../ui/pictureAddress';

/**
 * The argument maps of the two product screens. Producers outside the product subsystem (goods cards,
 * channel pages, recognised products) build them, so their shape lives in core.
 */

/** The argument of "/productsdetail": the goods fields of one product, keyed by their JSON names. */
export interface ProductDetailArgs {
  /** Marketplace key: "TaoBao", "Pdd", "Jd", "Sn", "Wph", "Dy", "Kaola" or "Ks". */
  type?: string;
  /** Present when `contents` (the full detail record) and `imgs` are given, so the page fetches nothing. */
  pagecate?: string;
  contents?: Record<string, unknown>;
  imgs?: unknown[];
  id?: unknown;
  goodsId?: string | number;
  goodsSign?: string;
  search_id?: string;
  supplierCode?: string;
  title?: string;
  mainPic?: string;
  originalPrice?: unknown;
  actualPrice?: unknown;
  couponPrice?: unknown;
  couponStartTime?: string;
  couponEndTime?: string;
  monthSales?: unknown;
  shopType?: unknown;
  materialUrl?: string;
  shortLink?: string;
  detailPics?: unknown;
  shopName?: string;
  couponLink?: string;
  /** The user's estimated commission in yuan, text with two decimals. */
  commission?: string;
  [key: string]: unknown;
}

/** The argument of "/productsshare": what the share screen shows, with the promotion-link answer. */
export interface ProductShareArgs {
  platform: string;
  title?: unknown;
  mainPic?: unknown;
  /** Picture addresses of the product (may be empty). */
  img?: unknown[];
  originalPrice?: unknown;
  actualPrice?: unknown;
  couponPrice?: unknown;
  commission?: unknown;
  /** Taobao only: 0 for a Taobao shop, another value for Tmall. */
  shopType?: unknown;
  /** The whole decoded answer of the promotion-link request made for sharing. */
  privilegelinklistdata: unknown;
  [key: string]: unknown;
}

type PictureKind = 'https' | 'raw';

/** The fields a goods card hands to "/productsdetail" per marketplace, in order, after `type`. */
const CARD_PRODUCT_KEYS: Record<string, { picture: PictureKind; keys: readonly string[] }> = {
  Pdd: {
    picture: 'https',
    keys: [
      'title',
      'mainPic',
      'originalPrice',
      'actualPrice',
      'monthSales',
      'goodsId',
      'goodsSign',
      'search_id',
      'couponPrice',
      'couponStartTime',
      'couponEndTime',
    ],
  },
  TaoBao: {
    picture: 'https',
    keys: [
      'id',
      'title',
      'mainPic',
      'originalPrice',
      'actualPrice',
      'monthSales',
      'goodsId',
      'couponPrice',
      'couponStartTime',
      'couponEndTime',
      'shopType',
    ],
  },
  Jd: {
    picture: 'https',
    keys: [
      'title',
      'mainPic',
      'originalPrice',
      'actualPrice',
      'monthSales',
      'goodsId',
      'couponPrice',
      'couponStartTime',
      'couponEndTime',
    ],
  },
  Wph: {
    picture: 'https',
    keys: ['title', 'mainPic', 'originalPrice', 'actualPrice', 'goodsId', 'materialUrl'],
  },
  Sn: {
    picture: 'https',
    keys: [
      'title',
      'mainPic',
      'couponLink',
      'originalPrice',
      'actualPrice',
      'goodsId',
      'couponPrice',
      'supplierCode',
      'couponStartTime',
      'couponEndTime',
    ],
  },
  Dy: {
    picture: 'raw',
    keys: ['title', 'mainPic', 'monthSales', 'couponPrice', 'originalPrice', 'actualPrice', 'goodsId'],
  },
  Kaola: {
    picture: 'raw',
    keys: ['title', 'mainPic', 'originalPrice', 'actualPrice', 'goodsId', 'materialUrl', 'shopName'],
  },
  Ks: {
    picture: 'raw',
    keys: ['title', 'mainPic', 'monthSales', 'originalPrice', 'actualPrice', 'goodsId'],
  },
};

/**
 * `type` and the fields a goods card hands to "/productsdetail", read by their JSON names (a missing one as
 * null; the picture in its secure form where the marketplace's cards send it so). Undefined for a
 * marketplace without a product screen.
 */
export function cardProductFields(
  type: string,
  field: (key: string) => unknown,
): Record<string, unknown> | undefined {
  const layout = CARD_PRODUCT_KEYS[type];
  if (!layout) return undefined;
  const args: Record<string, unknown> = { type };
  for (const key of layout.keys) {
    const value = field(key) ?? null;
    args[key] = key === 'mainPic' && layout.picture === 'https' ? httpsPicture(value) : value;
  }
  return args;
}
