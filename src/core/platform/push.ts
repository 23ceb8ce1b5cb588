import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { createNativePushService } from './native/pushPlugin';
import { platformService } from './service';

/** How the app starts the push service: its key, channel and modes. */
export interface PushSetup {
  /** The application's push key (a deployment setting). */
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/**
 * A notification event as the push service delivers it when the user opens a notification: a map whose
 * "extras" hold the sender's extra data (the app reads "cn.jpush.android.EXTRA", a JSON text).
 */
export type PushNotificationEvent = Record<string, unknown>;

/** The phone's push notifications: start, the device's registration id, and opened notifications. */
export interface PushService {
  setup(options: PushSetup): void;
  /** The id the push service registered this device under; empty while it has none. */
  registrationId(): Promise<string>;
  /** Sets the one handler of opened notifications, replacing an earlier one. */
  onNotificationOpened(handler: (event: PushNotificationEvent) => void): void;
}

/** A browser has no push service of the operator: no registration id, and no notification is ever opened. */
function createWebPushService(): PushService {
  return {
    setup() {
      // Nothing to start in a browser.
    },
    async registrationId() {
      return '';
    },
    onNotificationOpened() {
      // Never called in a browser.
    },
  };
}

export const pushService = platformService<PushService>(() =>
  nativeOr(NATIVE_PLUGINS.push, createNativePushService, createWebPushService),
);
