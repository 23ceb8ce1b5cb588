import type { GoodsDetail } from '../../core/models/GoodsDetail';
import { type Marketplace, textOf } from '../../core/models/marketplaces';
import { codeForTap } from '../../core/net/codeForTap';
import type { LinkAnswer } from '../../core/services/LinkOpener';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import type { Session } from '../../core/store/UserSession';
import { LinkTexts } from '../link/texts';

/** "buy" buys, "coupon" takes the coupon, "share" asks for the share answer. */
export type ProductAction = 'buy' | 'coupon' | 'share';

/** JD and Suning products are bought and shared by the links of their record. */
export function actionNeedsRecord(type: Marketplace): boolean {
  return type === 'Jd' || type === 'Sn';
}

/** What a tap says when the record it needs did not come: the marketplace's text for a goods gone. */
export function recordMissingText(type: Marketplace): string {
  return type === 'Jd' ? LinkTexts.goodsGone : LinkTexts.goodsGoneShort;
}

/**
 * Hands the product to the marketplace's link opener: buying and the coupon open the marketplace at once,
 * sharing answers the server's promotion-link answer (or nothing). JD and Suning need the product record
 * (the caller checks it first) and do nothing without it.
 */
export async function openWithLinkOpener(
  type: Marketplace,
  action: ProductAction,
  args: ProductDetailArgs,
  detail: GoodsDetail | undefined,
  session: Session,
): Promise<LinkAnswer | undefined> {
  const mode = action === 'share' ? 'handBack' : 'openNow';
  // The link code loads on the first action, not with the screen.
  const { linkOpener } = await codeForTap(() => import('../link/linkOpener'));
  switch (type) {
    case 'TaoBao':
      return linkOpener.openTaobaoGoods(textOf(args.goodsId), mode);
    case 'Pdd':
      return linkOpener.openPddGoods(textOf(args.goodsSign), textOf(args.search_id), 'id', mode);
    case 'Jd':
      if (!detail) return undefined;
      return linkOpener.openJdGoods(
        textOf(action === 'coupon' ? detail.couponLink : detail.materialUrl),
        mode,
      );
    case 'Sn':
      if (!detail) return undefined;
      return linkOpener.openSuningGoods(
        textOf(action === 'coupon' ? detail.couponLink : detail.materialUrl),
        mode,
        action === 'share' ? 'short_url' : 'scheme',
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
