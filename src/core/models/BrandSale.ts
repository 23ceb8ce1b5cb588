import { defineRecord, nested, plain, type RecordOf, recordList, valueList } from './read';

/**
 * The brand sale: pages of brand columns ("BigKill/BigKillColumn/") and pages of one brand's goods
 * ("BigKill/BigKillDetail/"). Brand goods spell `originPrice` and `freeshipRemoteDistrct` as the server
 * does.
 */
const brandGoodsKeysBefore = ['id', 'goodsId', 'cid', 'brandId', 'title', 'desc'] as const;
const brandGoodsKeysAfter = [
  'commissionType',
  'commissionRate',
  'activityType',
  'dailySales',
  'monthSales',
  'mainPic',
  'marketingMainPic',
  'video',
  'originPrice',
  'actualPrice',
  'couponId',
  'couponPrice',
  'couponLink',
  'couponConditions',
  'couponReceiveNum',
  'couponTotalNum',
  'couponEndTime',
  'couponStartTime',
  'discount',
  'freeshipRemoteDistrct',
  'dTitle',
] as const;

/** A goods of a column's preview row; its `specialText` is a plain value. */
const BrandGoodsKind = defineRecord('BrandGoods', [
  ...plain(...brandGoodsKeysBefore),
  ...plain('specialText'),
  ...plain(...brandGoodsKeysAfter),
]);
export type BrandGoods = RecordOf<typeof BrandGoodsKind>;

/** A goods of a brand's own page; its `specialText` is a list of texts (null when the server left it out). */
const BrandDetailGoodsKind = defineRecord('BrandDetailGoods', [
  ...plain(...brandGoodsKeysBefore),
  // No screen reads `specialText`: a goods without it must not cost the whole page.
  valueList('specialText', { missingAsNull: true }),
  ...plain(...brandGoodsKeysAfter),
]);
export type BrandDetailGoods = RecordOf<typeof BrandDetailGoodsKind>;

const BrandColumnKind = defineRecord('BrandColumn', [
  ...plain(
    'brandId',
    'brandName',
    'brandLogo',
    'brandFeatures',
    'brandDesc',
    'sales',
    'maxDiscountAmount',
    'maxDiscount',
  ),
  recordList('goodsList', BrandGoodsKind),
]);
export type BrandColumn = RecordOf<typeof BrandColumnKind>;

const BrandColumnDataKind = defineRecord('BrandColumnData', [
  recordList('lists', BrandColumnKind),
  ...plain('currentPage', 'pageSize', 'totalCount'),
]);

const BrandDetailDataKind = defineRecord('BrandDetailData', [
  recordList('list', BrandDetailGoodsKind),
  ...plain(
    'totalNum',
    'pageId',
    'brandId',
    'brandName',
    'brandLogo',
    'brandDesc',
    'brandFeatures',
    'sales',
    'fansNum',
  ),
]);

const envelope = plain('requestId', 'time', 'code', 'msg');

const BrandColumnResponseKind = defineRecord('BrandColumnResponse', [
  ...envelope,
  nested('data', BrandColumnDataKind),
]);

const BrandDetailResponseKind = defineRecord('BrandDetailResponse', [
  ...envelope,
  nested('data', BrandDetailDataKind),
]);

export const readBrandColumnResponse = BrandColumnResponseKind.read;
export const readBrandColumnData = BrandColumnDataKind.read;
export const readBrandColumn = BrandColumnKind.read;
export const readBrandGoods = BrandGoodsKind.read;
export const readBrandDetailResponse = BrandDetailResponseKind.read;
export const readBrandDetailData = BrandDetailDataKind.read;
export const readBrandDetailGoods = BrandDetailGoodsKind.read;
export const brandColumnResponseToJson = BrandColumnResponseKind.toJson;
export const brandColumnDataToJson = BrandColumnDataKind.toJson;
export const brandColumnToJson = BrandColumnKind.toJson;
export const brandDetailResponseToJson = BrandDetailResponseKind.toJson;
export const brandDetailDataToJson = BrandDetailDataKind.toJson;
/** Both brand goods records have one JSON form. */
export const brandGoodsToJson = (goods: BrandGoods | BrandDetailGoods) =>
  BrandGoodsKind.toJson(goods as BrandGoods);
