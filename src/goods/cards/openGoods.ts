import { navigation } from '../../app/navigation';
import { type GoodsRecord, goodsField } from '../../core/models/GoodsList';
import { GoodsDetailLoader, type GoodsDetailLoaderApi } from '../../core/services/GoodsDetailLoader';
import { productFactor, shownText, type UserList } from './goodsFigures';
import { productArgs } from './productArgs';

function pushProduct(platformTag: string, item: GoodsRecord, loggedIn: boolean, user: UserList): void {
  const args = productArgs(
    platformTag,
    (key) => goodsField(item, key),
    productFactor(platformTag, loggedIn, user),
  );
  if (args) void navigation.push('/productsdetail', args);
}

/** A list-row tap: live material opens its own page with the item; every other row opens the product. */
export function openListGoods(
  type: string,
  platformTag: string,
  item: GoodsRecord,
  loggedIn: boolean,
  user: UserList,
): void {
  if (type === 'Live') {
    void navigation.push('/livematerialdetail', item);
    return;
  }
  pushProduct(platformTag, item, loggedIn, user);
}

/**
 * A grid-cell tap: brand-sale Taobao goods open through the detail loader, which fetches the detail first;
 * Douyin, Kaola and Kuaishou cells open nothing.
 */
export async function openGridGoods(
  type: string,
  platformTag: string,
  item: GoodsRecord,
  loggedIn: boolean,
  user: UserList,
): Promise<void> {
  if (type === 'bigkill' && platformTag === 'TaoBao') {
    let loader: GoodsDetailLoaderApi;
    try {
      loader = await GoodsDetailLoader.get();
    } catch {
      return; // no product subsystem in this build: the cell opens nothing
    }
    await loader.openTaobaoDetail(
      shownText(goodsField(item, 'goodsId')),
      loggedIn,
      loggedIn ? [...user] : false,
    );
    return;
  }
  if (platformTag === 'Dy' || platformTag === 'Kaola' || platformTag === 'Ks') return;
  pushProduct(platformTag, item, loggedIn, user);
}
