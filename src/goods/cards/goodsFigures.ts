/*
 * Picks the bundled icon image for a marketplace tag: Taobao is settled by the shop type, the
 * other tags by a table lookup.
 */
import douyinIcon from '../../assets/images/Douyin.png';
import jdIcon from '../../assets/images/Jd.webp';
import kaolaIcon from '../../assets/images/Kaola.webp';
import kuaishouIcon from '../../assets/images/kuaishou.png';
import pddIcon from '../../assets/images/Pdd.webp';
import suningIcon from '../../assets/images/SuNing.webp';
import taobaoIcon from '../../assets/images/TaoBao.webp';
import tmallIcon from '../../assets/images/TianMao.webp';
import vipshopIcon from '../../assets/images/Wph.webp';
import type { Marketplace } from '../../core/models/marketplaces';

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
  // The comparison is strict, so the text "0", null and undefined all give the Tmall icon.
  if (platformTag === 'TaoBao') return shopType === 0 ? taobaoIcon : tmallIcon;
  // The table is partial; a tag without an entry gives the empty text rather than undefined.
  return ICONS[platformTag] ?? '';
}
