/*
 * Answers two paged lists: the brand columns of a category and the goods of one brand. Both
 * handlers read a one-based page from the query, cut ten entries out of the full list with pageOf,
 * and send the uncut length along so the caller can work out how many pages there are. An unknown
 * brand is refused with code 1 before its goods are looked up.
 */
import { randomUUID } from 'node:crypto';
import { type ApiArea, answer, intParam } from '../api';
import { brandColumns, brandGoodsIndexes, brandGoodsOf, brandHeader } from '../seed/brands';

/** The brand sale: pages of a category's brand columns, and pages of one brand's goods. */
const PAGE_SIZE = 10;

function envelope(data: unknown) {
  return answer(0, '成功', { data, requestId: randomUUID(), time: Date.now() });
}

/**
 * Page 2 takes indexes 10 to 19; a page past the end gives an empty list.
 */
function pageOf<T>(list: T[], page: number): T[] {
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const area: ApiArea = {
  register(api) {
    api.get('BigKill/BigKillColumn/', ({ query }) => {
      // The lower bound matters because slice counts negative positions from the end: page -1
      // would return entries near the tail.
      const page = Math.max(1, intParam(query.page, 1));
      const columns = brandColumns(intParam(query.cid, -1));
      return envelope({
        lists: pageOf(columns, page),
        currentPage: page,
        pageSize: PAGE_SIZE,
        totalCount: columns.length,
      });
    });

    api.get('BigKill/BigKillDetail/', ({ query }) => {
      const page = Math.max(1, intParam(query.page, 1));
      const brandId = intParam(query.brandId, -1);
      const header = brandHeader(brandId);
      if (!header) return answer(1, '品牌不存在', { requestId: randomUUID(), time: Date.now() });
      const goods = brandGoodsIndexes(brandId);
      // The fan count follows from the id alone, so it stays the same between requests: brand 100
      // gives 1000 + 3 * 131 = 1393.
      return envelope({
        list: pageOf(goods, page).map(brandGoodsOf),
        totalNum: goods.length,
        pageId: String(page),
        brandId,
        brandName: header.brandName,
        brandLogo: header.brandLogo,
        brandDesc: header.brandDesc,
        brandFeatures: header.brandFeatures,
        sales: header.sales,
        fansNum: 1000 + (brandId % 97) * 131,
      });
    });
  },
};

export default area;
