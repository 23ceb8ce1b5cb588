import { defineRecord, plain, plainWhenPresent } from './read';

/**
 * One product's price history ("parity/GoodsDetail/"): `code` beside the price keys. `offers` and
 * `couponInfo` are written only when present.
 */
const PriceHistoryKind = defineRecord('PriceHistory', [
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

export const readPriceHistory = PriceHistoryKind.read;
export const priceHistoryToJson = PriceHistoryKind.toJson;
