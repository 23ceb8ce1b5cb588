import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const shellScreens: ScreenRegistry = {
  MainTabPage: () => {
    // The home data are asked for while the shell's code still loads (a small chunk of its own).
    void import('./home/homeData').then(({ warmHomeData }) => warmHomeData());
    return import('./MainTabPage');
  },
  ActivityWebPage: () => import('./web/ActivityWebPage'),
  WebPage: () => import('./web/WebPage'),
};
