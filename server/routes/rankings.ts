/*
 * Answers two Taobao rankings: a seed function gives goods indexes in rank order, and
 * `rankingGoodsOf` turns each index and its place, counted from 1, into an entry.
 */
import { type ApiArea, answer, intParam } from '../api';
import { crunchiesRanking, hotSellRanking } from '../seed/rankings';
import { rankingGoodsOf } from '../seed/taobaoViews';

/** The Taobao rankings: "TaoBaoCrunchies/" by kind and category, paged, and a hot-sell ranking in one page. */
const PAGE_SIZE = 20;

const area: ApiArea = {
  register(api) {
    api.get('TaoBaoCrunchies/', ({ query }) => {
      const page = Math.max(1, intParam(query.page, 1));
      const ranked = crunchiesRanking(query.rankType ?? '', intParam(query.cid, 0));
      // Page 2 starts at 20, so its first entry gets place 21; a page past the end answers an
      // empty list.
      const start = (page - 1) * PAGE_SIZE;
      const data = ranked
        .slice(start, start + PAGE_SIZE)
        .map((index, i) => rankingGoodsOf(index, start + i + 1));
      return answer(0, '成功', { data, time: Date.now() });
    });

    api.get('HotSellRankList/', ({ query }) => {
      const data = hotSellRanking(intParam(query.subdivisionId, -1)).map((index, i) =>
        rankingGoodsOf(index, i + 1),
      );
      return answer(0, '成功', { data, time: Date.now() });
    });
  },
};

export default area;
