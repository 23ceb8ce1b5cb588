import { navigation } from '../../app/navigation';
import type { BrandColumn } from '../../core/models/BrandSale';
import { shownText } from '../../core/models/marketplaces';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import type { Session } from '../../core/store/UserSession';
import { withStoredUser } from './storedUser';

/** Opens a Taobao product of the brand sale (or half price) by its goods id through the detail loader. */
export async function openTaobaoGoods(goodsId: unknown, session: Session | undefined): Promise<void> {
  try {
    await GoodsDetailLoader.open('TaoBao', shownText(goodsId), session);
  } catch {
    // The loader's code did not arrive: the request layer has said to check the network.
  }
}

/** A goods tap in a brand column: the product for a logged-in user, else the login screen. */
export function openBrandColumnGoods(goodsId: unknown): Promise<void> {
  return withStoredUser((session) => openTaobaoGoods(goodsId, session));
}

/** A brand tap: the brand's page, handed the column's record itself. */
export function openBrand(column: BrandColumn): void {
  void navigation.push('/bigkilldetail', column);
}
