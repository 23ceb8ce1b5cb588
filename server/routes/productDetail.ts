import { type ApiArea, type ApiRequest, ok, refuse } from '../api';
import {
  GOODS_PER_MARKETPLACE,
  goodsAt,
  goodsDetailAt,
  goodsIndexOf,
  goodsIndexOfSign,
  type Marketplace,
  originOf,
} from '../seed/goods';

/**
 * Every marketplace's product detail path: the detail record of a stand-in goods (`code` 0 beside the
 * goods keys), or `code` 1 with "该商品已下架" for an id the stand-in never made. "GuessWhatYouLike/"
 * suggests Taobao goods of the same category.
 */
const GONE = () => refuse('该商品已下架');

function detailOf(platform: Marketplace, index: number | undefined) {
  return index === undefined ? GONE() : goodsDetailAt(platform, index);
}

/** A detail path that finds its goods by one query key holding the goods id. */
function byId(platform: Marketplace, key: string) {
  return (request: ApiRequest) => detailOf(platform, goodsIndexOf(platform, request.query[key] ?? ''));
}

/** Taobao suggestions: goods of the same category, the product itself left out. */
function guessLike(request: ApiRequest) {
  const recordId = Number(request.query.id);
  const index = recordId - 1_000_000 - 1;
  if (!Number.isInteger(index) || index < 0 || index >= GOODS_PER_MARKETPLACE) return refuse('参数错误');
  const category = originOf('TaoBao', index).category;
  const list = [];
  for (let i = 0; i < GOODS_PER_MARKETPLACE && list.length < 10; i++) {
    if (i !== index && originOf('TaoBao', i).category === category) list.push(goodsAt('TaoBao', i));
  }
  return { time: Date.now(), ...ok(list) };
}

const area: ApiArea = {
  register(api) {
    api.get('GoodsDetail/', byId('TaoBao', 'goodsId'));
    api.get('Jd/JdGoodsDetail/', byId('Jd', 'id'));
    // Pinduoduo details are found by the goods sign, which the app sends under "goodsId".
    api.get('Pdd/QueryGoodsDetail/', (request) =>
      detailOf('Pdd', goodsIndexOfSign(request.query.goodsId ?? '')),
    );
    api.get('Sn/GoodsDetail/', (request) => {
      const index = goodsIndexOf('Sn', request.query.goodsId ?? '');
      if (index === undefined) return GONE();
      const detail = goodsDetailAt('Sn', index);
      return detail.supplierCode === request.query.supplierCode ? detail : GONE();
    });
    api.get('Wph/WphGoodsDetail/', byId('Wph', 'id'));
    api.get('Douyin/GoodsDetail/', byId('Dy', 'itemid'));
    api.get('Kaola/GoodsDetail/', byId('Kaola', 'goodsId'));
    api.get('Ks/GoodsDetail/', byId('Ks', 'itemid'));
    api.get('GuessWhatYouLike/', guessLike);
  },
};

export default area;
