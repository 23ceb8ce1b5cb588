/*
 * Swaps in two services for tests. The update service records its start and its checks without
 * contacting the address or showing a dialog, so `checkUpdate` resolves without an answer from
 * anyone. The app info service reports a version name that a test can change.
 */
import { type AppInfo, appInfo } from '../appInfo';
import {
  type UpdateCheck,
  type UpdateService,
  type UpdateServiceSetup,
  updateService,
} from '../updateService';

export interface TestUpdateService extends UpdateService {
  calls: string[];
  setup: UpdateServiceSetup | undefined;
  /** Every check the app asked for: the address and its options. */
  checks: { url: string; check: UpdateCheck }[];
}

export interface TestAppInfo extends AppInfo {
  /** The installed version's name that the app reads. */
  installed: string;
}

export function createTestUpdateService(log: string[] = []): TestUpdateService {
  const service: TestUpdateService = {
    calls: log,
    setup: undefined,
    checks: [],
    async init(setup) {
      log.push('update.init');
      service.setup = setup;
    },
    async checkUpdate(url, check) {
      log.push('update.check');
      service.checks.push({ url, check });
    },
  };
  return service;
}

export function createTestAppInfo(installed = '1.0.0'): TestAppInfo {
  const info: TestAppInfo = {
    installed,
    async versionName() {
      // Read at call time, so assigning '2.0.0' to `installed` after the install changes the next
      // answer from the default '1.0.0'.
      return info.installed;
    },
  };
  return info;
}

export default function install(hooks: Record<string, unknown>): void {
  const service = createTestUpdateService();
  const info = createTestAppInfo();
  updateService.use(service);
  appInfo.use(info);
  hooks.update = service;
  hooks.appInfo = info;
}
