import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const goodsScreens: ScreenRegistry = {
  JdFeaturedPage: () => import('./JdFeaturedPage'),
  PddFeaturedPage: () => import('./PddFeaturedPage'),
  NineYuanPage: () => import('./NineYuanPage'),
  RemoteShippingPage: () => import('./RemoteShippingPage'),
};
