/*
 * Defines one suggested product and the envelope that carries a list of them. The goods kind is
 * declared first because the response takes it as an argument, and both kinds export their own
 * reader and writer.
 */
import { defineRecord, plain, type RecordOf, recordList } from './read';

/** The suggestions under a Taobao product ("猜你喜欢"); callers use `data` whenever it is a list. */
const GuessLikeGoodsKind = defineRecord(
  'GuessLikeGoods',
  plain(
    'id',
    'goodsId',
    'title',
    'dtitle',
    'originalPrice',
    'actualPrice',
    'shopType',
    'goldSellers',
    'monthSales',
    'twoHoursSales',
    'dailySales',
    'commissionType',
    'desc',
    'couponReceiveNum',
    'couponLink',
    'couponEndTime',
    'couponStartTime',
    'couponPrice',
    'couponConditions',
    'activityType',
    'createTime',
    'mainPic',
    'marketingMainPic',
    'sellerId',
    'cid',
    'discounts',
    'commissionRate',
    'couponTotalNum',
    'activityStartTime',
    'activityEndTime',
    'shopName',
    'shopLevel',
    'descScore',
    'brand',
    'brandId',
    'brandName',
    'hotPush',
    'teamName',
    'itemLink',
    'tchaoshi',
    'dsrScore',
    'dsrPercent',
    'shipScore',
    'serviceScore',
    'servicePercent',
    'quanMLink',
    'hzQuanOver',
    'yunfeixian',
    'estimateAmount',
    'freeshipRemoteDistrict',
    'tbcid',
  ),
);
export type GuessLikeGoods = RecordOf<typeof GuessLikeGoodsKind>;

/**
 * Here `data` is the list itself, with no page record and no `totalNum` between, unlike the paged
 * goods lists. Nesting a page kind here would therefore look for the goods one level too deep.
 */
const GuessLikeResponseKind = defineRecord('GuessLikeResponse', [
  ...plain('time', 'code', 'msg'),
  recordList('data', GuessLikeGoodsKind),
]);

export const readGuessLikeResponse = GuessLikeResponseKind.read;
export const readGuessLikeGoods = GuessLikeGoodsKind.read;
export const guessLikeResponseToJson = GuessLikeResponseKind.toJson;
export const guessLikeGoodsToJson = GuessLikeGoodsKind.toJson;
