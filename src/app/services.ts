/*
 * Connects the service slots that core code calls to the implementations living in the feature
 * folders. The slots are imported statically, while each implementation is reached only through a
 * loader callback handed to provide. That keeps core free of imports from the features, and
 * registerServices has to run before a slot is first used.
 */
import { AuthDialogs } from '../core/services/AuthDialogs';
import { Bulletins } from '../core/services/Bulletins';
import { copyText } from '../core/services/copyText';
import { GoodsDetailLoader } from '../core/services/GoodsDetailLoader';
import { GoodsFeeds } from '../core/services/GoodsFeeds';
import { GoodsHistory } from '../core/services/GoodsHistory';
import { ImageGallery } from '../core/services/ImageGallery';
import { LinkOpener } from '../core/services/LinkOpener';
import { MineTab } from '../core/services/MineTab';
import { PlatformAuth } from '../core/services/PlatformAuth';
import { PriceCompare } from '../core/services/PriceCompare';
import { ShareSheet } from '../core/services/ShareSheet';

/**
 * Registers each subsystem's shared services with their slots in core/services. Every implementation is
 * imported dynamically, so its code stays out of the entry chunk and loads on the service's first call.
 */
export function registerServices(): void {
  // account
  MineTab.provide(() => import('../account/mine/mineTab').then((m) => m.mineTab));
  // bulletin
  ShareSheet.provide(() => import('../bulletin/shareSheet/shareSheet').then((m) => m.shareSheet));
  ImageGallery.provide(() => import('../bulletin/gallery/imageGallery').then((m) => m.imageGallery));
  Bulletins.provide(() => import('../bulletin/list/bulletins').then((m) => m.bulletins));
  // goods
  GoodsFeeds.provide(() => import('../goods/goodsFeeds').then((m) => m.goodsFeeds));
  // import() resolves to the whole module namespace, so the then step picks out the one export
  // that implements the service. The module is evaluated once, so repeated loads yield the same
  // object.
  PriceCompare.provide(() => import('../goods/pricecompare/priceCompare').then((m) => m.priceCompare));
  // product
  LinkOpener.provide(() => import('../product/link/linkOpener').then((m) => m.linkOpener));
  PlatformAuth.provide(() => import('../product/link/platformAuth').then((m) => m.platformAuth));
  copyText.provide(() => import('../product/clipboard/copyText').then((m) => m.copyText));
  // The names differ only in case: the capitalised one is the slot, the lower-case export is the
  // implementation.
  GoodsDetailLoader.provide(() =>
    import('../product/detail/GoodsDetailLoader').then((m) => m.goodsDetailLoader),
  );
  // shell
  AuthDialogs.provide(() => import('../shell/authDialogs/authDialogs').then((m) => m.authDialogs));
  // wallet
  GoodsHistory.provide(() => import('../wallet/history/goodsHistoryList').then((m) => m.goodsHistory));
}
