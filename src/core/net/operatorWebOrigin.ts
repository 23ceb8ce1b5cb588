/**
 * Where the operator's web pages live when a deployment names no address of its own: the app's host on
 * the next port. The pages never share the app's origin, where they could read the app's storage, and one
 * build still serves whatever host and port it is loaded from. The stand-in serves its pages there too.
 */
export function operatorWebOrigin(appOrigin: string): string {
  const url = new URL(appOrigin);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  url.port = String(port + 1);
  return url.origin;
}
