import {
  decimalOf,
  isPresent,
  type Marketplace,
  marketplaceCategory,
  screenDetailAddress,
  textOf,
} from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { apiUrl } from '../../core/net/query';
import type { ProductDetailArgs } from '../../core/services/productArgs';

/**
 * The addresses the product detail screen asks, per marketplace. Every value goes through the query
 * builder, which percent-encodes it; a missing value is sent as the empty text.
 */
type Pairs = readonly (readonly [string, unknown])[];

function url(path: string, pairs: Pairs): string | undefined {
  return apiUrl(
    path,
    pairs.map(([key, value]) => [key, textOf(value)] as const),
  );
}

/** The product record's request when the caller gave no record. */
export function detailRequest(type: Marketplace, args: ProductDetailArgs): string | undefined {
  const { path, pairs } = screenDetailAddress(type, args);
  return url(path, pairs);
}

/** The goods id of the records: Suning's carries its supplier code after "|". */
function recordGoodsId(type: Marketplace, args: ProductDetailArgs): string {
  return type === 'Sn' ? `${textOf(args.goodsId)}|${textOf(args.supplierCode)}` : textOf(args.goodsId);
}

const account = (user: User): Pairs => [
  ['userid', user.Id],
  ['md5', user.Md5],
];

/** Whether the product is among the user's favourites (a read). */
export function favouriteStateRequest(user: User, args: ProductDetailArgs): string | undefined {
  return url('user/AddAndCancelGoodsCollect/', [...account(user), ['goodsId', args.goodsId], ['type', 2]]);
}

/** The coupon and sales part that Taobao, Pinduoduo, JD and Suning records carry. */
const couponTail = (args: ProductDetailArgs): Pairs => [
  ['couponPrice', args.couponPrice],
  ['monthSales', args.monthSales],
  ['couponStartTime', args.couponStartTime],
  ['couponEndTime', args.couponEndTime],
];

/** The tail of the browse record and the favourite per marketplace. */
function recordTail(type: Marketplace, args: ProductDetailArgs): Pairs {
  switch (type) {
    case 'TaoBao':
    case 'Pdd':
    case 'Jd':
    case 'Sn':
      return couponTail(args);
    case 'Wph':
    case 'Kaola':
      return [
        ['couponPrice', 0],
        ['monthSales', 0],
      ];
    case 'Dy':
      return [
        ['couponPrice', args.couponPrice],
        ['monthSales', args.monthSales],
      ];
    case 'Ks':
      return [
        ['couponPrice', 0],
        ['monthSales', args.monthSales],
      ];
  }
}

const figures = (args: ProductDetailArgs): Pairs => [
  ['title', args.title],
  ['mainPic', args.mainPic],
  ['originalPrice', args.originalPrice],
  ['actualPrice', args.actualPrice],
];

/** The browse-history record sent when a logged-in user opens the product. */
export function browseRecordRequest(
  type: Marketplace,
  user: User,
  args: ProductDetailArgs,
): string | undefined {
  return url('user/AddGoodsBrowse/', [
    ...account(user),
    ['cate', marketplaceCategory(type, args.shopType)],
    ['commission', args.commission],
    ['goodsId', recordGoodsId(type, args)],
    ...figures(args),
    ...recordTail(type, args),
  ]);
}

/** The favourite toggle, with the marketplace's keys in the server's order. */
export function favouriteToggleRequest(
  type: Marketplace,
  user: User,
  args: ProductDetailArgs,
): string | undefined {
  const cate = marketplaceCategory(type, args.shopType);
  const goodsId: Pairs = [['goodsId', recordGoodsId(type, args)]];
  const typeCateCommission: Pairs = [
    ['type', 1],
    ['cate', cate],
    ['commission', args.commission],
  ];
  // Pinduoduo and Suning name the goods first; the others after the commission.
  const head =
    type === 'Pdd' || type === 'Sn'
      ? [...goodsId, ...typeCateCommission]
      : [...typeCateCommission, ...goodsId];
  return url('user/AddAndCancelGoodsCollect/', [
    ...account(user),
    ...head,
    ...figures(args),
    ...recordTail(type, args),
  ]);
}

/** The price history: Taobao (by shop type), Pinduoduo and JD only. */
export function priceHistoryRequest(type: Marketplace, args: ProductDetailArgs): string | undefined {
  if (type !== 'TaoBao' && type !== 'Pdd' && type !== 'Jd') return undefined;
  return url('parity/GoodsDetail/', [
    ['cate', marketplaceCategory(type, args.shopType)],
    ['goodsId', args.goodsId],
  ]);
}

/** The recommendations under the product: Taobao (not for record id -1), Pinduoduo and JD. */
export function recommendationsRequest(
  type: Marketplace,
  detail: Record<string, unknown>,
): string | undefined {
  switch (type) {
    case 'TaoBao':
      if (!isPresent(detail.id) || decimalOf(detail.id) === -1) return undefined;
      return url('GuessWhatYouLike/', [
        ['id', detail.id],
        ['page', 1],
      ]);
    case 'Pdd':
      return url('Pdd/QueryGoodsRecommend/', [
        ['eliteId', 3],
        ['page', 1],
        ['goods_sign', detail.goodsSign],
      ]);
    case 'Jd':
      return url('Jd/JdSuperSearch/', [
        ['cid3', detail.cid3],
        ['keyword', detail.cid3Name],
        ['sort', 'desc'],
        ['sortName', 'inOrderCount30DaysSku'],
      ]);
    default:
      return undefined;
  }
}
