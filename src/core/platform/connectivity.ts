import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { platformService } from './service';

/** Whether the device has any network at all (Wi-Fi, mobile data or another link). */
export interface Connectivity {
  isOnline(): Promise<boolean>;
}

function browserOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine;
}

function createWebConnectivity(): Connectivity {
  return {
    async isOnline() {
      // In a browser the plugin would only read the browser's own flag, from code of its own that must be
      // fetched first: offline that fetch fails, and every later question would fetch it again.
      if (!Capacitor.isNativePlatform()) return browserOnline();
      try {
        return (await Network.getStatus()).connected;
      } catch {
        return browserOnline();
      }
    },
  };
}

export const connectivity = platformService<Connectivity>(createWebConnectivity);
