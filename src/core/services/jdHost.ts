import { jdDomain } from '../net/deployment';

/**
 * Whether a text is a web link of the JD marketplace: an http(s) URL whose host is the configured domain
 * or one of its subdomains. Every JD test uses this one check (promotion answers, share links,
 * recognised products), so "xjd.com" or "jd.com.example.net" never pass for JD.
 */
export function isJdLink(text: unknown, domain: string = jdDomain): boolean {
  if (typeof text !== 'string') return false;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const host = url.hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}
