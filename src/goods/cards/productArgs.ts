import { httpsPicture } from '../../core/ui/pictureAddress';
import { commissionText } from './goodsFigures';

/** Reads one goods field by its JSON key; a key the record lacks reads as null. */
export type FieldReader = (key: string) => unknown;

type PictureKind = 'https' | 'raw';

/** The keys of the product screen's argument per marketplace, in order, after `type`. */
const PRODUCT_KEYS: Record<string, { picture: PictureKind; keys: readonly string[] }> = {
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
 * The argument map of "/productsdetail" for a tapped goods item: `type`, the marketplace's fields as the
 * item carries them (a missing one as null) and `commission` at the given factor (the empty text when a
 * figure is missing). Undefined for a marketplace without a product screen.
 */
export function productArgs(
  platformTag: string,
  field: FieldReader,
  factor: unknown,
): Record<string, unknown> | undefined {
  const layout = PRODUCT_KEYS[platformTag];
  if (!layout) return undefined;
  const args: Record<string, unknown> = { type: platformTag };
  for (const key of layout.keys) {
    const value = field(key) ?? null;
    args[key] = key === 'mainPic' && layout.picture === 'https' ? httpsPicture(value) : value;
  }
  args.commission = commissionText(field('actualPrice'), field('commissionRate'), factor);
  return args;
}
