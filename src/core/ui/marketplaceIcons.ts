import douyinIcon from '../../assets/images/Douyin.png';
import jdIcon from '../../assets/images/Jd.webp';
import kaolaIcon from '../../assets/images/Kaola.webp';
import kuaishouIcon from '../../assets/images/kuaishou.png';
import pddIcon from '../../assets/images/Pdd.webp';
import suningIcon from '../../assets/images/SuNing.webp';
import taobaoIcon from '../../assets/images/TaoBao.webp';
import tmallIcon from '../../assets/images/TianMao.webp';
import vipshopIcon from '../../assets/images/Wph.webp';
import { type Marketplace, marketplaceOfCategory } from '../models/marketplaces';

const ICONS: Partial<Record<Marketplace, string>> = {
  Jd: jdIcon,
  Pdd: pddIcon,
  Wph: vipshopIcon,
  Sn: suningIcon,
  Kaola: kaolaIcon,
  Dy: douyinIcon,
  Ks: kuaishouIcon,
};

/** The marketplace icon of a row; Taobao shows Tmall unless the shop type is the number 0. */
export function marketplaceIcon(platformTag: Marketplace, shopType: unknown): string {
  if (platformTag === 'TaoBao') return shopType === 0 ? taobaoIcon : tmallIcon;
  return ICONS[platformTag] ?? '';
}

/** The categories whose products have a price history: Tmall, Taobao, JD and Pinduoduo. */
const PRICE_HISTORY_CATEGORIES = new Set(['0', '1', '2', '3']);

/**
 * The marketplace icon of a price record's `cate` (compared as text): Tmall "0", Taobao "1", JD "2" and
 * Pinduoduo "3"; any other value has none.
 */
export function platformIconAsset(cate: unknown): string | undefined {
  if (typeof cate !== 'string' && typeof cate !== 'number') return undefined;
  const text = String(cate);
  if (!PRICE_HISTORY_CATEGORIES.has(text)) return undefined;
  const found = marketplaceOfCategory(Number(text));
  return found ? marketplaceIcon(found.type, found.shopType) || undefined : undefined;
}
