import type { UpdateCheck, UpdateService, UpdateServiceSetup } from '../updateService';

/**
 * The in-app update service on the phone ("HuilianUpdate"): it asks the version address itself and, for
 * a newer version, shows its own dialog, downloads the package and hands it to the installer.
 */
export interface UpdatePlugin {
  init(options: UpdateServiceSetup): Promise<void>;
  checkUpdate(options: { url: string; check: UpdateCheck }): Promise<void>;
}

export function createNativeUpdateService(plugin: UpdatePlugin): UpdateService {
  return {
    init: (setup) => plugin.init(setup),
    checkUpdate: (url, check) => plugin.checkUpdate({ url, check }),
  };
}
