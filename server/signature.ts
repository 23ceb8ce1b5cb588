import { createHash } from 'node:crypto';

export interface SigningKeys {
  prefix: string;
  suffix: string;
}

/** The lowercase MD5 of prefix + times + encoded URL + suffix, as the app signs every request. */
export function expectedSign(keys: SigningKeys, times: string, encodedUrl: string): string {
  return createHash('md5').update(`${keys.prefix}${times}${encodedUrl}${keys.suffix}`, 'utf8').digest('hex');
}

/** The lowercase MD5 of prefix + text + suffix, as the app signs its socket's connect message. */
function expectedTextSign(keys: SigningKeys, text: string): string {
  return createHash('md5').update(`${keys.prefix}${text}${keys.suffix}`, 'utf8').digest('hex');
}

/** How far a signed `times` may lie from the server's clock; a replayed signature expires with it. */
export const SIGNED_TIMES_WINDOW_MS = 10 * 60 * 1000;

/** `times` is 13 digits of milliseconds within the window around the server's clock. */
function isCurrentTimes(times: string): boolean {
  return /^\d{13}$/.test(times) && Math.abs(Number(times) - Date.now()) <= SIGNED_TIMES_WINDOW_MS;
}

/** Checks a socket connect message: a current `times` and `sign` over it. */
export function verifySignedConnect(keys: SigningKeys, message: Record<string, unknown>): boolean {
  const { sign, times } = message;
  if (typeof sign !== 'string' || typeof times !== 'string' || !isCurrentTimes(times)) return false;
  return expectedTextSign(keys, times) === sign;
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Checks the `sign`, `times` and `url` headers against the request. The signature covers the `url` header
 * exactly as it arrived; the decoded header must name the request actually made (the browser itself
 * percent-encodes raw characters of the request line, so both sides are compared decoded).
 */
export function verifySignedRequest(
  keys: SigningKeys,
  headers: Record<string, string | string[] | undefined>,
  request: { host: string | undefined; path: string },
): boolean {
  const sign = headers.sign;
  const times = headers.times;
  const url = headers.url;
  if (typeof sign !== 'string' || typeof times !== 'string' || typeof url !== 'string') return false;
  if (!isCurrentTimes(times)) return false;
  if (expectedSign(keys, times, url) !== sign) return false;
  const signedUrl = safeDecode(url);
  if (!signedUrl) return false;
  let parsed: URL;
  try {
    parsed = new URL(signedUrl);
  } catch {
    return false;
  }
  if (request.host && parsed.host !== request.host) return false;
  return safeDecode(parsed.pathname + parsed.search) === safeDecode(request.path);
}
