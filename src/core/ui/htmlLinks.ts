import { LinkOpener } from '../services/LinkOpener';
import { showLinkSheet } from './LinkSheet';

/** The marketplaces whose links in rich text are turned into the user's own promotion link. */
export type PlatformName = '淘宝' | '京东' | '苏宁' | '拼多多';

/**
 * The families in the order they are tested, each with the public domains that mark its links. A link
 * belongs to the first family one of whose domains occurs anywhere in its text: the test is on the whole
 * text, not the host, so a JD address inside another site's query counts as JD.
 */
const FAMILIES: readonly (readonly [PlatformName, readonly string[]])[] = [
  ['淘宝', ['taobao.com', 'tmall.com', 'tmall.hk', 'tb.cn']],
  ['京东', ['jd.com', 'jingxi.com', 'jd.hk']],
  ['苏宁', ['suning.com']],
  ['拼多多', ['pinduoduo.com', 'yangkeduo.com']],
];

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
function openPlatformLink(link: string, platform: string): void {
  void openThrough(link, platform)?.catch(ignoreFailure);
}

function openThrough(link: string, platform: string): Promise<unknown> | undefined {
  switch (platform) {
    case '淘宝':
      return LinkOpener.openTaobaoText(link);
    case '京东':
      return LinkOpener.openJdGoods(link, '后面无操作');
    case '苏宁':
      return LinkOpener.openSuningGoods(link, '后面无操作', 'scheme');
    case '拼多多':
      return LinkOpener.openPddGoods(link, '', 'url', '后面无操作');
    default:
      return undefined;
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
