import type { ComponentType } from 'react';
import type { GoodsRecord } from '../models/GoodsRecord';
import type { Marketplace } from '../models/marketplaces';
import type { Session } from '../store/UserSession';
import { defineService } from './registry';

/** What a screening goods feed is made with: its mode, the platform tag of its cards and a category. */
export interface ScreeningFeedProps {
  /** Category or price band, sent by the "home", "nine" and "faraway" modes. */
  cid?: string;
  /**
   * "home", "nine", "faraway", or a related list of the home tab ("home_taobao_related",
   * "home_pdd_related", "home_jd_related", "home_wph_related", "home_sn_related"), which scrolls with
   * the page around it.
   */
  type: string;
  /** "TaoBao", "Pdd", "Jd", "Wph" or "Sn". */
  platformTag: Marketplace;
}

/** What a goods card is made with: the kind of list, the marketplace of its goods, the goods and the user. */
export interface GoodsCardProps {
  /** The kind of list ("search", "HotSellRankList", "Seckill", "Crunchies", "Live", or the feed's mode). */
  type: string;
  /** The marketplace of every item. */
  platformTag: Marketplace;
  goods: readonly GoodsRecord[];
  /**
   * The list's first page is still on its way: only then does an empty list show the grey placeholders;
   * an empty list that has been answered (or left out) shows the empty look.
   */
  loading?: boolean;
  /** The logged-in user, whose `CommissionRate` scales the commission; undefined for nobody. */
  session: Session | undefined;
  /** The box the list scrolls in; the nearest scrolling ancestor when left out. */
  scroller?: HTMLElement | null;
}

/**
 * What a marketplace's paged goods feed is made with when another subsystem hosts it: its mode and the
 * values its requests carry; every other field of the feed is left empty.
 */
export interface MarketFeedProps {
  /** The feed's mode ("search"). */
  type: string;
  keywords: string;
  /** The platform name the requests carry ("Android"). */
  platform: string;
  /** The installed version's name. */
  version: string;
}

/** A feed of Vipshop, Suning, Douyin, Kuaishou or Kaola, which also names its marketplace. */
interface OtherPlatformFeedProps extends MarketFeedProps {
  /** "Wph", "Sn", "Dy", "Ks" or "Kaola". */
  platformTag: Marketplace;
}

/** The goods feeds and cards other subsystems host (the home tab's platform tabs, the product's suggestions, the search results). */
export interface GoodsFeedsApi {
  /** The screening goods feed's component, for a lazy screen part. */
  screeningFeed(): ComponentType<ScreeningFeedProps>;
  /** The one-column goods list card's component, for a lazy screen part. */
  listCard(): ComponentType<GoodsCardProps>;
  /** The Taobao goods feed's component. */
  taobaoFeed(): ComponentType<MarketFeedProps>;
  /** The JD goods feed's component. */
  jdFeed(): ComponentType<MarketFeedProps>;
  /** The Pinduoduo goods feed's component. */
  pddFeed(): ComponentType<MarketFeedProps>;
  /** The goods feed of the other marketplaces. */
  otherPlatformFeed(): ComponentType<OtherPlatformFeedProps>;
}

export const GoodsFeeds = defineService<GoodsFeedsApi>('GoodsFeeds');
