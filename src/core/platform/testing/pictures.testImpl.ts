import { type AppPermissionKind, appPermissions } from '../appPermissions';
import { imagePicker } from '../imagePicker';
import { type NotificationPermissionState, notificationPermission } from '../notificationPermission';

/** A scripted pick: a path and, optionally, its content type and bytes; or the user cancelling. */
type ScriptedPick = { path: string; type?: string; bytes?: number[] } | 'cancel';

export interface TestPermissions {
  granted: Record<AppPermissionKind, boolean>;
  /** What a request does to the permission it asks for. */
  grantOnRequest: boolean;
  /** The kinds asked for, in order. */
  requests: AppPermissionKind[];
}

export interface TestImagePicker {
  /** Answers of the next picks, first one first; an empty list answers the default photo. */
  next: ScriptedPick[];
  picks: number;
}

export interface TestNotificationPermission {
  state: NotificationPermissionState;
  /** The state after the next request, as if the user had changed it in the system settings. */
  stateAfterRequest: NotificationPermissionState;
  requests: number;
}

/** A few bytes that start like a JPEG, enough for an upload. */
const DEFAULT_PHOTO = {
  path: '/storage/emulated/0/DCIM/photo.jpg',
  type: 'image/jpeg',
  bytes: [0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70],
};

export function createTestPermissions(): TestPermissions {
  return { granted: { camera: true, photos: true }, grantOnRequest: true, requests: [] };
}

export function createTestImagePicker(): TestImagePicker {
  return { next: [], picks: 0 };
}

export function createTestNotificationPermission(): TestNotificationPermission {
  return { state: 'granted', stateAfterRequest: 'granted', requests: 0 };
}

/** Puts the scriptable permissions and picker behind the app's services. */
export function installTestPictures(
  permissions: TestPermissions,
  picker: TestImagePicker,
  notifications: TestNotificationPermission,
): void {
  appPermissions.use({
    isGranted: async (kind) => permissions.granted[kind],
    request: async (kind) => {
      permissions.requests.push(kind);
      if (permissions.grantOnRequest) permissions.granted[kind] = true;
      return permissions.granted[kind];
    },
  });
  imagePicker.use({
    async pickOne() {
      picker.picks += 1;
      const pick = picker.next.shift() ?? DEFAULT_PHOTO;
      if (pick === 'cancel') return undefined;
      const bytes = new Uint8Array(pick.bytes ?? DEFAULT_PHOTO.bytes);
      return { path: pick.path, blob: new Blob([bytes], { type: pick.type ?? 'image/jpeg' }) };
    },
  });
  notificationPermission.use({
    state: async () => notifications.state,
    async requestWithSettings() {
      notifications.requests += 1;
      notifications.state = notifications.stateAfterRequest;
    },
  });
}

export default function install(hooks: Record<string, unknown>): void {
  const permissions = createTestPermissions();
  const picker = createTestImagePicker();
  const notifications = createTestNotificationPermission();
  installTestPictures(permissions, picker, notifications);
  hooks.permissions = permissions;
  hooks.imagePicker = picker;
  hooks.notificationPermission = notifications;
}
