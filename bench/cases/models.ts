/*
 * Times how long two model readers take on a decoded server answer, one for a goods page and one
 * for a category tree. Each answer is built once as JSON text and handed to timePerRead with its
 * reader, which gives back the figure's value. A reader that refuses its answer ends the whole
 * case with an error, so no figure comes from failed reads.
 */
import { makeGoods } from '../../server/seed/goods';
import { readCategoryTreeResponse } from '../../src/core/models/CategoryTree';
import { readGoodsListResponse } from '../../src/core/models/GoodsList';
import type { ReadResult } from '../../src/core/models/read';
import type { Figure } from '../lib';
import type { BenchContext } from '../run';
import { median } from '../stats';

/** Median time of one read, in microseconds, after a warm-up; each read gets a freshly decoded answer. */
function timePerRead(
  read: (json: unknown) => ReadResult<unknown>,
  answerText: string,
  warmUp = 300,
  runs = 500,
): number {
  const times: number[] = [];
  for (let n = 0; n < warmUp + runs; n++) {
    // Decoding is the request layer's work; only the read is timed.
    const answer = JSON.parse(answerText) as unknown;
    const start = process.hrtime.bigint();
    const result = read(answer);
    // The clock counts nanoseconds as bigint; the difference is taken before Number, so no
    // precision is lost: 42500n becomes 42.5 µs.
    const took = Number(process.hrtime.bigint() - start) / 1000;
    if (!result.ok) throw new Error('the bench answer does not read');
    // With the defaults 800 reads run, and only those with n from 300 to 799 count.
    if (n >= warmUp) times.push(took);
  }
  return median(times);
}

/** A category tree of 1,000 nodes: 10 top categories of 9 groups of 10 leaves (10 + 90 + 900). */
function categoryTreeAnswer(): string {
  const general_classify = Array.from({ length: 10 }, (_, t) => ({
    cid: t + 1,
    main_name: `分类${t + 1}`,
    data: Array.from({ length: 9 }, (_, g) => ({
      next_name: `分组${g + 1}`,
      info: Array.from({ length: 10 }, (_, l) => ({
        son_name: `叶子${t}-${g}-${l}`,
        imgurl: `/api/static/classify/${t}-${g}-${l}.png`,
      })),
    })),
  }));
  return JSON.stringify({ code: 0, min_id: 1, msg: '成功', general_classify });
}

export default async function models(_context: BenchContext): Promise<Figure[]> {
  const goodsPage = JSON.stringify({
    time: Date.now(),
    code: 0,
    msg: '成功',
    data: { list: makeGoods('TaoBao', 100), totalNum: 1200 },
  });
  return [
    {
      name: 'read a goods page of 100 items',
      value: timePerRead(readGoodsListResponse, goodsPage),
      unit: 'µs',
    },
    {
      name: 'read a category tree of 1,000 nodes',
      value: timePerRead(readCategoryTreeResponse, categoryTreeAnswer()),
      unit: 'µs',
    },
  ];
}
