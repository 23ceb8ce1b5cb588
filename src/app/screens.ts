import type { ScreenRegistry } from './navigation';

/** The frame's own screens by code name. */
export const appScreens: ScreenRegistry = {
  StartPage: () => import('./start/StartPage'),
};
