export function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/**
 * Resolves a configured base address against the page (or the offline worker's own address); a missing
 * value means the page's own root.
 */
export function resolveBase(configured: string | undefined, fallback: string): string {
  return withSlash(new URL(configured || fallback, `${pageOrigin()}/`).href);
}
