import type { PluginListenerHandle } from '@capacitor/core';
import type { NotificationPermission, NotificationPermissionState } from '../notificationPermission';
import type { PushNotificationEvent, PushService, PushSetup } from '../push';
import { isFields } from './nativePlugin';

/**
 * The push service on the phone ("HuilianPush"): its start, the device's registration id, the opened
 * notifications as "notificationOpened" events (with the sender's "extras"), and the app's notification
 * permission, which the phone's notification settings grant.
 */
export interface PushPlugin {
  setup(options: PushSetup): Promise<void>;
  registrationId(): Promise<{ value: string }>;
  addListener(
    event: 'notificationOpened',
    listener: (event: PushNotificationEvent) => void,
  ): Promise<PluginListenerHandle>;
  /** "granted", "denied", "unknown" or "provisional". */
  notificationPermission(): Promise<{ state: string }>;
  /** Asks for the permission with the phone's notification settings of the app opened. */
  openNotificationSettings(): Promise<void>;
}

function ignore(): void {
  // A push service that failed to start leaves the app without notifications; nothing to tell the user.
}

export function createNativePushService(plugin: PushPlugin): PushService {
  let handler: ((event: PushNotificationEvent) => void) | undefined;
  let listening = false;
  return {
    setup(options) {
      plugin.setup(options).catch(ignore);
    },
    async registrationId() {
      const answer: unknown = await plugin.registrationId();
      return isFields(answer) && typeof answer.value === 'string' ? answer.value : '';
    },
    onNotificationOpened(next) {
      handler = next;
      if (listening) return;
      listening = true;
      void plugin.addListener('notificationOpened', (event) => handler?.(isFields(event) ? event : {}));
    },
  };
}

const PERMISSION_STATES: ReadonlySet<string> = new Set(['granted', 'denied', 'unknown', 'provisional']);

export function createNativeNotificationPermission(plugin: PushPlugin): NotificationPermission {
  return {
    async state() {
      const answer: unknown = await plugin.notificationPermission();
      const state = isFields(answer) ? answer.state : undefined;
      return typeof state === 'string' && PERMISSION_STATES.has(state)
        ? (state as NotificationPermissionState)
        : '';
    },
    requestWithSettings: () => plugin.openNotificationSettings(),
  };
}
