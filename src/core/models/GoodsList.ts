/*
 * Defines a paged goods answer in three nested levels, each built from the one before, so the item
 * must be declared first and the response last. The item is one shared key list for many sources.
 * Each level has its own reader and writer, and `goodsField` is passed on so that list code can
 * read items by key from the same import.
 */
import { defineRecord, nested, plain, type RecordOf, recordList } from './read';

/**
 * The answer of every paged goods list (the feeds of all marketplaces, the live material, the Taobao
 * search and the related goods of the product detail): `GoodsListResponse` > `GoodsPage` > `GoodsItem`.
 */
const GoodsItemKind = defineRecord(
  'GoodsItem',
  plain(
    'id',
    'goodsId',
    'title',
    'dtitle',
    'originalPrice',
    'actualPrice',
    'shopType',
    'monthSales',
    'desc',
    'couponLink',
    'couponEndTime',
    'couponStartTime',
    'couponPrice',
    'couponConditions',
    'mainPic',
    'cid',
    'discounts',
    'commissionRate',
    'couponTotalNum',
    'shopName',
    'descScore',
    'brand',
    'brandId',
    'brandName',
    'teamName',
    'itemLink',
    'dsrScore',
    'dsrPercent',
    'video',
    'shopLogo',
    'estimateAmount',
    'tbcid',
    'cate',
    'commission',
    'averageprice',
    'liveMaterial',
    'goodsSign',
    'search_id',
    'supplierCode',
    'materialUrl',
    'storeName',
  ),
);
export type GoodsItem = RecordOf<typeof GoodsItemKind>;

/**
 * The total sits beside the list inside `data`, not in the outer envelope with `time`, `code` and
 * `msg`.
 */
const GoodsPageKind = defineRecord('GoodsPage', [recordList('list', GoodsItemKind), ...plain('totalNum')]);

const GoodsListResponseKind = defineRecord('GoodsListResponse', [
  ...plain('time', 'code', 'msg'),
  nested('data', GoodsPageKind),
]);

export const readGoodsListResponse = GoodsListResponseKind.read;
export const readGoodsPage = GoodsPageKind.read;
export const readGoodsItem = GoodsItemKind.read;
export const goodsListResponseToJson = GoodsListResponseKind.toJson;
export const goodsPageToJson = GoodsPageKind.toJson;
export const goodsItemToJson = GoodsItemKind.toJson;

export { type GoodsKey, type GoodsRecord, goodsField } from './GoodsRecord';
