import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const shellScreens: ScreenRegistry = {
  MainTabPage: () => import('./MainTabPage'),
  ActivityWebPage: () => import('./web/ActivityWebPage'),
  WebPage: () => import('./web/WebPage'),
};
