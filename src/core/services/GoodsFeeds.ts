import type { ComponentType } from 'react';
import type { Marketplace } from '../models/marketplaces';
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

/** The goods feeds other subsystems host (the home tab's platform tabs). */
export interface GoodsFeedsApi {
  /** The screening goods feed's component, for a lazy screen part. */
  screeningFeed(): ComponentType<ScreeningFeedProps>;
}

export const GoodsFeeds = defineService<GoodsFeedsApi>('GoodsFeeds');
