import type { ProductDetailArgs } from '../services/productArgs';
import { httpsPicture } from '../ui/pictureAddress';
import { estimatedCommission } from './commission';
import type { Marketplace } from './marketplaces';
import type { User } from './User';

/**
 * The fields a goods card or a detail record hands to the product screen "/productsdetail". The goods cards
 * and the detail loader hand on different keys in a different order; both tables are kept here.
 */

/** Reads one goods field by its JSON key; a key the record lacks reads as null. */
export type FieldReader = (key: string) => unknown;

type PictureKind = 'https' | 'raw';

/**
 * The fields a goods card (or a recommended product) hands to "/productsdetail" per marketplace, in order,
 * after `type`; `commission` follows last. Their keys and order differ from the detail loader's below.
 */
const CARD_KEYS: Readonly<Record<Marketplace, { picture: PictureKind; keys: readonly string[] }>> = {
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
 * The argument map of "/productsdetail" for a tapped goods item: `type`, the marketplace's fields read by
 * their JSON names (a missing one as null; the picture in its secure form where the marketplace's cards
 * send it so) and the given `commission` last. Undefined for a marketplace without a product screen.
 */
export function cardProductArgs(
  type: string,
  field: FieldReader,
  commission: string,
): Record<string, unknown> | undefined {
  const layout = (CARD_KEYS as Partial<Record<string, (typeof CARD_KEYS)[Marketplace]>>)[type];
  if (!layout) return undefined;
  const args: Record<string, unknown> = { type };
  for (const key of layout.keys) {
    const value = field(key) ?? null;
    args[key] = key === 'mainPic' && layout.picture === 'https' ? httpsPicture(value) : value;
  }
  args.commission = commission;
  return args;
}

type Source = Record<string, unknown>;

/** A key of the map with where its value comes from: the record field of the same name unless said. */
type KeyRule = string | [key: string, value: (record: Source) => unknown];

const whole = (key: string): KeyRule => [key, (record) => record];

/** The keys of the detail loader's map per marketplace, in order, after `type` and `pagecate`; `commission` follows last. */
const LOADER_KEYS: Readonly<Record<Marketplace, { pagecate?: string; keys: readonly KeyRule[] }>> = {
  TaoBao: {
    pagecate: 'taobao',
    keys: [
      whole('contents'),
      'imgs',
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
    pagecate: 'jd',
    keys: [
      whole('contents'),
      'title',
      'mainPic',
      'originalPrice',
      'actualPrice',
      'monthSales',
      'goodsId',
      'couponPrice',
      'couponStartTime',
      'couponEndTime',
      'imgs',
    ],
  },
  Pdd: {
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
  Wph: {
    pagecate: 'wph',
    keys: [
      'imgs',
      whole('contents'),
      'title',
      'mainPic',
      'originalPrice',
      'actualPrice',
      'goodsId',
      'materialUrl',
    ],
  },
  Sn: {
    pagecate: 'sn',
    keys: [
      whole('contents'),
      'title',
      'mainPic',
      'originalPrice',
      'actualPrice',
      'goodsId',
      'couponPrice',
      'supplierCode',
      'couponStartTime',
      'couponEndTime',
      ['imgs', (record) => [record.mainPic]],
    ],
  },
  Kaola: {
    pagecate: 'kaola',
    keys: [
      whole('contents'),
      'title',
      'mainPic',
      'originalPrice',
      'actualPrice',
      'goodsId',
      'materialUrl',
      'shortLink',
      'imgs',
      'detailPics',
      'shopName',
    ],
  },
  Dy: {
    pagecate: 'dy',
    keys: [
      'imgs',
      whole('contents'),
      'title',
      'mainPic',
      'monthSales',
      'couponPrice',
      'originalPrice',
      'actualPrice',
      'goodsId',
    ],
  },
  Ks: {
    pagecate: 'ks',
    keys: [
      'imgs',
      whole('contents'),
      'title',
      'mainPic',
      'monthSales',
      'couponPrice',
      'originalPrice',
      'actualPrice',
      'goodsId',
    ],
  },
};

/**
 * The argument of "/productsdetail" that the goods detail loader makes of a detail record (for
 * Pinduoduo: of the first goods item of the search answer), keys in the order the screen expects. Nothing
 * when the record lacks the price or the commission rate to compute the commission from.
 */
export function loaderDetailArgs(
  type: Marketplace,
  record: Source,
  user: User | undefined,
): ProductDetailArgs | undefined {
  const commission = estimatedCommission(record.actualPrice, record.commissionRate, user);
  if (commission === undefined) return undefined;
  const rule = LOADER_KEYS[type];
  const args: ProductDetailArgs = { type };
  if (rule.pagecate) args.pagecate = rule.pagecate;
  for (const key of rule.keys) {
    if (typeof key === 'string') args[key] = record[key] ?? null;
    else args[key[0]] = key[1](record);
  }
  args.commission = commission;
  return args;
}
