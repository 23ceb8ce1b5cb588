import { platformService } from './service';

/**
 * The runtime permissions that picking pictures asks for: the camera permission of the portrait, tip and
 * free-order uploads, and the photo-library permission of the task proofs. A browser's file input asks
 * nothing, so on the web both are granted.
 */
export type AppPermissionKind = 'camera' | 'photos';

export interface AppPermissions {
  isGranted(kind: AppPermissionKind): Promise<boolean>;
  /** Asks the user; answers whether the permission is granted afterwards. */
  request(kind: AppPermissionKind): Promise<boolean>;
}

function createWebAppPermissions(): AppPermissions {
  return {
    isGranted: async () => true,
    request: async () => true,
  };
}

export const appPermissions = platformService<AppPermissions>(createWebAppPermissions);

/** Granted already, or granted when asked. */
export async function ensurePermission(kind: AppPermissionKind): Promise<boolean> {
  const permissions = appPermissions.get();
  try {
    return (await permissions.isGranted(kind)) || (await permissions.request(kind));
  } catch {
    return false;
  }
}
