import { pageOrigin, resolveBase, withSlash } from './baseAddress';
import { operatorWebOrigin } from './operatorWebOrigin';

/**
 * The deployment's settings. Every one comes from the build environment (`VITE_*`) and is read and checked
 * here, each with its own rule for a value that is missing or malformed; the rest of the app imports them
 * from this module.
 */
declare global {
  interface ImportMetaEnv {
    readonly VITE_API_BASE?: string;
    readonly VITE_SOCKET_BASE?: string;
    readonly VITE_WEB_BASE?: string;
    readonly VITE_SIGN_PREFIX?: string;
    readonly VITE_SIGN_SUFFIX?: string;
    readonly VITE_APP_SCHEMES?: string;
    readonly VITE_WEB_BRIDGE_ORIGINS?: string;
    readonly VITE_WEB_FRAMEABLE_HOSTS?: string;
    readonly VITE_PUSH_APP_KEY?: string;
    readonly VITE_WECHAT_APP_ID?: string;
    readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
    readonly VITE_TAOBAO_BACK_URL?: string;
    readonly VITE_CLIPBOARD_MARKER?: string;
    readonly VITE_JD_DOMAIN?: string;
    readonly VITE_PDD_WEB_DOMAINS?: string;
    readonly VITE_KAOLA_PROMOTION_ENTRY?: string;
    readonly VITE_KAOLA_UNION_ID?: string;
    readonly VITE_SERVICE_WECHAT_ID?: string;
    readonly VITE_PARTNER_TASK_PAGE?: string;
    readonly VITE_PARTNER_CHANNEL_ID?: string;
    readonly VITE_PARTNER_CHANNEL_KEY?: string;
  }
}

/**
 * Where the operator's server lives. A relative value is taken against the page's origin, so one build
 * serves whatever host and port it is loaded from; the socket base gets the page's scheme as ws: or wss:.
 */
export interface Deployment {
  /** The API base address: absolute, ending in "/". */
  apiBase: string;
  /** The live-notification socket's base address: absolute ws: or wss:, ending in "/". */
  socketBase: string;
  /**
   * The operator's web pages (agreements, help, activities): absolute, ending in "/", on an origin other
   * than the app's, so the pages cannot read the app's storage.
   */
  webBase: string;
}

export { resolveBase };

/**
 * The operator's web pages: a configured absolute address, else the page's host on the next port. A
 * relative value is not taken: it would put the pages in the app's own origin.
 */
export function resolveWebBase(configured: string | undefined): string {
  if (configured && /^https?:\/\//i.test(configured.trim()))
    return withSlash(new URL(configured.trim()).href);
  return `${operatorWebOrigin(pageOrigin())}/h5/`;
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
  webBase: resolveWebBase(import.meta.env.VITE_WEB_BASE),
});

/**
 * The request-signing values shared with the server, 32 lowercase hexadecimal digits each. Only the request
 * signer reads them, into the digest input: they are never logged, shown or stored.
 */
export const signingKeys = Object.freeze({
  prefix: import.meta.env.VITE_SIGN_PREFIX ?? '',
  suffix: import.meta.env.VITE_SIGN_SUFFIX ?? '',
});
if (!/^[0-9a-f]{32}$/.test(signingKeys.prefix) || !/^[0-9a-f]{32}$/.test(signingKeys.suffix)) {
  console.error('The request-signing settings are missing or malformed; the server will refuse requests.');
}

/** Marketplace app schemes the app may hand links to, besides http(s). */
const DEFAULT_APP_SCHEMES =
  'openapp.jdmobile,pinduoduo,vipshop,suning,kaola,snssdk1128,kwai,ksnebula,taobao,tbopen,tmall';

/** A comma-separated scheme list, without regard to case, spaces or a trailing colon; blank: the default. */
export function parseSchemeList(text: string | undefined): ReadonlySet<string> {
  const list = (text?.trim() ? text : DEFAULT_APP_SCHEMES)
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase().replace(/:$/, ''))
    .filter((scheme) => scheme !== '');
  return new Set(list);
}

export const allowedAppSchemes = parseSchemeList(import.meta.env.VITE_APP_SCHEMES);

/**
 * Which pages the web views trust, beside the operator's web host and the app's own host:
 * - bridge origins: origins whose pages may call the JavaScript bridge and receive the app's calls.
 *   "https://*.taobao.com" stands for the domain and every subdomain over https. Unset, the marketplaces'
 *   own sites are taken.
 * - frameable origins: origins whose pages allow framing, so the browser build may show them inside the
 *   app; an item without a scheme ("*.example.com") stands for https on the default port. Pages of other
 *   origins, other ports of these hosts included, open outside the app with a notice. The phone's native
 *   web view shows every page and does not use this list.
 */
export interface WebViewLists {
  bridgeOrigins: readonly string[];
  frameableOrigins: readonly string[];
}

/** The marketplaces' sites whose activity pages call the bridge. */
const DEFAULT_MARKETPLACE_ORIGINS: readonly string[] = [
  'https://*.taobao.com',
  'https://*.tmall.com',
  'https://*.jd.com',
  'https://*.pinduoduo.com',
  'https://*.yangkeduo.com',
  'https://*.vip.com',
  'https://*.suning.com',
  'https://*.kaola.com',
];

function parseList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase().replace(/\/+$/, ''))
    .filter((item) => item !== '');
}

/** The two comma-separated lists as configured (each item trimmed, lower case, without trailing "/"). */
export function readWebViewLists(texts: { bridgeOrigins?: string; frameableOrigins?: string }): WebViewLists {
  return {
    bridgeOrigins:
      texts.bridgeOrigins === undefined || texts.bridgeOrigins.trim() === ''
        ? DEFAULT_MARKETPLACE_ORIGINS
        : parseList(texts.bridgeOrigins),
    frameableOrigins: parseList(texts.frameableOrigins).map((item) =>
      item.includes('://') ? item : `https://${item}`,
    ),
  };
}

export const webViewLists: WebViewLists = readWebViewLists({
  bridgeOrigins: import.meta.env.VITE_WEB_BRIDGE_ORIGINS,
  frameableOrigins: import.meta.env.VITE_WEB_FRAMEABLE_HOSTS,
});

/**
 * The platform SDKs' application identifiers (not secrets; empty where a deployment has none): the push key
 * (24 lowercase hexadecimal digits), the WeChat application id and its universal link.
 */
export const sdkSettings = Object.freeze({
  pushAppKey: import.meta.env.VITE_PUSH_APP_KEY ?? '',
  wechatAppId: import.meta.env.VITE_WECHAT_APP_ID ?? '',
  wechatUniversalLink: import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
});

/** The app's callback scheme registered with the Taobao open platform. */
export const taobaoBackUrl: string = import.meta.env.VITE_TAOBAO_BACK_URL || 'huilianyouxuan://taobao';

/** The app's own clipboard marker, 21 letters and digits; anything else gives the built-in one. */
export function readClipboardMarker(text: string | undefined): string {
  return text !== undefined && /^[A-Za-z0-9]{21}$/.test(text) ? text : 'HLYXcopy20250101mark0';
}

/** The clipboard check skips one run when "StorageClipboardData" contains this marker. */
export const clipboardMarker = readClipboardMarker(import.meta.env.VITE_CLIPBOARD_MARKER);

/** The JD marketplace's own domain, lower case without spaces; missing: "jd.com". */
export function readJdDomain(text: string | undefined): string {
  return (text || 'jd.com').trim().toLowerCase();
}

export const jdDomain = readJdDomain(import.meta.env.VITE_JD_DOMAIN);

/** The Kaola app's promotion entry and the operator's partner union id. */
export const kaolaPromotion = Object.freeze({
  entry: import.meta.env.VITE_KAOLA_PROMOTION_ENTRY || 'kaola://cps.kaola.com/login',
  unionId: import.meta.env.VITE_KAOLA_UNION_ID || '',
});

/**
 * The Pinduoduo web domains whose addresses in a text need the Pinduoduo authorisation before a link
 * conversion, matched as written (letter case counts) anywhere in the text; blank: the marketplace's two.
 */
export function readPddWebDomains(text: string | undefined): readonly string[] {
  const list = (text ?? '')
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');
  return list.length > 0 ? list : ['yangkeduo.com', 'pinduoduo.com'];
}

export const pddWebDomains = readPddWebDomains(import.meta.env.VITE_PDD_WEB_DOMAINS);

/**
 * The operator's customer-service WeChat account: a WeChat id (a letter, then 5 to 19 letters, digits, "_"
 * or "-"); anything else gives the built-in one.
 */
export function readServiceWechatId(text: string | undefined): string {
  const id = text?.trim() ?? '';
  return /^[A-Za-z][A-Za-z0-9_-]{5,19}$/.test(id) ? id : 'huilianyouxuan_kf';
}

export const serviceWechatId = readServiceWechatId(import.meta.env.VITE_SERVICE_WECHAT_ID);

/**
 * The task partner whose missions open in the task web page: its mission-detail page address, the
 * operator's channel number with the partner and the channel key (32 lowercase hexadecimal digits) the
 * signed address is made with. Without a configured page, local runs take the stand-in's partner page,
 * served on the operator pages' port under the other name of the loopback host, an origin of its own.
 */
export interface PartnerTaskSettings {
  page: string;
  channelId: number;
  channelKey: string;
}

function localPartnerPage(operatorOrigin: string): string {
  const url = new URL(operatorOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.origin}/h5/partnertask/mission.html`;
}

export function readPartnerTaskSettings(
  texts: { page?: string; channelId?: string; channelKey?: string },
  operatorOrigin: string,
): PartnerTaskSettings {
  const page = texts.page?.trim() ?? '';
  const channelId = Number(texts.channelId?.trim());
  const channelKey = texts.channelKey?.trim() ?? '';
  return {
    page: /^https?:\/\//i.test(page) ? page : localPartnerPage(operatorOrigin),
    channelId: Number.isSafeInteger(channelId) && channelId >= 0 ? channelId : 0,
    channelKey: /^[0-9a-f]{32}$/.test(channelKey) ? channelKey : '',
  };
}

export const partnerTask: PartnerTaskSettings = readPartnerTaskSettings(
  {
    page: import.meta.env.VITE_PARTNER_TASK_PAGE,
    channelId: import.meta.env.VITE_PARTNER_CHANNEL_ID,
    channelKey: import.meta.env.VITE_PARTNER_CHANNEL_KEY,
  },
  new URL(deployment.webBase).origin,
);
