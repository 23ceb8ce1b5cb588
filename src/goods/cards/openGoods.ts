import { navigation } from '../../app/navigation';
import { commissionText, productFactor } from '../../core/models/commission';
import { type GoodsRecord, goodsField } from '../../core/models/GoodsList';
import { type Marketplace, shownText } from '../../core/models/marketplaces';
import { cardProductArgs } from '../../core/models/productFields';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import type { Session } from '../../core/store/UserSession';

function pushProduct(platformTag: Marketplace, item: GoodsRecord, session: Session | undefined): void {
  const field = (key: string) => goodsField(item, key);
  const commission = commissionText(
    field('actualPrice'),
    field('commissionRate'),
    productFactor(platformTag, session?.user),
  );
  const args = cardProductArgs(platformTag, field, commission);
  if (args) void navigation.push('/productsdetail', args);
}

/** A list-row tap: live material opens its own page with the item; every other row opens the product. */
export function openListGoods(
  type: string,
  platformTag: Marketplace,
  item: GoodsRecord,
  session: Session | undefined,
): void {
  if (type === 'Live') {
    void navigation.push('/livematerialdetail', item);
    return;
  }
  pushProduct(platformTag, item, session);
}

/**
 * A grid-cell tap: brand-sale Taobao goods open through the detail loader, which fetches the detail first;
 * Douyin, Kaola and Kuaishou cells open nothing.
 */
export async function openGridGoods(
  type: string,
  platformTag: Marketplace,
  item: GoodsRecord,
  session: Session | undefined,
): Promise<void> {
  if (type === 'bigkill' && platformTag === 'TaoBao') {
    try {
      await GoodsDetailLoader.open('TaoBao', shownText(goodsField(item, 'goodsId')), session);
    } catch {
      // no product subsystem in this build: the cell opens nothing
    }
    return;
  }
  if (platformTag === 'Dy' || platformTag === 'Kaola' || platformTag === 'Ks') return;
  pushProduct(platformTag, item, session);
}
