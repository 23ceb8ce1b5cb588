import type { ProductDetailArgs } from '../../core/services/productArgs';
import { decimalOf, type Marketplace, twoDecimals } from '../productValues';

/** Without a logged-in user the loader shows 75 % of the item's commission. */
const LOGGED_OUT_COMMISSION_FACTOR = 0.75;

/**
 * The user's estimated commission, `actualPrice` × `commissionRate` / 100 × the user's `CommissionRate`
 * (0.75 without a logged-in user), with two decimals; nothing when the item lacks either number.
 */
export function estimatedCommission(
  actualPrice: unknown,
  commissionRate: unknown,
  loggedIn: boolean,
  user: Record<string, unknown>[] | false,
): string | undefined {
  const price = decimalOf(actualPrice);
  const rate = decimalOf(commissionRate);
  if (!Number.isFinite(price) || !Number.isFinite(rate)) return undefined;
  const userRate = loggedIn && Array.isArray(user) ? decimalOf(user[0]?.CommissionRate) : Number.NaN;
  const factor = Number.isFinite(userRate) ? userRate : LOGGED_OUT_COMMISSION_FACTOR;
  return twoDecimals(((price * rate) / 100) * factor);
}

type Source = Record<string, unknown>;

/** A key of the map with where its value comes from: the record field of the same name unless said. */
type KeyRule = string | [key: string, value: (record: Source) => unknown];

const whole = (key: string): KeyRule => [key, (record) => record];

/** The keys of the loader's map per marketplace, in order; `commission` follows last. */
const LOADER_KEYS: Record<Marketplace, { type: Marketplace; pagecate?: string; keys: KeyRule[] }> = {
  TaoBao: {
    type: 'TaoBao',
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
    type: 'Jd',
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
    type: 'Pdd',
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
    type: 'Wph',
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
    type: 'Sn',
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
    type: 'Kaola',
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
    type: 'Dy',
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
    type: 'Ks',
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
  loggedIn: boolean,
  user: Record<string, unknown>[] | false,
): ProductDetailArgs | undefined {
  const commission = estimatedCommission(record.actualPrice, record.commissionRate, loggedIn, user);
  if (commission === undefined) return undefined;
  const rule = LOADER_KEYS[type];
  const args: ProductDetailArgs = { type: rule.type };
  if (rule.pagecate) args.pagecate = rule.pagecate;
  for (const key of rule.keys) {
    if (typeof key === 'string') args[key] = record[key] ?? null;
    else args[key[0]] = key[1](record);
  }
  args.commission = commission;
  return args;
}
