import type { ScreenRegistry } from '../app/navigation';
import { preloadRestoredProductPicture } from './restoredPicture';

/** This subsystem's screens by code name; the route table finds them here. */
export const productScreens: ScreenRegistry = {
  ProductDetailPage: () => import('./detail/ProductDetailPage'),
  ProductSharePage: () => import('./share/ProductSharePage'),
  PriceLookupPage: () => import('./price/PriceLookupPage'),
  PriceHistoryPage: () => import('./price/PriceHistoryPage'),
  LinkConvertPage: () => import('./turnlink/LinkConvertPage'),
  CollegePage: () => import('./college/CollegePage'),
  CourseSearchPage: () => import('./college/CourseSearchPage'),
};

preloadRestoredProductPicture();
