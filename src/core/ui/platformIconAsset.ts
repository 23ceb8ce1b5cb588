import jdIcon from '../../assets/images/Jd.webp';
import pddIcon from '../../assets/images/Pdd.webp';
import taobaoIcon from '../../assets/images/TaoBao.webp';
import tmallIcon from '../../assets/images/TianMao.webp';

/** The icons of the price tools' platform codes: "0" Tmall, "1" Taobao, "2" JD, "3" Pinduoduo. */
const PRICE_PLATFORM_ICONS: Readonly<Record<string, string>> = {
  '0': tmallIcon,
  '1': taobaoIcon,
  '2': jdIcon,
  '3': pddIcon,
};

/** The marketplace icon of a price record's `cate`; any other code has none. */
export function platformIconAsset(cate: unknown): string | undefined {
  return typeof cate === 'string' && Object.hasOwn(PRICE_PLATFORM_ICONS, cate)
    ? PRICE_PLATFORM_ICONS[cate]
    : undefined;
}
