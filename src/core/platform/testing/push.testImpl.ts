import { type PushNotificationEvent, type PushService, type PushSetup, pushService } from '../push';

export interface TestPushService extends PushService {
  /** What the app asked, in order ("setup", "registrationId", "onNotificationOpened"). */
  calls: string[];
  lastSetup: PushSetup | undefined;
  /** The id the service answers. */
  id: string;
  /** Opens a notification now; false when the app has set no handler yet. */
  open(event: PushNotificationEvent): boolean;
  /** Opens a notification as soon as the app sets its handler (the notification that launched the app). */
  openAtLaunch(event: PushNotificationEvent): void;
}

export function createTestPushService(log: string[] = []): TestPushService {
  let handler: ((event: PushNotificationEvent) => void) | undefined;
  let pending: PushNotificationEvent | undefined;
  const service: TestPushService = {
    calls: log,
    lastSetup: undefined,
    id: '1a0018970aa5c3b2f8e',
    setup(options) {
      log.push('push.setup');
      service.lastSetup = options;
    },
    async registrationId() {
      log.push('push.registrationId');
      return service.id;
    },
    onNotificationOpened(next) {
      log.push('push.onNotificationOpened');
      handler = next;
      if (pending) {
        const event = pending;
        pending = undefined;
        next(event);
      }
    },
    open(event) {
      if (!handler) return false;
      handler(event);
      return true;
    },
    openAtLaunch(event) {
      if (!service.open(event)) pending = event;
    },
  };
  return service;
}

export default function install(hooks: Record<string, unknown>): void {
  const service = createTestPushService();
  pushService.use(service);
  hooks.push = service;
}
