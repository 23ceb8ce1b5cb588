/*
 * Maps each goods feed and the list card to a function that returns the React component itself, so
 * the caller renders it with its own props. The static imports load all six along with this
 * module.
 */
import type { GoodsFeedsApi } from '../core/services/GoodsFeeds';
import { GoodsListCard } from './cards/GoodsListCard';
import { JdGoodsFeed, PddGoodsFeed } from './feeds/JdGoodsFeed';
import { OtherPlatformGoodsFeed } from './feeds/OtherPlatformGoodsFeed';
import { ScreeningGoodsFeed } from './feeds/ScreeningGoodsFeed';
import { TaobaoGoodsFeed } from './feeds/TaobaoGoodsFeed';

/** The goods feeds and cards that other subsystems show inside their own screens. */
export const goodsFeeds: GoodsFeedsApi = {
  screeningFeed: () => ScreeningGoodsFeed,
  listCard: () => GoodsListCard,
  taobaoFeed: () => TaobaoGoodsFeed,
  jdFeed: () => JdGoodsFeed,
  pddFeed: () => PddGoodsFeed,
  otherPlatformFeed: () => OtherPlatformGoodsFeed,
};
