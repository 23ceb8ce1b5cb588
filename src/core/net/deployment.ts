/**
 * Where the operator's server lives, from the build environment. A relative value is taken against the
 * page's origin, so one build serves whatever host and port it is loaded from; the socket base gets the
 * page's scheme as ws: or wss:.
 */
export interface Deployment {
  /** The API base address: absolute, ending in "/". */
  apiBase: string;
  /** The live-notification socket's base address: absolute ws: or wss:, ending in "/". */
  socketBase: string;
  /** The operator's web pages (agreements, help, activities): absolute, ending in "/". */
  webBase: string;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/** Resolves a configured base address against the page; a missing value means the page's own root. */
export function resolveBase(configured: string | undefined, fallback: string): string {
  return withSlash(new URL(configured || fallback, `${pageOrigin()}/`).href);
}

/** The socket's base: http(s) addresses, relative ones included, become ws(s). */
export function resolveSocketBase(configured: string | undefined, fallback: string): string {
  const url = new URL(resolveBase(configured, fallback));
  if (url.protocol === 'http:') url.protocol = 'ws:';
  else if (url.protocol === 'https:') url.protocol = 'wss:';
  return url.href;
}

export const deployment: Deployment = Object.freeze({
  apiBase: resolveBase(import.meta.env.VITE_API_BASE, '/api/'),
  socketBase: resolveSocketBase(import.meta.env.VITE_SOCKET_BASE, '/api/'),
  webBase: resolveBase(import.meta.env.VITE_WEB_BASE, '/h5/'),
});
