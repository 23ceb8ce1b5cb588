import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { bytesOf } from './native/base64';
import { platformService } from './service';

/**
 * Fetches a picture's raw bytes with a plain GET: no signing headers and no response cache, as a picture
 * host expects. Rejects when the picture cannot be had (network, HTTP status other than 2xx).
 */
export interface PictureDownload {
  download(url: string): Promise<Uint8Array>;
}

function failed(status: number): Error {
  return new Error(`picture answered HTTP ${status}`);
}

/**
 * The Android app fetches natively: its pages have an origin of their own, which the marketplaces'
 * picture hosts do not let read their pictures. A browser fetches the picture itself.
 */
function createWebPictureDownload(): PictureDownload {
  return {
    async download(url) {
      if (Capacitor.isNativePlatform()) {
        const response = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
        if (response.status < 200 || response.status > 299) throw failed(response.status);
        if (typeof response.data !== 'string') throw new Error('picture arrived in no readable form');
        return bytesOf(response.data);
      }
      const response = await fetch(url, { cache: 'no-store', credentials: 'omit' });
      if (!response.ok) throw failed(response.status);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

export const pictureDownload = platformService<PictureDownload>(createWebPictureDownload);
