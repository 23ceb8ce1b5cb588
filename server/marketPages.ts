/**
 * Addresses of the stand-in's own marketplace pages (server/h5/market/index.html): every promotion link
 * the stand-in makes points at one of them, on the operator's web origin, so a link opened in a browser
 * shows what it stands for.
 */
export type MarketSite =
  | 'taobao'
  | 'tmall'
  | 'jd'
  | 'pdd'
  | 'vipshop'
  | 'suning'
  | 'kaola'
  | 'douyin'
  | 'kuaishou'
  | 'kaquan'
  | 'quanyi'
  | 'eleme'
  | 'meituan';

type MarketPageKind =
  'item' | 'coupon' | 'shop' | 'venue' | 'channel' | 'text' | 'filing' | 'authorise' | 'rights';

export interface MarketPage {
  site: MarketSite;
  kind: MarketPageKind;
  /** The goods, shop, venue or channel id. */
  id: string;
  /** The promotion identity the link credits. */
  pid?: string;
  title?: string;
  /** Further query pairs the page reads (the authorisation ticket, the filing position). */
  extra?: Record<string, string>;
}

export function marketPageUrl(origin: string, page: MarketPage): string {
  const query = new URLSearchParams({ site: page.site, kind: page.kind, id: page.id });
  if (page.pid) query.set('pid', page.pid);
  if (page.title) query.set('title', page.title);
  for (const [key, value] of Object.entries(page.extra ?? {})) query.set(key, value);
  return `${origin}/h5/market/index.html?${query}`;
}
