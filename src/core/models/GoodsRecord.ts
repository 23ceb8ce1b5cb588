import type { BrandDetailGoods, BrandGoods } from './BrandSale';
import type { FlashSaleGoods } from './FlashSale';
import type { GoodsDetail } from './GoodsDetail';
import type { GoodsItem } from './GoodsList';
import type { GuessLikeGoods } from './GuessLike';
import type { RankingGoods } from './Ranking';
import { fieldByKey, type JsonValue } from './read';

/** Every goods record that a goods card may be handed. */
export type GoodsRecord =
  GoodsItem | GoodsDetail | GuessLikeGoods | RankingGoods | FlashSaleGoods | BrandGoods | BrandDetailGoods;

/** The keys the goods cards and the live-material detail read from whichever goods record they hold. */
export type GoodsKey =
  | 'id'
  | 'goodsId'
  | 'title'
  | 'mainPic'
  | 'originalPrice'
  | 'actualPrice'
  | 'monthSales'
  | 'couponPrice'
  | 'couponStartTime'
  | 'couponEndTime'
  | 'couponLink'
  | 'shopType'
  | 'shopName'
  | 'commissionRate'
  | 'goodsSign'
  | 'search_id'
  | 'supplierCode'
  | 'materialUrl'
  | 'liveMaterial';

/**
 * Reads a goods field by its JSON key, as sent; a key the record does not have (such as `goodsSign` of a
 * ranking goods, or `originalPrice` of a brand goods) reads as null.
 */
export function goodsField(item: GoodsRecord, key: GoodsKey | (string & {})): JsonValue {
  return fieldByKey(item, key);
}
