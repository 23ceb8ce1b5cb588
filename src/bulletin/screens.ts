/*
 * Maps screen names to loaders, each a function around a dynamic import, so building the table
 * runs no screen's module. A screen's code is requested when its loader is called. The registry
 * type is imported as a type only and is erased, so the table adds no runtime import of the
 * navigation module, which screens such as the deal tab import themselves.
 */
import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const bulletinScreens: ScreenRegistry = {
  ActivityTipListPage: () => import('./tips/ActivityTipListPage'),
  ActivityTipDetailPage: () => import('./tips/ActivityTipDetailPage'),
  MyActivityTipsPage: () => import('./tips/MyActivityTipsPage'),
  MyActivityTipBrowsingPage: () => import('./tips/MyActivityTipBrowsingPage'),
  MerchantActivityTipsPage: () => import('./tips/MerchantActivityTipsPage'),
  ActivityTipPostPage: () => import('./tips/ActivityTipPostPage'),
  ActivityTipSearchPage: () => import('./tips/ActivityTipSearchPage'),
  ActivityTipReminderSettingsPage: () => import('./tips/ActivityTipReminderSettingsPage'),
  FreeOrderPostPage: () => import('./free/FreeOrderPostPage'),
  DealBulletinTab: () => import('./tab/DealBulletinTab'),
  BulletinRankingPage: () => import('./pages/BulletinRankingPage'),
  BulletinDetailPage: () => import('./pages/BulletinDetailPage'),
  BulletinSearchResultsPage: () => import('./pages/BulletinSearchResultsPage'),
  FreeOrderBulletinPage: () => import('./pages/FreeOrderBulletinPage'),
  // The property name is the lookup key, while the path only says where the module lies; moving a
  // module changes the path alone.
  SelectedBulletinPage: () => import('./pages/SelectedBulletinPage'),
  PremiumCouponPage: () => import('./pages/PremiumCouponPage'),
  CloudPostingPage: () => import('./cloud/CloudPostingPage'),
  CloudPostingGroupsPage: () => import('./cloud/CloudPostingGroupsPage'),
  CloudPostingPlanPage: () => import('./cloud/CloudPostingPlanPage'),
  CirclePage: () => import('./circle/CirclePage'),
};
