/*
 * Registers a loader for each of four shared services as a side effect of being imported. The
 * implementations are named only inside dynamic imports, so importing this module does not load
 * them.
 */
import { copyText } from '../core/services/copyText';
import { GoodsDetailLoader } from '../core/services/GoodsDetailLoader';
import { LinkOpener } from '../core/services/LinkOpener';
import { PlatformAuth } from '../core/services/PlatformAuth';

// This subsystem's shared services, loaded on their first call.
LinkOpener.provide(() => import('./link/linkOpener').then((m) => m.linkOpener));
PlatformAuth.provide(() => import('./link/platformAuth').then((m) => m.platformAuth));
copyText.provide(() => import('./clipboard/copyText').then((m) => m.copyText));
GoodsDetailLoader.provide(() => import('./detail/GoodsDetailLoader').then((m) => m.goodsDetailLoader));
