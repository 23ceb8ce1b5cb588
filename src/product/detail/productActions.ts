import type { GoodsDetail } from '../../core/models/GoodsDetail';
import { type Marketplace, textOf } from '../../core/models/marketplaces';
import type { LinkAnswer } from '../../core/services/LinkOpener';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import type { Session } from '../../core/store/UserSession';

/** "自买" buys, "领券" takes the coupon, "分享" asks for the share answer. */
export type ProductAction = '自买' | '领券' | '分享';

const NOW = '后面无操作';
const FOLLOWS = '后面有操作';

/**
 * Hands the product to the marketplace's link opener: buying and the coupon open the marketplace at once,
 * sharing answers the server's promotion-link answer (or nothing). JD and Suning need the product record
 * and do nothing without it.
 */
export async function openWithLinkOpener(
  type: Marketplace,
  action: ProductAction,
  args: ProductDetailArgs,
  detail: GoodsDetail | undefined,
  session: Session,
): Promise<LinkAnswer | undefined> {
  const mode = action === '分享' ? FOLLOWS : NOW;
  // The link code loads on the first action, not with the screen.
  const { linkOpener } = await import('../link/linkOpener');
  switch (type) {
    case 'TaoBao':
      return linkOpener.openTaobaoGoods(textOf(args.goodsId), mode);
    case 'Pdd':
      return linkOpener.openPddGoods(textOf(args.goodsSign), textOf(args.search_id), 'id', mode);
    case 'Jd':
      if (!detail) return undefined;
      return linkOpener.openJdGoods(textOf(action === '领券' ? detail.couponLink : detail.materialUrl), mode);
    case 'Sn':
      if (!detail) return undefined;
      return linkOpener.openSuningGoods(
        textOf(action === '领券' ? detail.couponLink : detail.materialUrl),
        mode,
        action === '分享' ? 'short_url' : 'scheme',
      );
    case 'Wph':
      return linkOpener.openVipshopGoods(textOf(args.materialUrl), mode);
    case 'Kaola':
      return linkOpener.openKaolaGoods(textOf(session.user.Id), mode, textOf(args.materialUrl));
    case 'Dy':
      return linkOpener.openDouyinGoods(textOf(args.goodsId), mode);
    case 'Ks':
      return linkOpener.openKuaishouGoods(textOf(args.goodsId), mode);
  }
}
