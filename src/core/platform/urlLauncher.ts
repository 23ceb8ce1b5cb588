import { Capacitor } from '@capacitor/core';
import { platformService } from './service';

/**
 * The phone's URL launcher: whether some installed app (or the browser) can take a link, and handing the
 * link over, outside this app. Callers go through `launchLink` (linkPolicy.ts), which checks the link first.
 */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Hands the link over; true when it was launched. */
  open(url: string): Promise<boolean>;
}

export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function openInNewTab(url: string): boolean {
  // noopener: the marketplace page gets no handle back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export function createWebUrlLauncher(): UrlLauncher {
  if (Capacitor.isNativePlatform()) {
    const launcher = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher);
    return {
      async canOpen(url) {
        try {
          return (await (await launcher()).canOpenUrl({ url })).value;
        } catch {
          return false;
        }
      },
      async open(url) {
        try {
          return (await (await launcher()).openUrl({ url })).completed;
        } catch {
          return false;
        }
      },
    };
  }
  // A browser opens web pages in a new tab; it cannot tell whether an app scheme has an app behind it,
  // so app links count as not openable there.
  return {
    canOpen: async (url) => isWebLink(url),
    open: async (url) => isWebLink(url) && openInNewTab(url),
  };
}

export const urlLauncher = platformService<UrlLauncher>(createWebUrlLauncher);
