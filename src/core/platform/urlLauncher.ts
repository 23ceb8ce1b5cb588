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

/** The scheme of a link, lower case, or undefined when the text has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/** The schemes of the payment apps that pages hand payments to: WeChat's and Alipay's. */
export const PAYMENT_APP_SCHEMES: readonly string[] = ['weixin', 'alipays', 'alipay'];

/**
 * Schemes a browser passes on to the system itself: mail, telephone and the payment apps. The browser
 * does not say whether anything took them, so handing one over counts as launched.
 */
const SYSTEM_HANDLED_SCHEMES: ReadonlySet<string> = new Set(['mailto', 'tel', ...PAYMENT_APP_SCHEMES]);

function isSystemHandled(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && SYSTEM_HANDLED_SCHEMES.has(scheme);
}

function openInNewTab(url: string): boolean {
  // noopener: the marketplace page gets no handle back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** Follows the link as a tap on it would, so the browser hands it to its handler and the app stays. */
function handToBrowser(url: string): boolean {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.hidden = true;
  // In the document while it is followed: some browsers follow only links that are.
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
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
  // A browser opens web pages in a new tab and passes mail, telephone and payment links to the system.
  // It cannot tell whether a marketplace app is behind its scheme, so those count as not openable.
  return {
    canOpen: async (url) => isWebLink(url) || isSystemHandled(url),
    async open(url) {
      if (isWebLink(url)) return openInNewTab(url);
      return isSystemHandled(url) && handToBrowser(url);
    },
  };
}

export const urlLauncher = platformService<UrlLauncher>(createWebUrlLauncher);
