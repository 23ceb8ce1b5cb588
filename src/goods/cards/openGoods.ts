import { navigation } from '../../app/navigation';
import { type GoodsRecord, goodsField } from '../../core/models/GoodsList';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import type { Session } from '../../core/store/UserSession';
import { productFactor, shownText } from './goodsFigures';
import { productArgs } from './productArgs';

function pushProduct(platformTag: string, item: GoodsRecord, session: Session | undefined): void {
  const args = productArgs(
    platformTag,
    (key) => goodsField(item, key),
    productFactor(platformTag, session?.user),
  );
  if (args) void navigation.push('/productsdetail', args);
}

/** A list-row tap: live material opens its own page with the item; every other row opens the product. */
export function openListGoods(
  type: string,
  platformTag: string,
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
  platformTag: string,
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
