/*
 * Maps the icon name of a recognised platform to its bundled picture, so that callers need not
 * know the asset files.
 */
import douyin from '../../assets/images/Douyin.png';
import jd from '../../assets/images/Jd.webp';
import kaola from '../../assets/images/Kaola.webp';
import kuaishou from '../../assets/images/kuaishou.png';
import pdd from '../../assets/images/Pdd.webp';
import suning from '../../assets/images/SuNing.webp';
import taobao from '../../assets/images/TaoBao.webp';
import tmall from '../../assets/images/TianMao.webp';
import vipshop from '../../assets/images/Wph.webp';
import type { RecognisedPlatform } from '../recognisedProduct';

/**
 * Typed as a full record over the icon names: adding a name to `RecognisedPlatform` without a
 * picture here fails type checking, so the lookup below needs no fallback.
 */
const ICONS: Record<RecognisedPlatform['icon'], string> = {
  TaoBao: taobao,
  TianMao: tmall,
  Jd: jd,
  Pdd: pdd,
  Wph: vipshop,
  SuNing: suning,
  Douyin: douyin,
  Kaola: kaola,
  kuaishou,
};

/** The marketplace icon of the recognised-product dialog. */
export function marketplaceIcon(name: RecognisedPlatform['icon']): string {
  return ICONS[name];
}
