import { deployment } from '../net/deployment';

/**
 * Which pages the web views trust. Two deployment settings, each a comma-separated list:
 * - VITE_WEB_BRIDGE_ORIGINS: origins whose pages may call the JavaScript bridge and receive the app's
 *   calls, besides the operator's web host, which is always on it. "https://*.taobao.com" stands for the
 *   domain and every subdomain over https. Unset, the marketplaces' own sites are taken.
 * - VITE_WEB_FRAMEABLE_HOSTS: hosts whose pages allow framing, so the browser build may show them inside
 *   the app; the app's own host and the operator's web host always do. Pages of other hosts open outside
 *   the app with a notice. The phone's native web view shows every page and does not use this list.
 */
export interface WebViewTrust {
  bridgeOrigins: readonly string[];
  frameableHosts: readonly string[];
}

/** The marketplaces' sites whose activity pages call the bridge. */
export const DEFAULT_MARKETPLACE_ORIGINS: readonly string[] = [
  'https://*.taobao.com',
  'https://*.tmall.com',
  'https://*.jd.com',
  'https://*.pinduoduo.com',
  'https://*.yangkeduo.com',
  'https://*.vip.com',
  'https://*.suning.com',
  'https://*.kaola.com',
];

export function parseList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase().replace(/\/+$/, ''))
    .filter((item) => item !== '');
}

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function hostMatches(host: string, pattern: string): boolean {
  if (pattern.startsWith('*.')) {
    const domain = pattern.slice(2);
    return host === domain || host.endsWith(`.${domain}`);
  }
  return host === pattern;
}

/** Whether an origin ("https://m.taobao.com") is one of the patterns (exact, or "scheme://*.domain"). */
export function originMatches(origin: string, pattern: string): boolean {
  const at = pattern.indexOf('://');
  if (at < 0) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin.toLowerCase().replace(/\/+$/, '')) return false;
  const scheme = pattern.slice(0, at + 1);
  const hostAndPort = pattern.slice(at + 3);
  if (url.protocol !== scheme) return false;
  const [patternHost, patternPort = ''] = hostAndPort.split(/:(?=\d+$)/);
  if (url.port !== patternPort) return false;
  return hostMatches(url.hostname, patternHost);
}

/**
 * Builds the trust lists from the settings' texts. `webBase` is the operator's web host (always trusted
 * and frameable); `appOrigin` the origin the app itself is served from (always frameable).
 */
export function makeWebViewTrust(
  settings: { bridgeOrigins?: string; frameableHosts?: string },
  webBase: string,
  appOrigin: string | undefined,
): WebViewTrust {
  const operator = originOf(webBase);
  const configured =
    settings.bridgeOrigins === undefined || settings.bridgeOrigins.trim() === ''
      ? [...DEFAULT_MARKETPLACE_ORIGINS]
      : parseList(settings.bridgeOrigins);
  const frameable = parseList(settings.frameableHosts);
  for (const origin of [operator, appOrigin]) {
    if (origin) frameable.push(new URL(origin).hostname);
  }
  return {
    bridgeOrigins: operator ? [operator, ...configured] : configured,
    frameableHosts: frameable,
  };
}

/** Whether a page of this origin may call the bridge and be called by the app. */
export function isBridgeOrigin(origin: string, trust: WebViewTrust): boolean {
  return trust.bridgeOrigins.some((pattern) => originMatches(origin, pattern));
}

/** Whether the browser build may show this address in a frame. */
export function isFrameable(address: string, trust: WebViewTrust): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return trust.frameableHosts.some((pattern) => hostMatches(url.hostname, pattern));
}

let deploymentTrust: WebViewTrust | undefined;

/** The trust lists of this deployment, made once. */
export function webViewTrust(): WebViewTrust {
  deploymentTrust ??= makeWebViewTrust(
    {
      bridgeOrigins: import.meta.env.VITE_WEB_BRIDGE_ORIGINS,
      frameableHosts: import.meta.env.VITE_WEB_FRAMEABLE_HOSTS,
    },
    deployment.webBase,
    typeof location === 'undefined' ? undefined : location.origin,
  );
  return deploymentTrust;
}
