import { platformService } from './service';

/**
 * Fetches a picture's raw bytes with a plain GET: no signing headers and no response cache, as a picture
 * host expects. Rejects when the picture cannot be had (network, HTTP status other than 2xx).
 */
export interface PictureDownload {
  download(url: string): Promise<Uint8Array>;
}

function createWebPictureDownload(): PictureDownload {
  return {
    async download(url) {
      const response = await fetch(url, { cache: 'no-store', credentials: 'omit' });
      if (!response.ok) throw new Error(`picture answered HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

export const pictureDownload = platformService<PictureDownload>(createWebPictureDownload);
