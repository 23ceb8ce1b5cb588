import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { createNativeNotificationPermission } from './native/pushPlugin';
import { platformService } from './service';

/** The permission states the app tells apart; any other state reads as the empty text. */
export type NotificationPermissionState = 'granted' | 'denied' | 'unknown' | 'provisional' | '';

export interface NotificationPermission {
  state(): Promise<NotificationPermissionState>;
  /** Asks for the permission with the system's notification settings opened. */
  requestWithSettings(): Promise<void>;
}

/**
 * A browser cannot open the system's notification settings: it shows its own permission request, and none
 * once the user has refused (the user then allows notifications in the browser's site settings).
 */
function createWebNotificationPermission(): NotificationPermission {
  const supported = () => typeof Notification !== 'undefined';
  return {
    async state() {
      if (!supported()) return '';
      const permission = Notification.permission;
      if (permission === 'default') return 'unknown';
      return permission === 'granted' || permission === 'denied' ? permission : '';
    },
    async requestWithSettings() {
      if (!supported()) return;
      await Notification.requestPermission().catch(() => undefined);
    },
  };
}

export const notificationPermission = platformService<NotificationPermission>(() =>
  nativeOr(NATIVE_PLUGINS.push, createNativeNotificationPermission, createWebNotificationPermission),
);
