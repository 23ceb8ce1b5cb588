import type { GoodsDetail } from '../models/GoodsDetail';
import type { GoodsItem } from '../models/GoodsList';
import type { Marketplace } from '../models/marketplaces';
import type { Session } from '../store/UserSession';
import { defineService } from './registry';

/**
 * Opens the product screen "/productsdetail" for a product, with the commission at the session user's rate
 * (or the rate without a user). Each operation completes when the pushed screen has closed again, or at
 * once when nothing was pushed (the request failed, the product is gone: the toast "抱歉，该商品已失效！").
 */
export interface GoodsDetailLoaderApi {
  /**
   * Fetches the product's detail with the loading dialog and shows it. The goods id goes into the path as
   * it is; Suning's is the goods id and the supplier code joined by "|"; Pinduoduo's is looked up through
   * the goods search, whose first item is shown. Kaola's request carries the user's id: without a user
   * "/login" opens instead.
   */
  open(marketplace: Marketplace, goodsId: string, session: Session | undefined): Promise<void>;
  /** Shows a detail record the caller holds (for Pinduoduo: a goods item of its search), sending nothing. */
  openRecord(
    marketplace: Marketplace,
    record: GoodsDetail | GoodsItem,
    session: Session | undefined,
  ): Promise<void>;
}

export const GoodsDetailLoader = defineService<GoodsDetailLoaderApi>('GoodsDetailLoader');
