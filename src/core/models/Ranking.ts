/*
 * Defines a ranked product and the response listing such products, with a reader and a writer for
 * each. One shape serves both rankings, so a key change affects the two together.
 */
import { defineRecord, plain, type RecordOf, recordList } from './read';

/** Ranked Taobao goods: "TaoBaoCrunchies/" (paged) and "HotSellRankList/" (one page). */
const RankingGoodsKind = defineRecord(
  'RankingGoods',
  plain(
    'id',
    'goodsId',
    'ranking',
    'dtitle',
    'actualPrice',
    'commissionRate',
    'couponPrice',
    'couponReceiveNum',
    'couponTotalNum',
    'monthSales',
    'twoHoursSales',
    'dailySales',
    'hotPush',
    'mainPic',
    'title',
    'desc',
    'originalPrice',
    'couponLink',
    'couponStartTime',
    'couponEndTime',
    'commissionType',
    'createTime',
    'activityType',
    'imgs',
    'guideName',
    'shopType',
    'couponConditions',
    'newRankingGoods',
    'sellerId',
    'quanMLink',
    'hzQuanOver',
    'yunfeixian',
    'estimateAmount',
    'freeshipRemoteDistrict',
  ),
);
export type RankingGoods = RecordOf<typeof RankingGoodsKind>;

/**
 * The goods lie directly in `data`, with no page record and no total, so the paged ranking's
 * answer gives no count here of what is left.
 */
const RankingResponseKind = defineRecord('RankingResponse', [
  ...plain('time', 'code', 'msg'),
  recordList('data', RankingGoodsKind),
]);

export const readRankingResponse = RankingResponseKind.read;
export const readRankingGoods = RankingGoodsKind.read;
export const rankingResponseToJson = RankingResponseKind.toJson;
export const rankingGoodsToJson = RankingGoodsKind.toJson;
