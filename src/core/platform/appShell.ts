import { Capacitor } from '@capacitor/core';
import { showClosedPage } from './closedPage';
import { platformService } from './service';

/** What the app needs of its host: the status bar, the orientation lock, leaving, and the hardware back key. */
export interface AppShell {
  setTransparentStatusBar(): Promise<void>;
  /** Portrait, either way up; never landscape. */
  lockPortrait(): Promise<void>;
  /** Ends the app (status 0 on the phone). */
  exitApp(): void;
  /** Subscribes to the hardware back key; returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
}

function ignore(): void {
  // A browser without the capability keeps its default: nothing to report to the user.
}

function createWebAppShell(): AppShell {
  const native = Capacitor.isNativePlatform();
  return {
    // The plugins load on first use, after the first screen is up.
    async setTransparentStatusBar() {
      if (!native) return;
      const { StatusBar } = await import('@capacitor/status-bar');
      await StatusBar.setOverlaysWebView({ overlay: true }).catch(ignore);
      await StatusBar.setBackgroundColor({ color: '#00000000' }).catch(ignore);
    },
    async lockPortrait() {
      // The Android activity is held in portrait, either way up, by its manifest; the plugin's portrait
      // lock there would allow the upright direction only.
      if (native) return;
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' }).catch(ignore);
    },
    exitApp() {
      if (native) {
        void import('@capacitor/app').then(({ App }) => App.exitApp());
        return;
      }
      window.close();
      showClosedPage();
    },
    onBackButton(handler) {
      if (!native) return () => undefined;
      const subscription = import('@capacitor/app').then(({ App }) => App.addListener('backButton', handler));
      return () => {
        void subscription.then((s) => s.remove());
      };
    },
  };
}

export const appShell = platformService<AppShell>(createWebAppShell);
