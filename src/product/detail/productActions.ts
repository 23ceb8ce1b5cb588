import type { GoodsDetail } from '../../core/models/GoodsDetail';
import { type LinkAnswer, LinkOpener } from '../../core/services/LinkOpener';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import { type Marketplace, textOf } from '../productValues';

/** "buy" buys, "coupon" takes the coupon, "share" asks for the share answer. */
export type ProductAction = 'buy' | 'coupon' | 'share';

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
  user: Record<string, unknown>[],
): Promise<LinkAnswer | undefined> {
  const mode = action === 'share' ? 'handBack' : 'openNow';
  const opener = await LinkOpener.get();
  switch (type) {
    case 'TaoBao':
      return opener.openTaobaoGoods(textOf(args.goodsId), mode);
    case 'Pdd':
      return opener.openPddGoods(textOf(args.goodsSign), textOf(args.search_id), 'id', mode);
    case 'Jd':
      if (!detail) return undefined;
      return opener.openJdGoods(textOf(action === 'coupon' ? detail.couponLink : detail.materialUrl), mode);
    case 'Sn':
      if (!detail) return undefined;
      return opener.openSuningGoods(
        textOf(action === 'coupon' ? detail.couponLink : detail.materialUrl),
        mode,
        action === 'share' ? 'short_url' : 'scheme',
      );
    case 'Wph':
      return opener.openVipshopGoods(textOf(args.materialUrl), mode);
    case 'Kaola':
      return opener.openKaolaGoods(textOf(user[0]?.Id), mode, textOf(args.materialUrl));
    case 'Dy':
      return opener.openDouyinGoods(textOf(args.goodsId), mode);
    case 'Ks':
      return opener.openKuaishouGoods(textOf(args.goodsId), mode);
  }
}
