import { allowedAppSchemes } from '../../core/net/deployment';
import { isLaunchable } from '../../core/platform/linkPolicy';
import { taobaoOpenRequest, taobaoSdk } from '../../core/platform/taobaoSdk';
import { PAYMENT_APP_SCHEMES, urlLauncher } from '../../core/platform/urlLauncher';
import { copyText } from '../../core/services/copyText';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import { LinkOpener } from '../../core/services/LinkOpener';
import { ShareSheet } from '../../core/services/ShareSheet';
import { UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';

/** The activity page's JavaScript channels, in the order the web view registers them. */
export const BRIDGE_CHANNELS = [
  'tbgoodsprivilegelink',
  'jdgoodsprivilegelink',
  'pddgoodsprivilegelink',
  'wphgoodsprivilegelink',
  'huichangprivilegelink',
  'copy',
  'share',
  'webcopy',
  'webshare',
  'webopenurl',
  'taobaoopenurl',
  'postershare',
] as const;

/** What a page posts for a missing value. */
const NO_VALUE = 'undefined';

const GOODS_GONE = '抱歉，该商品已失效';
const VENUE_ENDED = '抱歉，该会场已结束！';
const CANNOT_OPEN = '无法打开链接，请检查是否安装应用！';

/** Schemes the operator's pages hand to other apps: the marketplaces', the payment apps' and WeChat's. */
const PAGE_SCHEMES: ReadonlySet<string> = new Set([...allowedAppSchemes, ...PAYMENT_APP_SCHEMES]);

/** Whether a page may have the app open this address: http(s), or a scheme of the list above. */
export function isPageLaunchable(url: string): boolean {
  return isLaunchable(url, PAGE_SCHEMES);
}

/** A venue request of "huichangprivilegelink": a JSON object with `cate`, `url` and `channeltypes`. */
export interface VenueRequest {
  cate: string;
  url: string;
  channelType: string;
}

function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Reads the venue message; a text that is not such a JSON object gives undefined (the call is ignored). */
export function readVenueRequest(message: string): VenueRequest | undefined {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const cate = plainText(record.cate);
  const url = plainText(record.url);
  if (cate === undefined || url === undefined) return undefined;
  return { cate, url, channelType: plainText(record.channeltypes) ?? '' };
}

function ignore(): void {
  // The services report their own failures; a service without a provider leaves the call without effect.
}

const shareText = (content: string) => ShareSheet.show({ content, kind: 'text', images: [] });

async function openAddress(url: string): Promise<void> {
  const launcher = urlLauncher.get();
  if (isPageLaunchable(url) && (await launcher.canOpen(url))) {
    await launcher.open(url);
    return;
  }
  showToast(CANNOT_OPEN);
}

function openInTaobao(url: string): void {
  if (!isPageLaunchable(url)) return;
  taobaoSdk.get().open(taobaoOpenRequest(url, 'jumpH5'));
}

/**
 * One call of the activity page's bridge. `pageText` is the text the app prepared for the page ("copy"
 * and "share" append it). Only pages on the allow-list reach this: the web view checks the origin first.
 */
export async function handleBridgeCall(channel: string, message: string, pageText: string): Promise<void> {
  switch (channel) {
    case 'tbgoodsprivilegelink': {
      if (message === NO_VALUE) return showToast(GOODS_GONE);
      return GoodsDetailLoader.open('TaoBao', message, await UserSession.current());
    }
    case 'jdgoodsprivilegelink':
      if (message === NO_VALUE) return showToast(GOODS_GONE);
      return void (await LinkOpener.openJdGoods(message, 'openNow'));
    case 'pddgoodsprivilegelink':
      if (message === NO_VALUE) return showToast(GOODS_GONE);
      return void (await LinkOpener.openPddGoods(message, '', 'url', 'openNow'));
    case 'wphgoodsprivilegelink':
      if (message === NO_VALUE) return showToast(GOODS_GONE);
      return void (await LinkOpener.openVipshopGoods(message, 'openNow'));
    case 'huichangprivilegelink': {
      if (message === NO_VALUE) return showToast(VENUE_ENDED);
      const venue = readVenueRequest(message);
      if (!venue) return;
      return void (await LinkOpener.openActivityLink(
        { kind: venue.cate, target: venue.url, platform: '', route: '' },
        'openNow',
        { channelType: venue.channelType, withLoading: true },
      ));
    }
    case 'copy':
      return copyText.copy(message + pageText);
    case 'share':
      return shareText(message + pageText);
    case 'webcopy':
      return copyText.copy(message);
    case 'webshare':
      return shareText(message);
    case 'webopenurl':
      return openAddress(message);
    case 'taobaoopenurl':
      return openInTaobao(message);
    case 'postershare':
      return ShareSheet.show({ content: '', kind: 'img', images: [message] });
  }
}

/** Runs a bridge call without waiting; nothing it does can reach the page again. */
export function dispatchBridgeCall(channel: string, message: string, pageText: string): void {
  void handleBridgeCall(channel, message, pageText).catch(ignore);
}
