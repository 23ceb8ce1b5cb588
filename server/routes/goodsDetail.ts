import { type ApiArea, answer, refuse } from '../api';
import {
  goodsAt,
  goodsCount,
  goodsDetailAt,
  goodsIndexOf,
  goodsIndexOfSign,
  type Marketplace,
} from '../seed/goods';
import { guessLikeGoodsOf } from '../seed/taobaoViews';

/**
 * The product detail of every marketplace (the answer holds `code` beside the goods keys), and the
 * guess-you-like suggestions under a Taobao product.
 */
const GONE = '该商品已下架';
const SUGGESTIONS = 10;

function detailAnswer(platform: Marketplace, index: number | undefined) {
  return index === undefined ? refuse(GONE) : goodsDetailAt(platform, index);
}

const byId =
  (platform: Marketplace, key: string) =>
  ({ query }: { query: Record<string, string> }) =>
    detailAnswer(platform, goodsIndexOf(platform, query[key] ?? ''));

const area: ApiArea = {
  register(api) {
    api.get('GoodsDetail/', byId('TaoBao', 'goodsId'));
    api.get('Jd/JdGoodsDetail/', byId('Jd', 'id'));
    api.get('Wph/WphGoodsDetail/', byId('Wph', 'id'));
    api.get('Douyin/GoodsDetail/', byId('Dy', 'itemid'));
    api.get('Kaola/GoodsDetail/', byId('Kaola', 'goodsId'));
    api.get('Ks/GoodsDetail/', byId('Ks', 'itemid'));
    // Suning goods are named by goods id and supplier code together.
    api.get('Sn/GoodsDetail/', ({ query }) => {
      const index = goodsIndexOf('Sn', query.goodsId ?? '');
      const matches =
        index !== undefined &&
        (!query.supplierCode || goodsAt('Sn', index).supplierCode === query.supplierCode);
      return detailAnswer('Sn', matches ? index : undefined);
    });
    // Pinduoduo goods travel by their goods sign; a plain goods id is taken too.
    api.get('Pdd/QueryGoodsDetail/', ({ query }) => {
      const key = query.goodsId ?? '';
      return detailAnswer('Pdd', goodsIndexOfSign(key) ?? goodsIndexOf('Pdd', key));
    });

    api.get('GuessWhatYouLike/', ({ query }) => {
      const index = Number(query.id) - 1_000_001;
      const count = goodsCount('TaoBao');
      if (!Number.isInteger(index) || index < 0 || index >= count) {
        return answer(1, '暂无推荐', { data: [], time: Date.now() });
      }
      // Goods 14 places apart share a category.
      const data = Array.from({ length: SUGGESTIONS }, (_, i) =>
        guessLikeGoodsOf((index + (i + 1) * 14) % count),
      );
      return answer(0, '成功', { data, time: Date.now() });
    });
  },
};

export default area;
