import { Capacitor } from '@capacitor/core';
import { version } from '../../../package.json';
import { platformService } from './service';

/** The installed application's package information. */
export interface AppInfo {
  /** The installed version's name, digits separated by dots ("1.0.5"). */
  versionName(): Promise<string>;
}

/**
 * The Android app's version is its installed package's (the one the update check compares); the web
 * build's is the package version it was built from.
 */
function createWebAppInfo(): AppInfo {
  return {
    async versionName() {
      if (!Capacitor.isNativePlatform()) return version;
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version;
    },
  };
}

export const appInfo = platformService<AppInfo>(createWebAppInfo);
