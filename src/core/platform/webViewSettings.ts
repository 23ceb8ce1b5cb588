import { deployment, type WebViewLists, webViewLists } from '../net/deployment';

/**
 * Which pages the web views trust: the configured lists, with the operator's web origin always on the
 * bridge list, and the app's own origin and the operator's web origin always frameable. Every comparison
 * takes the whole origin: scheme, host and port.
 */
export type WebViewTrust = WebViewLists;

/** The origin of an absolute address; none for a relative or opaque one. */
export function originOf(address: string): string | undefined {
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
  const [patternHost = '', patternPort = ''] = hostAndPort.split(/:(?=\d+$)/);
  if (url.port !== patternPort) return false;
  return hostMatches(url.hostname, patternHost);
}

/**
 * Builds the trust lists from the configured ones. `webBase` is the operator's web origin (always trusted
 * and frameable); `appOrigin` the origin the app itself is served from (always frameable, never trusted
 * as a bridge page).
 */
export function makeWebViewTrust(
  lists: WebViewLists,
  webBase: string,
  appOrigin: string | undefined,
): WebViewTrust {
  const operator = originOf(webBase);
  const own = [operator, appOrigin].filter((origin): origin is string => origin !== undefined);
  return {
    bridgeOrigins: operator ? [operator, ...lists.bridgeOrigins] : [...lists.bridgeOrigins],
    frameableOrigins: [...lists.frameableOrigins, ...own],
  };
}

/** Whether a page of this origin may call the bridge and be called by the app. */
export function isBridgeOrigin(origin: string, trust: WebViewTrust): boolean {
  return trust.bridgeOrigins.some((pattern) => originMatches(origin, pattern));
}

/** Whether the browser build may show this address in a frame. */
export function isFrameable(address: string, trust: WebViewTrust): boolean {
  const origin = originOf(address);
  return origin !== undefined && trust.frameableOrigins.some((pattern) => originMatches(origin, pattern));
}

let deploymentTrust: WebViewTrust | undefined;

/** The trust lists of this deployment, made once. */
export function webViewTrust(): WebViewTrust {
  deploymentTrust ??= makeWebViewTrust(
    webViewLists,
    deployment.webBase,
    typeof location === 'undefined' ? undefined : location.origin,
  );
  return deploymentTrust;
}
