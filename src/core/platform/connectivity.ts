import { Network } from '@capacitor/network';
import { platformService } from './service';

/** Whether the device has any network at all (Wi-Fi, mobile data or another link). */
export interface Connectivity {
  isOnline(): Promise<boolean>;
}

function createWebConnectivity(): Connectivity {
  return {
    async isOnline() {
      try {
        return (await Network.getStatus()).connected;
      } catch {
        return typeof navigator === 'undefined' ? true : navigator.onLine;
      }
    },
  };
}

export const connectivity = platformService<Connectivity>(createWebConnectivity);
