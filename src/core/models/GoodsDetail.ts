import { defineRecord, plain, type RecordOf } from './read';

/**
 * One product's detail as every marketplace's detail path answers it: `code` beside the goods keys, with
 * the server's own `mianpic` kept beside `mainPic`.
 */
const GoodsDetailKind = defineRecord(
  'GoodsDetail',
  plain(
    'code',
    'id',
    'goodsId',
    'mianpic',
    'originalPrice',
    'actualPrice',
    'commissionRate',
    'couponEndTime',
    'couponStartTime',
    'shopType',
    'monthSales',
    'couponPrice',
    'mainPic',
    'title',
    'imgs',
    'detailPics',
    'descScore',
    'shipScore',
    'serviceScore',
    'shopName',
    'desc',
    'subdivisionId',
    'subdivisionName',
    'goodsSign',
    'materialUrl',
    'shortLink',
    'cid3',
    'cid3Name',
    'supplierCode',
    'itemName',
    'itemId',
    'couponLink',
  ),
);
export type GoodsDetail = RecordOf<typeof GoodsDetailKind>;

export const readGoodsDetail = GoodsDetailKind.read;
export const goodsDetailToJson = GoodsDetailKind.toJson;
