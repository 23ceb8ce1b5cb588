import type { Session } from '../store/UserSession';
import { defineService } from './registry';

/**
 * What the caller does with the promotion link: "openNow" opens it now; "handBack" opens nothing and
 * hands the server's answer back.
 */
export type FollowMode = 'openNow' | 'handBack';

/** The two kinds of Pinduoduo channel the zones' channel grids open. */
export type PddChannelKind = 'main' | 'operations';

/** A decoded server answer as follow-up callers receive it, unchanged. */
export type LinkAnswer = Record<string, unknown>;

/** An id as the server lists it: text or number, put into the query as it is. */
export type ItemId = string | number;

/**
 * A server-made entry of a banner, icon grid, floating window or web page: `nav` is a route name (absent
 * for marketplace entries), `cate` a text code, `url` a link, venue id or partner id.
 */
export interface NavItem {
  nav?: string | null;
  cate?: string | number | null;
  url?: string | null;
  title?: string | null;
  [key: string]: unknown;
}

/**
 * An activity link: kind "0" in-app route, "1" Taobao venue, "2" JD, "3" Pinduoduo, "4" Vipshop, "5"
 * Suning; `target` the link or venue id; `platform` ("1" Taobao, "3" Pinduoduo) and `route` are read by
 * kind "0". Banner entries give them as `cate`, `url`, `platform` and `routers`.
 */
export interface ActivityLink {
  kind: string;
  target: string;
  platform?: string;
  route?: string;
}

export interface ActivityLinkOptions {
  /** The Pinduoduo channel type; when empty it is derived from the target. */
  channelType?: string;
  /** Show the loading dialog while the request runs (default true). */
  withLoading?: boolean;
}

/**
 * Turns an item, text, shop, venue or channel of a marketplace into the user's own promotion link and opens
 * it in the marketplace's app (Taobao through its SDK, falling back to its web page), or hands the answer
 * back in follow-up mode. Guarded operations push "/login" and stop when nobody is logged in; all failures
 * are toasts, none throws.
 *
 * Follow-up operations complete with the answer in "handBack" mode (undefined when the request failed)
 * and with undefined otherwise.
 */
export interface LinkOpenerApi {
  // Promotion positions: false it was there, true just created and stored (read the session again for
  // it), undefined none was created ("创建推广位失败" has been shown).
  ensureJdPosition(session: Session): Promise<boolean | undefined>;
  ensureVipshopPosition(session: Session): Promise<boolean | undefined>;
  ensureSuningPosition(session: Session): Promise<boolean | undefined>;

  /**
   * A Taobao item. With `openFallbackOnFailure`, an unconvertible item opens `fallbackUrl` instead of
   * toasting "抱歉，该商品已失效！".
   */
  openTaobaoGoods(
    goodsId: ItemId,
    followMode: FollowMode,
    options?: { openFallbackOnFailure?: boolean; fallbackUrl?: string },
  ): Promise<LinkAnswer | undefined>;
  /** A Taobao pass phrase or pasted link; a text the server cannot shorten is opened as given. */
  openTaobaoText(text: string): Promise<void>;
  openTaobaoShop(shopUserId: ItemId): Promise<void>;

  /**
   * A JD item by link or text. With `openInputOnFailure` (price history), an unconvertible content is
   * opened in the JD app as given.
   */
  openJdGoods(
    content: string,
    followMode: FollowMode,
    options?: { openInputOnFailure?: boolean },
  ): Promise<LinkAnswer | undefined>;
  /** Kind "id": `value` is the goods sign with its `searchId`; kind "url": a Pinduoduo link, empty search id. */
  openPddGoods(
    value: string,
    searchId: string,
    kind: 'id' | 'url',
    followMode: FollowMode,
  ): Promise<LinkAnswer | undefined>;
  openVipshopGoods(url: string, followMode: FollowMode): Promise<LinkAnswer | undefined>;
  /** Kind "scheme" to open, "short_url" for a short link to share. */
  openSuningGoods(
    url: string,
    followMode: FollowMode,
    kind: 'scheme' | 'short_url',
  ): Promise<LinkAnswer | undefined>;
  /** Needs no login: the caller gives the user id. */
  openKaolaGoods(userId: ItemId, followMode: FollowMode, url: string): Promise<LinkAnswer | undefined>;
  /** In follow-up mode only an answer with `code` 0 comes back; another toasts "抱歉，该商品已失效!". */
  openDouyinGoods(itemId: ItemId, followMode: FollowMode): Promise<LinkAnswer | undefined>;
  openKuaishouGoods(itemId: ItemId, followMode: FollowMode): Promise<LinkAnswer | undefined>;

  /** Dispatches a navigation item to its screen, activity link or partner page. */
  openNavItem(item: NavItem): Promise<void>;
  openActivityLink(
    link: ActivityLink,
    followMode: FollowMode,
    options?: ActivityLinkOptions,
  ): Promise<LinkAnswer | undefined>;
  /** `channelKind` "main" for a main channel or "operations" for an operations channel. */
  openPddChannel(channelType: string, channelKind: PddChannelKind): Promise<void>;
  /** The card-coupon page of a partner product in "/web". */
  openKaquanLink(title: string, productId: ItemId): Promise<void>;
  /** The rights page of a partner activity in "/web". */
  openQuanyiLink(title: string, actId: ItemId): Promise<void>;
  /** Looks a product link up and pushes "/paritydetail" with its price history; needs no login. */
  openPriceHistory(content: string): Promise<void>;
  /** Platform "2" opens the link in the JD app; any other platform does nothing. */
  openJdLink(link: string, platform: string): Promise<void>;
}

export const LinkOpener = defineService<LinkOpenerApi>('LinkOpener');
