import { goodsCount, originOf } from './goods';
import { rankingGoodsOf } from './taobaoViews';

/** The Taobao rankings: by sales of the last two hours (1 实时榜), of the day (2 全天榜) and by promotion (3 热推榜). */
const RANKING_SIZE = 100;
const HOT_SELL_SIZE = 20;

type Metric = 'twoHoursSales' | 'dailySales' | 'hotPush';
const METRICS: Record<string, Metric> = { '1': 'twoHoursSales', '2': 'dailySales', '3': 'hotPush' };

let all: ReturnType<typeof rankingGoodsOf>[] | undefined;
function everyGoods() {
  all ??= Array.from({ length: goodsCount('TaoBao') }, (_, index) => rankingGoodsOf(index, 0));
  return all;
}

/** Goods indexes of a ranking, best first; `cid` 0 (or empty) is every category. Unknown kinds give none. */
export function crunchiesRanking(rankType: string, cid: number): number[] {
  const metric = METRICS[rankType];
  if (!metric) return [];
  return everyGoods()
    .map((goods, index) => ({ index, goods }))
    .filter(({ index }) => cid === 0 || originOf('TaoBao', index).category.cid === cid)
    .sort((a, b) => b.goods[metric] - a.goods[metric] || a.index - b.index)
    .slice(0, RANKING_SIZE)
    .map(({ index }) => index);
}

/** The best sellers of one hot-sell ranking: its own goods first, then others of its category. */
export function hotSellRanking(subdivisionId: number): number[] {
  const goods = everyGoods().map((g, index) => ({ index, g, origin: originOf('TaoBao', index) }));
  const own = goods.filter((x) => x.origin.line.subdivisionId === subdivisionId);
  const [first] = own;
  if (!first) return [];
  const cid = first.origin.category.cid;
  const others = goods.filter(
    (x) => x.origin.category.cid === cid && x.origin.line.subdivisionId !== subdivisionId,
  );
  const bySales = (a: (typeof goods)[number], b: (typeof goods)[number]) => b.g.dailySales - a.g.dailySales;
  return [...own.sort(bySales), ...others.sort(bySales)].slice(0, HOT_SELL_SIZE).map((x) => x.index);
}
