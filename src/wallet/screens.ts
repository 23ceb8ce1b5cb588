import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const walletScreens: ScreenRegistry = {
  SignInPage: () => import('./signin/SignInPage'),
  GoldExchangePage: () => import('./exchange/GoldExchangePage'),
  RightsCenterPage: () => import('./rights/RightsCenterPage'),
  GoodsHistoryList: () => import('./history/GoodsHistoryPage'),
};
