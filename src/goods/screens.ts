/*
 * Each entry wraps a dynamic import, so a page's module is fetched when its entry is called and
 * not when this table loads. An entry yields a promise of the whole module, in which the zone
 * pages export their component as default.
 */
import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const goodsScreens: ScreenRegistry = {
  JdFeaturedPage: () => import('./JdFeaturedPage'),
  PddFeaturedPage: () => import('./PddFeaturedPage'),
  NineYuanPage: () => import('./NineYuanPage'),
  RemoteShippingPage: () => import('./RemoteShippingPage'),
  BrandSalePage: () => import('./channels/BrandSalePage'),
  BrandSaleDetailPage: () => import('./channels/BrandSaleDetailPage'),
  LiveMaterialPage: () => import('./channels/LiveMaterialPage'),
  LiveMaterialDetailPage: () => import('./channels/LiveMaterialDetailPage'),
  NewUserFreePage: () => import('./channels/NewUserFreePage'),
  HalfPricePage: () => import('./channels/HalfPricePage'),
  LocalLifePage: () => import('./channels/LocalLifePage'),
  TakeoutPage: () => import('./channels/TakeoutPage'),
  // The six zone pages from here to Kaola only pass their own setup object to the shared
  // ZoneFrame, so a change in that frame reaches all of them.
  TaobaoZonePage: () => import('./zones/TaobaoZonePage'),
  JdZonePage: () => import('./zones/JdZonePage'),
  PddZonePage: () => import('./zones/PddZonePage'),
  VipshopZonePage: () => import('./zones/VipshopZonePage'),
  SuningZonePage: () => import('./zones/SuningZonePage'),
  KaolaZonePage: () => import('./zones/KaolaZonePage'),
  FlashSalePage: () => import('./channels/FlashSalePage'),
  HotSellRankPage: () => import('./channels/HotSellRankPage'),
};
