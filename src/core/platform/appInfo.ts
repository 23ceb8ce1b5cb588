import { version } from '../../../package.json';
import { platformService } from './service';

/** The installed application's package information. */
export interface AppInfo {
  /** The installed version's name, digits separated by dots ("1.0.5"). */
  versionName(): Promise<string>;
}

/** The web build's version is the package version it was built from. */
function createWebAppInfo(): AppInfo {
  return {
    async versionName() {
      return version;
    },
  };
}

export const appInfo = platformService<AppInfo>(createWebAppInfo);
