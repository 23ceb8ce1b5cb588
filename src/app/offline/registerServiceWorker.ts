import { Capacitor } from '@capacitor/core';

/** Set on the page by the one browser test that exercises the offline worker. */
interface OfflineTestFlag {
  testOfflineWorker?: boolean;
}

/**
 * Whether this run installs the offline worker: browsers only. The Android app carries its code on the
 * device; the browser tests record every request the app sends, which a worker would answer unseen, so the
 * test build installs it only for a test that asks.
 */
function wantsServiceWorker(): boolean {
  // The development server has no worker to offer: it serves the sources as they change.
  if (!import.meta.env.PROD || !('serviceWorker' in navigator) || Capacitor.isNativePlatform()) return false;
  if (import.meta.env.MODE === 'e2e') return (window as OfflineTestFlag).testOfflineWorker === true;
  return true;
}

/**
 * Registers the offline worker. A new build's worker installs in the background and takes over at the
 * next start, never during a session.
 */
export function registerServiceWorker(): void {
  if (!wantsServiceWorker()) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base, updateViaCache: 'none' }).catch((error) => {
    console.debug('offline worker not registered:', error instanceof Error ? error.message : String(error));
  });
}
