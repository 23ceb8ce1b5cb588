import { type ApiArea, ok } from '../api';
import { goodsAt, type Marketplace } from '../seed/goods';

/** The goods an activity page of the operator's web host shows, and the value its bridge call sends. */
interface ActivityGoods {
  title: string;
  mainPic: string;
  actualPrice: number;
  originalPrice: number;
  couponPrice: number;
  /** Taobao and Kaola: the goods id; the other marketplaces: the goods page address. */
  value: string;
}

function pick(platform: Marketplace, indexes: number[]): ActivityGoods[] {
  return indexes.map((index) => {
    const goods = goodsAt(platform, index);
    return {
      title: goods.dtitle || goods.title,
      mainPic: goods.mainPic,
      actualPrice: goods.actualPrice,
      originalPrice: goods.originalPrice,
      couponPrice: goods.couponPrice,
      value: platform === 'TaoBao' || platform === 'Kaola' ? goods.goodsId : goods.itemLink,
    };
  });
}

/**
 * What the operator's activity pages (under "/h5/") load for themselves: a few goods per marketplace.
 * The pages are public, so the path is not signed.
 */
const webPages: ApiArea = {
  register(api) {
    api.get(
      'h5/ActivityGoods/',
      () =>
        ok({
          taobao: pick('TaoBao', [0, 1]),
          jd: pick('Jd', [0]),
          pdd: pick('Pdd', [0]),
          wph: pick('Wph', [0]),
          kaola: pick('Kaola', [0, 1]),
        }),
      { signed: false, webPages: true },
    );
  },
};

export default webPages;
