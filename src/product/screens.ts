/*
 * Maps screen names to dynamic imports, so a screen's code is fetched when its entry is called and
 * not with this table. Importing the module also runs the picture preload once.
 */
import type { ScreenRegistry } from '../app/navigation';
import { preloadRestoredProductPicture } from './restoredPicture';

/** This subsystem's screens by code name; the route table finds them here. */
export const productScreens: ScreenRegistry = {
  ProductDetailPage: () => import('./detail/ProductDetailPage'),
  ProductSharePage: () => import('./share/ProductSharePage'),
  SearchPage: () => import('./search/SearchPage'),
  SearchResultPage: () => import('./search/SearchResultPage'),
  ClassifyPage: () => import('./classify/ClassifyPage'),
  PriceLookupPage: () => import('./price/PriceLookupPage'),
  PriceHistoryPage: () => import('./price/PriceHistoryPage'),
  LinkConvertPage: () => import('./turnlink/LinkConvertPage'),
  CollegePage: () => import('./college/CollegePage'),
  CourseSearchPage: () => import('./college/CourseSearchPage'),
  BrowseHistoryPage: () => import('./records/BrowseHistoryPage'),
  FavouritesPage: () => import('./records/FavouritesPage'),
};

// Runs while the module loads, before any entry above is called; it adds nothing unless the loaded
// route is the product detail screen with pictures in its argument.
preloadRestoredProductPicture();
