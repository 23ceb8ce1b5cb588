import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const accountScreens: ScreenRegistry = {
  AboutPage: () => import('./about/AboutPage'),
  ServicePage: () => import('./service/ServicePage'),
};
