import { defineRecord, plain, plainWhenPresent, type RecordOf } from './read';

/**
 * One product's price history ("parity/GoodsDetail/"): `code` beside the price keys. `offers` and
 * `couponInfo` are written only when present.
 */
export const PriceHistoryKind = defineRecord('PriceHistory', [
  ...plain(
    'code',
    'cate',
    'title',
    'goodsId',
    'url',
    'actualPrice',
    'sales',
    'originalPrice',
    'mainPic',
    'historicalPrice',
    'shopName',
    'historicalTime',
    'averagePrice',
  ),
  ...plainWhenPresent('offers', 'couponInfo'),
]);
export type PriceHistory = RecordOf<typeof PriceHistoryKind>;

export const readPriceHistory = PriceHistoryKind.read;
export const priceHistoryToJson = PriceHistoryKind.toJson;
