import type { GoodsDetail } from '../models/GoodsDetail';
import { defineService } from './registry';

/** The stored user list as `UserSession.loggedInUser` gives it (element 0 the user record), or false. */
export type StoredUserList = Record<string, unknown>[] | false;

/**
 * Opens a product that is known only by its marketplace and id: fetches its detail with the loading dialog,
 * maps it into the argument of "/productsdetail" and pushes that screen. Every operation completes when the
 * pushed screen has closed again, or at once when nothing was pushed (the request failed, the product is
 * gone: the toast "抱歉，该商品已失效！"). The goods id goes into the path as it is.
 *
 * The marketplaces whose products a caller may already hold as a detail record take `fetch` and `given`:
 * with `fetch` false no request is sent and `given` is mapped instead.
 */
export interface GoodsDetailLoaderApi {
  openTaobaoDetail(goodsId: string, loggedIn: boolean, user: StoredUserList): Promise<void>;
  openJdDetail(goodsId: string, loggedIn: boolean, user: StoredUserList): Promise<void>;
  /** Looks the id up through the Pinduoduo goods search and shows its first item. */
  openPddDetail(goodsId: string, loggedIn: boolean, user: StoredUserList): Promise<void>;
  openVipshopDetail(
    goodsId: string,
    loggedIn: boolean,
    user: StoredUserList,
    fetch?: boolean,
    given?: GoodsDetail | '',
  ): Promise<void>;
  /** `goodsId` is the goods id and the supplier code joined by "|". */
  openSuningDetail(
    goodsId: string,
    loggedIn: boolean,
    user: StoredUserList,
    fetch?: boolean,
    given?: GoodsDetail | '',
  ): Promise<void>;
  /** Needs a stored user when fetching (the request carries the user's id); without one "/login" opens. */
  openKaolaDetail(
    goodsId: string,
    loggedIn: boolean,
    user: StoredUserList,
    fetch?: boolean,
    given?: GoodsDetail | '',
  ): Promise<void>;
  openDouyinDetail(
    goodsId: string,
    loggedIn: boolean,
    user: StoredUserList,
    fetch?: boolean,
    given?: GoodsDetail | '',
  ): Promise<void>;
  openKuaishouDetail(
    goodsId: string,
    loggedIn: boolean,
    user: StoredUserList,
    fetch?: boolean,
    given?: GoodsDetail | '',
  ): Promise<void>;

  /** Map a detail record the caller holds and push "/productsdetail" with it; complete when it closes. */
  toTaobaoDetailArgs(record: GoodsDetail, loggedIn: boolean, user: StoredUserList): Promise<void>;
  toJdDetailArgs(record: GoodsDetail, loggedIn: boolean, user: StoredUserList): Promise<void>;
  /** The record here is the first goods item of the Pinduoduo search answer. */
  toPddDetailArgs(record: Record<string, unknown>, loggedIn: boolean, user: StoredUserList): Promise<void>;
  toVipshopDetailArgs(record: GoodsDetail, loggedIn: boolean, user: StoredUserList): Promise<void>;
  toSuningDetailArgs(record: GoodsDetail, loggedIn: boolean, user: StoredUserList): Promise<void>;
  toKaolaDetailArgs(record: GoodsDetail, loggedIn: boolean, user: StoredUserList): Promise<void>;
  toDouyinDetailArgs(record: GoodsDetail, loggedIn: boolean, user: StoredUserList): Promise<void>;
  toKuaishouDetailArgs(record: GoodsDetail, loggedIn: boolean, user: StoredUserList): Promise<void>;
}

export const GoodsDetailLoader = defineService<GoodsDetailLoaderApi>('GoodsDetailLoader');
