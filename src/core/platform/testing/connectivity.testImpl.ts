import { type Connectivity, connectivity } from '../connectivity';

export interface TestConnectivity extends Connectivity {
  /** A scripted answer; undefined follows the browser's own online state. */
  online: boolean | undefined;
  /** How many times the app asked. */
  queries: number;
}

export function createTestConnectivity(online?: boolean): TestConnectivity {
  const service: TestConnectivity = {
    online,
    queries: 0,
    async isOnline() {
      service.queries += 1;
      return service.online ?? (typeof navigator === 'undefined' ? true : navigator.onLine);
    },
  };
  return service;
}

export default function install(hooks: Record<string, unknown>): void {
  const service = createTestConnectivity();
  connectivity.use(service);
  hooks.connectivity = service;
}
