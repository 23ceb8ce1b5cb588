import { LinkOpener } from '../services/LinkOpener';
import { showLinkSheet } from './LinkSheet';

/** The marketplaces whose links in rich text are turned into the user's own promotion link. */
export type PlatformName = 'TaoBao' | 'Jd' | 'Sn' | 'Pdd';

/**
 * The families in the order they are tested, each with the public domains that mark its links. A link
 * belongs to the first family one of whose domains occurs anywhere in its text: the test is on the whole
 * text, not the host, so a JD address inside another site's query counts as JD.
 */
const FAMILIES: readonly (readonly [PlatformName, readonly string[]])[] = [
  ['TaoBao', ['taobao.com', 'tmall.com', 'tmall.hk', 'tb.cn']],
  ['Jd', ['jd.com', 'jingxi.com', 'jd.hk']],
  ['Sn', ['suning.com']],
  ['Pdd', ['pinduoduo.com', 'yangkeduo.com']],
];

/** The Douyin shop's domain, which marks Douyin goods in deal bulletins (tested after the four families). */
export const DOUYIN_SHOP_DOMAIN = 'jinritemai.com';

/** The marketplace a link of rich text belongs to, or undefined for any other link. */
export function linkPlatform(link: string): PlatformName | undefined {
  const text = link.toLowerCase();
  for (const [name, domains] of FAMILIES) {
    if (domains.some((domain) => text.includes(domain))) return name;
  }
  return undefined;
}

function ignoreFailure(): void {
  // The openers report their own failures; a missing provider leaves the tap without effect.
}

/** Opens a marketplace link through that marketplace's opener; returns at once, uses no result. */
export function openPlatformLink(link: string, platform: PlatformName): void {
  void openThrough(link, platform).catch(ignoreFailure);
}

function openThrough(link: string, platform: PlatformName): Promise<unknown> {
  switch (platform) {
    case 'TaoBao':
      return LinkOpener.openTaobaoText(link);
    case 'Jd':
      return LinkOpener.openJdGoods(link, 'openNow');
    case 'Sn':
      return LinkOpener.openSuningGoods(link, 'openNow', 'scheme');
    case 'Pdd':
      return LinkOpener.openPddGoods(link, '', 'url', 'openNow');
  }
}

/**
 * Handles a tap on a link of rich text: a marketplace link goes to its opener, any other link gets the
 * link sheet. Always answers that the tap is handled, without waiting for the opener or the sheet.
 */
export function dispatchHtmlLink(link: string): true {
  const platform = linkPlatform(link);
  if (platform) openPlatformLink(link, platform);
  else void showLinkSheet(link);
  return true;
}
