import { GoodsFeeds } from '../core/services/GoodsFeeds';

// This subsystem's shared services, loaded on their first call.
GoodsFeeds.provide(async () => {
  const { ScreeningGoodsFeed } = await import('./feeds/ScreeningGoodsFeed');
  return { ScreeningGoodsFeed };
});
