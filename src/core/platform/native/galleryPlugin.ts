/*
 * Adapts one native plugin to two app services, storing pictures and handling the permission for
 * it. Saving does not ask for the permission itself; that runs through the separate permission
 * service.
 */
import type { PhotoGallery } from '../photoGallery';
import type { StoragePermission } from '../storagePermission';
import { base64Of } from './base64';
import { isFields, truthOf } from './nativePlugin';

/**
 * The phone's photo gallery ("HuilianGallery"): saving picture bytes (sent as base64) under a name, and
 * the permission that saving needs.
 */
export interface GalleryPlugin {
  saveImage(options: { data: string; name: string; quality: number }): Promise<{ isSuccess: boolean }>;
  isSaveGranted(): Promise<{ value: boolean }>;
  requestSave(): Promise<{ value: boolean }>;
}

export function createNativePhotoGallery(plugin: GalleryPlugin): PhotoGallery {
  return {
    async saveImage(bytes, { name, quality }) {
      // Typed as unknown so that the answer is checked at run time: only the boolean true counts
      // as stored, while 'true' or {} gives false.
      const answer: unknown = await plugin.saveImage({ data: base64Of(bytes), name, quality });
      return { isSuccess: isFields(answer) && answer.isSuccess === true };
    },
  };
}

export function createNativeStoragePermission(plugin: GalleryPlugin): StoragePermission {
  return {
    isGranted: async () => truthOf(await plugin.isSaveGranted()),
    request: async () => truthOf(await plugin.requestSave()),
  };
}
