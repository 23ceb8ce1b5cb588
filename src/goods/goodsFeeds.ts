import type { GoodsFeedsApi } from '../core/services/GoodsFeeds';
import { GoodsListCard } from './cards/GoodsListCard';
import { ScreeningGoodsFeed } from './feeds/ScreeningGoodsFeed';

/** The goods feeds and cards that other subsystems show inside their own screens. */
export const goodsFeeds: GoodsFeedsApi = {
  screeningFeed: () => ScreeningGoodsFeed,
  listCard: () => GoodsListCard,
};
