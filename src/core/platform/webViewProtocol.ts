/**
 * The message protocol that the operator's pages speak with the app when they run in a browser frame
 * (the page side is the small bridge script served with the pages). Every message is a plain object
 * marked with `hl: "huilian-bridge"`:
 *
 * page → app
 *   { type: "page", url, title }      the page has loaded or changed its title
 *   { type: "navigate", url }         the page asks to go to an address (links, scripted redirects)
 *   { type: "channel", channel, message }  a bridge call, one text per call
 * app → page
 *   { type: "call", fn, args }        call the page function `fn` ("showcontent", "altertype")
 */
const PROTOCOL_MARK = 'huilian-bridge';

export type PageMessage =
  | { type: 'page'; url: string; title: string }
  | { type: 'navigate'; url: string }
  | { type: 'channel'; channel: string; message: string };

export interface PageCall {
  hl: typeof PROTOCOL_MARK;
  type: 'call';
  fn: string;
  args: string[];
}

/** Reads a message from a page; anything that is not a well-formed protocol message gives undefined. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.hl !== PROTOCOL_MARK) return undefined;
  switch (message.type) {
    case 'page':
      return typeof message.url === 'string'
        ? { type: 'page', url: message.url, title: typeof message.title === 'string' ? message.title : '' }
        : undefined;
    case 'navigate':
      return typeof message.url === 'string' ? { type: 'navigate', url: message.url } : undefined;
    case 'channel':
      return typeof message.channel === 'string' && typeof message.message === 'string'
        ? { type: 'channel', channel: message.channel, message: message.message }
        : undefined;
    default:
      return undefined;
  }
}

export function pageCall(fn: string, args: readonly string[]): PageCall {
  return { hl: PROTOCOL_MARK, type: 'call', fn, args: [...args] };
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * A script that calls the page function `fn` with the texts as string literals. JSON writes each text as
 * a literal that cannot end early; the two line separators JSON leaves raw are escaped as well, and "<"
 * so a text can never close a script element. The page receives every text exactly.
 */
export function pageCallScript(fn: string, args: readonly string[]): string {
  if (!IDENTIFIER.test(fn)) throw new Error(`not a function name: ${fn}`);
  const literals = args.map((arg) =>
    JSON.stringify(arg).replace(
      /[\u2028\u2029<]/g,
      (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
    ),
  );
  return `${fn}(${literals.join(',')})`;
}

/** Whether the frame or web view may load this address: only web pages (other schemes are not followed). */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/**
 * Whether an address runs its own text instead of loading a page (`javascript:`, `data:`). Browsers drop
 * leading spaces and control characters and tabs or line breaks inside the scheme, so the test does too.
 */
export function isScriptAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  let start = 0;
  while (start < url.length && url.charCodeAt(start) <= 0x20) start += 1;
  return /^(?:javascript|data):/i.test(url.slice(start).replace(/[\t\n\r]/g, ''));
}
