/**
 * The generic web page's navigation filter, tested in this order on each address a page asks for:
 * the Kaola app's scheme is blocked; a Kaola product address opens the app's own product detail; the
 * WeChat Pay web payment is loaded again with the Referer it requires; the payment apps' schemes go to
 * the launcher; everything else navigates.
 */
export type FilterOutcome =
  | { action: 'block' }
  | { action: 'kaolaDetail'; goodsId: string }
  | { action: 'refererReload'; headers: Record<string, string> }
  | { action: 'launch' }
  | { action: 'navigate' };

/** The WeChat Pay web-payment host. */
const WECHAT_PAY_ADDRESS = 'https://wx.tenpay.com/';

const PAYMENT_SCHEMES = ['alipays', 'alipay://', 'weixin://wap/pay'];

/** The goods id of a Kaola product address: up to the next "&", or to the end of the text. */
const KAOLA_GOODS_ID = /goodsId=(.*?)(?:&|$)/;

/** scheme "://" host "/" of the page the screen was opened with; none when it is not an address. */
export function refererOf(pageUrl: string): string | undefined {
  try {
    const url = new URL(pageUrl);
    if (url.hostname === '') return undefined;
    return `${url.protocol.replace(/:$/, '')}://${url.hostname}/`;
  } catch {
    return undefined;
  }
}

export function filterNavigation(request: string, pageUrl: string): FilterOutcome {
  if (request.startsWith('kaola://')) return { action: 'block' };
  if (request.startsWith('goodsdetail')) {
    const goodsId = KAOLA_GOODS_ID.exec(request)?.[1];
    if (goodsId) return { action: 'kaolaDetail', goodsId };
  }
  if (request.startsWith(WECHAT_PAY_ADDRESS)) {
    const referer = refererOf(pageUrl);
    return { action: 'refererReload', headers: referer ? { Referer: referer } : {} };
  }
  if (PAYMENT_SCHEMES.some((scheme) => request.startsWith(scheme))) return { action: 'launch' };
  return { action: 'navigate' };
}
