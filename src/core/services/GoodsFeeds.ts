import type { ComponentType } from 'react';
import { defineService } from './registry';

/** What a screening goods feed is made with: its mode, the platform tag of its cards and a category. */
interface ScreeningFeedProps {
  /** Category or price band, sent by the "home", "nine" and "faraway" modes. */
  cid?: string;
  /**
   * "home", "nine", "faraway", or a related list of the home tab ("home_taobao_related",
   * "home_pdd_related", "home_jd_related", "home_wph_related", "home_sn_related"), which scrolls with
   * the page around it.
   */
  type: string;
  /** "TaoBao", "Pdd", "Jd", "Wph" or "Sn". */
  platformTag: string;
}

/** The goods feeds other subsystems host (the home tab's platform tabs). */
export interface GoodsFeedsApi {
  ScreeningGoodsFeed: ComponentType<ScreeningFeedProps>;
}

export const GoodsFeeds = defineService<GoodsFeedsApi>('GoodsFeeds');
