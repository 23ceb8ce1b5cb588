import { createNativeStoragePermission } from './native/galleryPlugin';
import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { platformService } from './service';

/**
 * The permission that writing pictures to the phone's photo gallery needs. A browser asks nothing for a
 * download, so on the web it is always granted.
 */
export interface StoragePermission {
  isGranted(): Promise<boolean>;
  /** Asks the user; answers whether the permission is granted afterwards. */
  request(): Promise<boolean>;
}

function createWebStoragePermission(): StoragePermission {
  return {
    isGranted: async () => true,
    request: async () => true,
  };
}

export const storagePermission = platformService<StoragePermission>(() =>
  nativeOr(NATIVE_PLUGINS.gallery, createNativeStoragePermission, createWebStoragePermission),
);

/** Granted already, or granted when asked. */
export async function ensureStoragePermission(): Promise<boolean> {
  const permission = storagePermission.get();
  try {
    return (await permission.isGranted()) || (await permission.request());
  } catch {
    return false;
  }
}
