import { DOUYIN_SHOP_DOMAIN, linkPlatform, type PlatformName } from '../../core/ui/htmlLinks';

/** What a link in a bulletin's text opens. */
export type BulletinLink =
  | { kind: 'platform'; platform: PlatformName; address: string }
  | { kind: 'douyin'; address: string }
  /** A Taobao pass phrase: handled, and nothing is opened. */
  | { kind: 'passPhrase' }
  | { kind: 'taobaoShop'; shopId: string }
  | { kind: 'taobaoVenue'; venueId: string }
  | { kind: 'unknown' };

// "￥…￥" or "(…)" marks a pass phrase; the brackets are a character class, so "|" and "$" count too.
const PASS_PHRASE = /[￥|(|$](.*?)[￥|)|$]/;
const SHOP_MARKER = /<店铺ID>(.*?)<\/店铺ID>/;
const VENUE_MARKER = /<会场ID>(.*?)<\/会场ID>/;

function withoutMarkers(address: string, tag: string): string {
  return address.split(`<${tag}>`).join('').split(`</${tag}>`).join('');
}

/**
 * Recognises the link of a bulletin, the first rule that holds deciding: the four marketplace families,
 * the Douyin shop, a pass phrase, a shop marker, a venue marker. Domains are found anywhere in the text.
 */
export function recognizeLink(address: string): BulletinLink {
  const platform = linkPlatform(address);
  if (platform) return { kind: 'platform', platform, address };
  if (address.toLowerCase().includes(DOUYIN_SHOP_DOMAIN)) return { kind: 'douyin', address };
  if (PASS_PHRASE.test(address)) return { kind: 'passPhrase' };
  if (SHOP_MARKER.test(address)) return { kind: 'taobaoShop', shopId: withoutMarkers(address, '店铺ID') };
  if (VENUE_MARKER.test(address)) return { kind: 'taobaoVenue', venueId: withoutMarkers(address, '会场ID') };
  return { kind: 'unknown' };
}
