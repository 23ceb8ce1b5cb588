import { deployment } from './deployment';

export type QueryValue = string | number | boolean;
export type QueryPairs = ReadonlyArray<readonly [string, QueryValue | null | undefined]>;

/** A decoded value as a query value: text, number or boolean; anything else refuses the address. */
export function asQueryValue(value: unknown): QueryValue | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

// A lone surrogate half cannot be written as UTF-8; it becomes U+FFFD instead of throwing.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes one value as a URI component: UTF-8 bytes, letters, digits and - _ . ! ~ * ' ( ) kept,
 * a space as %20. Plain ids and numbers come out unchanged.
 */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * Appends the pairs to an address, each value encoded exactly once, in the given order; an empty value is
 * still sent ("&sort="). A null or undefined value refuses the whole address (undefined): the caller then
 * sends nothing rather than "null".
 */
export function withQuery(address: string, pairs: QueryPairs): string | undefined {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    if (value === null || value === undefined) return undefined;
    parts.push(`${encodeQueryValue(key)}=${encodeQueryValue(value)}`);
  }
  if (parts.length === 0) return address;
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}${parts.join('&')}`;
}

/** The API base address joined with a server path ("user/GetUserInFo/") and its query. */
export function apiUrl(path: string): string;
export function apiUrl(path: string, pairs: QueryPairs): string | undefined;
export function apiUrl(path: string, pairs?: QueryPairs): string | undefined {
  const address = deployment.apiBase + path.replace(/^\/+/, '');
  return pairs ? withQuery(address, pairs) : address;
}
