import { Capacitor } from '@capacitor/core';
import { createNativePhotoGallery } from './native/galleryPlugin';
import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { platformService } from './service';

/** The answer of a gallery save: `isSuccess` true when the picture is stored. */
interface GallerySaveResult {
  isSuccess: boolean;
}

/**
 * Saves picture bytes to the phone's photo gallery under a name (without extension; the gallery picks the
 * stored format). In a browser the picture is handed to the user as a download.
 */
export interface PhotoGallery {
  saveImage(bytes: Uint8Array, options: { name: string; quality: number }): Promise<GallerySaveResult>;
}

/** The picture format by its first bytes, for the file's extension and type. */
function pictureType(bytes: Uint8Array): { mime: string; extension: string } {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { mime: 'image/png', extension: 'png' };
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return { mime: 'image/gif', extension: 'gif' };
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) {
    return { mime: 'image/webp', extension: 'webp' };
  }
  return { mime: 'image/jpeg', extension: 'jpg' };
}

function createWebPhotoGallery(): PhotoGallery {
  return {
    async saveImage(bytes, { name }) {
      // The Android app's web view takes no downloads: without its gallery plugin nothing can be stored.
      if (Capacitor.isNativePlatform()) return { isSuccess: false };
      const type = pictureType(bytes);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: type.mime }));
      try {
        const link = document.createElement('a');
        link.href = url;
        link.download = `${name}.${type.extension}`;
        link.rel = 'noopener';
        document.body.append(link);
        link.click();
        link.remove();
        return { isSuccess: true };
      } finally {
        // The download has taken its copy once the click has been handled.
        setTimeout(() => URL.revokeObjectURL(url), 1000);
      }
    },
  };
}

export const photoGallery = platformService<PhotoGallery>(() =>
  nativeOr(NATIVE_PLUGINS.gallery, createNativePhotoGallery, createWebPhotoGallery),
);
