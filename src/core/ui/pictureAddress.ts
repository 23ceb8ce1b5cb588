/**
 * Server picture addresses come with "https:", "http:" or no scheme at all. Every screen loads them the
 * same way: the secure form first; then, for display, a page served over plain http (a local stand-in
 * server, which offers no https) loads them over http.
 */

/** The schemes the server writes in front of an address, sometimes more than once ("https:http://…"). */
const LEADING_SCHEMES = /^(?:https?:)+/;

/**
 * The leading run of "https:" and "http:" removed and "https:" put in front; a scheme later in the
 * address (inside its query) is part of the address and stays. A picture written into the address
 * ("data:image…") is shown from memory as it is. No picture gives the empty text.
 */
export function httpsPicture(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  if (address.startsWith('data:image')) return address;
  return `https:${address.replace(LEADING_SCHEMES, '')}`;
}

/** The address a secure picture address is loaded from on this page. */
export function displayPicture(address: string): string {
  const plainPage = typeof location !== 'undefined' && location.protocol === 'http:';
  return plainPage && address.startsWith('https:') ? `http:${address.slice('https:'.length)}` : address;
}

/** The secure form, as this page loads it. */
export function securePicture(address: unknown): string {
  return displayPicture(httpsPicture(address));
}
