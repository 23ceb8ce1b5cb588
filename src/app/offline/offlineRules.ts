import { resolveBase } from '../../core/net/baseAddress';

/**
 * Whether a page address is one of the app's routes. Route names are one path segment ("/", "/tab",
 * "/productsdetail") and the server sends the app for each; anything deeper or with a file name (the API,
 * the operator's pages, downloads) is the server's alone.
 */
export function isAppPage(address: URL, appOrigin: string): boolean {
  return address.origin === appOrigin && /^\/[^/.]*$/.test(address.pathname);
}

/** The launch picture, where the start page loads it from: "static/launch.png" under the API base. */
export function launchPictureAddress(configuredApiBase: string | undefined): string {
  return new URL('static/launch.png', resolveBase(configuredApiBase, '/api/')).href;
}
