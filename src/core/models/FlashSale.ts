/*
 * Describes a flash-sale answer from the inside out: goods and rounds first, then the data record
 * that lists both, then the response envelope around it. Reading and writing both come from these
 * definitions, and the exports at the end let a caller enter at whichever level it holds. The
 * kinds are constants handed to one another as arguments, so an inner one has to stay above the
 * one that uses it.
 */
import { defineRecord, fixed, nested, plain, type RecordOf, recordList, valueList } from './read';

/**
 * The goods of one flash-sale slot ("Seckill/?roundTime=…&type=2"). Every flash-sale goods counts as shop
 * kind 0: `shopType` is not read from the answer and is written last.
 */
const FlashSaleGoodsKind = defineRecord('FlashSaleGoods', [
  ...plain('id', 'goodsId', 'itemLink', 'title', 'dtitle', 'cid'),
  // No screen reads `subcid`: a goods without it must not cost the whole slot.
  valueList('subcid', { missingAsNull: true }),
  ...plain(
    'ddqDesc',
    'mainPic',
    'originalPrice',
    'actualPrice',
    'couponPrice',
    'discounts',
    'couponLink',
    'couponEndTime',
    'couponStartTime',
    'couponConditions',
    'commissionType',
    'commissionRate',
    'createTime',
    'couponReceiveNum',
    'couponTotalNum',
    'monthSales',
    'activityType',
    'activityStartTime',
    'activityEndTime',
    'shopName',
    'shopLevel',
    'sellerId',
    'brand',
    'brandId',
    'brandName',
    'twoHoursSales',
    'dailySales',
    'quanMLink',
    'hzQuanOver',
    'yunfeixian',
    'estimateAmount',
    'marketingMainPic',
    'tbcid',
  ),
  fixed('shopType', 0),
]);
/**
 * Derived from the key list, so a key added or dropped there changes this type and the
 * `GoodsRecord` union that includes it.
 */
export type FlashSaleGoods = RecordOf<typeof FlashSaleGoodsKind>;

const FlashSaleRoundKind = defineRecord('FlashSaleRound', plain('ddqTime', 'status'));

/**
 * `ddqTime` and `status` appear here as well as in each round of `roundsList`.
 */
const FlashSaleDataKind = defineRecord('FlashSaleData', [
  ...plain('ddqTime', 'status'),
  recordList('goodsList', FlashSaleGoodsKind),
  recordList('roundsList', FlashSaleRoundKind),
]);

const FlashSaleResponseKind = defineRecord('FlashSaleResponse', [
  ...plain('time', 'code', 'msg'),
  nested('data', FlashSaleDataKind),
]);

export const readFlashSaleResponse = FlashSaleResponseKind.read;
export const readFlashSaleData = FlashSaleDataKind.read;
export const readFlashSaleRound = FlashSaleRoundKind.read;
export const readFlashSaleGoods = FlashSaleGoodsKind.read;
export const flashSaleResponseToJson = FlashSaleResponseKind.toJson;
export const flashSaleDataToJson = FlashSaleDataKind.toJson;
export const flashSaleRoundToJson = FlashSaleRoundKind.toJson;
export const flashSaleGoodsToJson = FlashSaleGoodsKind.toJson;
