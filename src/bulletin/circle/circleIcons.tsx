import jdIcon from '../../assets/images/Jd.webp';
import pddIcon from '../../assets/images/Pdd.webp';
import suningIcon from '../../assets/images/SuNing.webp';
import taobaoIcon from '../../assets/images/TaoBao.webp';
import tmallIcon from '../../assets/images/TianMao.webp';
import vipshopIcon from '../../assets/images/Wph.webp';

/** The marketplace icon of a circle post's `cate`; material ("6") and any other value show none. */
const ICONS: Record<string, string> = {
  '0': tmallIcon,
  '1': taobaoIcon,
  '2': jdIcon,
  '3': pddIcon,
  '5': suningIcon,
  '7': vipshopIcon,
};

export function CircleMarketIcon({ cate }: { cate: string }) {
  const icon = ICONS[cate];
  return icon ? <img className="hl-circle-market" src={icon} alt="" data-cate={cate} /> : null;
}
