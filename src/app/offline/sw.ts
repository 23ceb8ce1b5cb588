/// <reference lib="webworker" />
import {
  addRoute,
  cleanupOutdatedCaches,
  matchPrecache,
  type PrecacheEntry,
  precache,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { isAppPage, launchPictureAddress } from './offlineRules';

/**
 * The offline worker of the browser build. It keeps the build's code, styles, pictures and page so the app
 * starts and opens every screen without a network; everything the app reads from the server still goes to
 * the server and to the app's own response cache. A new build's worker waits until every page of the old
 * one is closed, so a running session never switches builds.
 */
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const APP_PAGE = 'index.html';
const LAUNCH_PICTURE_CACHE = 'launch-picture';
const launchPicture = launchPictureAddress(import.meta.env.VITE_API_BASE);

/** The launch picture as last fetched; the worker fetches it once on install, so a first offline start has it. */
async function keepLaunchPicture(answer: Response): Promise<void> {
  // Another origin's picture arrives opaque: it cannot be checked, only kept.
  if (!answer.ok && answer.type !== 'opaque') return;
  const cache = await caches.open(LAUNCH_PICTURE_CACHE);
  await cache.put(launchPicture, answer);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    fetch(new Request(launchPicture, { mode: 'no-cors' }))
      .then(keepLaunchPicture)
      .catch(() => {
        // The picture comes again with the next start that has a network.
      }),
  );
});

// The first worker takes over the page that installed it, so the rest of that session already opens its
// screens from the kept code. A later worker activates only once no page runs the old build.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// The launch picture: the server's current one while online, the kept one offline.
registerRoute(
  ({ url }) => url.href === launchPicture,
  async ({ request }) => {
    try {
      const answer = await fetch(request);
      await keepLaunchPicture(answer.clone());
      return answer;
    } catch (error) {
      const kept = await caches.match(launchPicture, { cacheName: LAUNCH_PICTURE_CACHE });
      if (kept) return kept;
      throw error;
    }
  },
);

// A route's page comes from the server while it can be reached, so a start after a new build runs the new
// build at once (its code is not kept yet and loads from the server); without a network it is the kept page
// of the kept build.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && isAppPage(url, self.location.origin),
  async ({ request }) => {
    try {
      return await fetch(request);
    } catch (error) {
      const kept = await matchPrecache(APP_PAGE);
      if (kept) return kept;
      throw error;
    }
  },
);

precache(self.__WB_MANIFEST);
addRoute();
cleanupOutdatedCaches();
