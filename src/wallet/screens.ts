/*
 * Maps screen names to functions that import a screen's module, so building this table loads none
 * of them. A module is asked for when its entry is called.
 */
import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const walletScreens: ScreenRegistry = {
  MyIncomePage: () => import('./income/MyIncomePage'),
  IncomeDetailPage: () => import('./income/IncomeDetailPage'),
  WithdrawPage: () => import('./withdraw/WithdrawPage'),
  AllOrdersPage: () => import('./orders/AllOrdersPage'),
  MyTeamPage: () => import('./team/MyTeamPage'),
  TeamSearchPage: () => import('./team/TeamSearchPage'),
  SignInPage: () => import('./signin/SignInPage'),
  GoldExchangePage: () => import('./exchange/GoldExchangePage'),
  RightsCenterPage: () => import('./rights/RightsCenterPage'),
  // The key differs from the module's name; lookups go by the key.
  GoodsHistoryList: () => import('./history/GoodsHistoryPage'),
  InviteRewardsPage: () => import('./rankings/InviteRewardsPage'),
  InviteRewardsDetailPage: () => import('./rankings/InviteRewardsDetailPage'),
};
