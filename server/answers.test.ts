// @vitest-environment node

import { afterAll, describe, expect, it } from 'vitest';
import { readBulletinListResponse } from '../src/core/models/ActivityTipPost';
import { readBrandColumnResponse, readBrandDetailResponse } from '../src/core/models/BrandSale';
import { readCategoryTreeResponse } from '../src/core/models/CategoryTree';
import { readFlashSaleResponse } from '../src/core/models/FlashSale';
import { readGoodsDetail } from '../src/core/models/GoodsDetail';
import { readGoodsListResponse } from '../src/core/models/GoodsList';
import { readGuessLikeResponse } from '../src/core/models/GuessLike';
import { readHotWordsResponse } from '../src/core/models/HotWords';
import { readPriceHistory } from '../src/core/models/PriceHistory';
import { readPriceLeaderboardResponse } from '../src/core/models/PriceLeaderboard';
import { readRankingResponse } from '../src/core/models/Ranking';
import { isSuccess, type ReadResult } from '../src/core/models/read';
import { readTaskListResponse } from '../src/core/models/TaskList';
import { buildServer } from './app';
import { goodsAt, goodsDetailAt, goodsIdOf, MARKETPLACES, type Marketplace } from './seed/goods';
import { expectedSign } from './signature';
import { sessionQuery, testSettings as settings, signingTime } from './testSupport';

const HOST = 'standin.test';
/**
 * One server and one in-memory database serve all the cases here, and both sessions below are read
 * from it at load. What one case changes stays for the next, so a new case that writes can alter
 * the lists another one counts.
 */
const app = await buildServer({ settings, databaseFile: ':memory:' });
afterAll(() => app.close());
const USER = sessionQuery(app, 10001);
const MERCHANT = sessionQuery(app, 10002);

/**
 * Signs a GET with the server's own signature function. The url header holds the whole address,
 * percent-encoded, and the signature is made over that same encoded text and the time, so the two
 * must not differ. The path goes in as it stands: callers escape their own query values.
 */
async function get(path: string): Promise<unknown> {
  const url = `/api/${path}`;
  const times = signingTime();
  const encoded = encodeURIComponent(`http://${HOST}${url}`);
  const reply = await app.inject({
    method: 'GET',
    url,
    headers: {
      host: HOST,
      times,
      url: encoded,
      sign: expectedSign(
        { prefix: settings.VITE_SIGN_PREFIX, suffix: settings.VITE_SIGN_SUFFIX },
        times,
        encoded,
      ),
    },
  });
  // Refusals come as a 200 with a non-zero code in the body, so this holds for them too.
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

type Reader = (json: unknown) => ReadResult<object>;
type Json = Record<string, unknown>;

/** The keys a record would write that the answer never sent: the seed must send every key it reads. */
function unsentKeys(record: unknown, sent: unknown, path = ''): string[] {
  // Elements are matched by position, so a reader has to keep a list's order for the paths to
  // point at the right element. A title missing from the second goods is reported as
  // .data.list[1].title.
  if (Array.isArray(record)) {
    return record.flatMap((element, i) => unsentKeys(element, (sent as unknown[])[i], `${path}[${i}]`));
  }
  if (record === null || typeof record !== 'object') return [];
  const source = sent as Json;
  return Object.entries(record as Json).flatMap(([key, value]) => {
    if (!Object.hasOwn(source, key)) return [`${path}.${key}`];
    // Nested records and lists of records are followed; plain values are the seed's own.
    const nested = value !== null && typeof value === 'object' && !Array.isArray(value);
    // A list of plain values, or an empty one, is not entered: a list of strings is covered once
    // its key is present.
    const records =
      Array.isArray(value) && value.some((v) => v !== null && typeof v === 'object' && !Array.isArray(v));
    return nested || records ? unsentKeys(value, source[key], `${path}.${key}`) : [];
  });
}

/** Reads a stand-in answer with its reader: it must read, and carry every key the record reads. */
async function readAnswer<T extends object>(path: string, read: Reader): Promise<T & Json> {
  const answer = await get(path);
  const result = read(answer);
  if (!result.ok) throw new Error(`${path}: ${result.error}`);
  // A refusal carries its code and message only.
  if (isSuccess(answer)) expect(unsentKeys(result.value, answer), path).toEqual([]);
  // The reader's record, not the raw answer, is what later expectations see, so they check the
  // values as the app would get them.
  return result.value as T & Json;
}

const listOf = (record: Json, key = 'list') => (record.data as Json)[key] as Json[];

describe('every stand-in answer of these kinds reads with its reader', () => {
  const word = encodeURIComponent('包邮');
  it.each([
    `ProductSearch/?page=1&sort=0&keywords=${word}&platform=Android&version=1&hasCoupon=`,
    'ProductScreening/?page=2&sort=&cid=',
    'NineYuan/?page=1&cid=',
    'Faraway/?page=1&sort=&cid=5',
    'Jd/QueryJingFenGoods/?eliteId=23&sort=&sortName=&page=1',
    'Jd/JdSuperSearch/?cid1=1&sort=&sortName=&page=1',
    'Pdd/QueryGoodsSearch/?sort=20&page=1',
    'Pdd/QueryGoodsRecommend/?eliteId=5&page=1',
    'Wph/QueryGoodsList/?channelType=1&chanTag=wph_10002&sourceType=0&page=1',
    `Wph/WphSuperSearch/?keyword=${word}&page=1`,
    'Sn/GoodsChoicenessList/?page=1',
    `Sn/GoodsSearch/?keyword=${word}&coupon=1&page=1`,
    `Douyin/Search/?keyword=${word}&page=1`,
    `Kaola/Search/?keyword=${word}&page=1`,
    `Ks/Search/?keyword=${word}&page=1`,
  ])('the goods feed %s', async (path) => {
    const answer = await readAnswer(path, readGoodsListResponse);
    expect(answer.code).toBe(0);
    expect(listOf(answer).length).toBeGreaterThan(0);
  });

  it.each(MARKETPLACES)('the %s product detail, and a goods that does not exist', async (platform) => {
    // Typed by Marketplace, so a new marketplace does not compile until it has a path here. Pdd is
    // asked by goodsSign, and Sn sends the supplier code beside the id.
    const path: Record<Marketplace, (i: number) => string> = {
      TaoBao: (i) => `GoodsDetail/?goodsId=${goodsIdOf('TaoBao', i)}`,
      Jd: (i) => `Jd/JdGoodsDetail/?id=${goodsIdOf('Jd', i)}`,
      Pdd: (i) => `Pdd/QueryGoodsDetail/?goodsId=${goodsAt('Pdd', i).goodsSign}`,
      Wph: (i) => `Wph/WphGoodsDetail/?id=${goodsIdOf('Wph', i)}`,
      Sn: (i) =>
        `Sn/GoodsDetail/?goodsId=${goodsIdOf('Sn', i)}&supplierCode=${goodsAt('Sn', i).supplierCode}`,
      Dy: (i) => `Douyin/GoodsDetail/?itemid=${goodsIdOf('Dy', i)}`,
      Kaola: (i) => `Kaola/GoodsDetail/?goodsId=${goodsIdOf('Kaola', i)}`,
      Ks: (i) => `Ks/GoodsDetail/?itemid=${goodsIdOf('Ks', i)}`,
    };
    for (const index of [0, 7, 239]) {
      const detail = await readAnswer(path[platform](index), readGoodsDetail);
      expect(detail).toMatchObject({ code: 0, goodsId: goodsDetailAt(platform, index).goodsId });
      expect(typeof detail.actualPrice).toBe('number');
      expect(typeof detail.commissionRate).toBe('number');
      expect(detail.imgs).toContain(detail.mainPic);
    }
    // Without the g flag only the first parameter changes: the goods id becomes 123, while the Sn
    // path keeps its supplierCode.
    const gone = await readAnswer(path[platform](0).replace(/=[^&]+/, '=123'), readGoodsDetail);
    expect(gone.code).not.toBe(0);
  });

  it('guess-you-like suggestions of a Taobao product, in its category', async () => {
    const product = goodsAt('TaoBao', 3);
    const answer = await readAnswer(`GuessWhatYouLike/?id=${product.id}&page=1`, readGuessLikeResponse);
    const data = answer.data as Json[];
    expect(data).toHaveLength(10);
    for (const goods of data) expect(goods.cid).toBe(product.cid);
    expect((await readAnswer('GuessWhatYouLike/?id=-1&page=1', readGuessLikeResponse)).data).toEqual([]);
  });

  it('the flash sale of every slot of the day', async () => {
    // type=1 lists the day's slots and type=2 the goods of one of them, so the times asked below
    // come from the server's own list. Exactly one slot may have status 1.
    const slots = (await get('Seckill/?roundTime=&type=1')) as {
      ddqTime: string;
      date: string;
      status: number;
    }[];
    expect(slots.length).toBeGreaterThan(3);
    expect(slots.filter((s) => s.status === 1)).toHaveLength(1);
    for (const slot of slots) {
      const answer = await readAnswer(
        `Seckill/?roundTime=${encodeURIComponent(slot.ddqTime)}&type=2`,
        readFlashSaleResponse,
      );
      const data = answer.data as Json;
      expect(data.ddqTime).toBe(slot.ddqTime);
      expect((data.goodsList as Json[]).length).toBe(20);
      expect((data.goodsList as Json[]).every((g) => g.shopType === 0)).toBe(true);
    }
    expect((await get('Seckill/?roundTime=1999-01-01&type=2')) as Json).toMatchObject({ code: 1 });
  });

  it('the rankings by kind, category and page, and the hot-sell rankings', async () => {
    for (const rankType of ['1', '2', '3']) {
      // Each pair is a category and how many full pages of 20 it has: 100 products for 0, 80 for
      // 5.
      for (const [cid, pages] of [
        ['0', 5],
        ['5', 4],
      ] as const) {
        const seen = new Set<unknown>();
        for (let page = 1; page <= pages; page++) {
          const data = (
            await readAnswer(
              `TaoBaoCrunchies/?rankType=${rankType}&page=${page}&cid=${cid}`,
              readRankingResponse,
            )
          ).data as Json[];
          expect(data.length).toBe(20);
          // Ranks run on across pages: page 3 has to start at 2 * 20 + 1 = 41.
          expect(data[0]?.ranking).toBe((page - 1) * 20 + 1);
          for (const g of data) seen.add(g.goodsId);
        }
        // A product repeated on two pages would leave the set smaller than pages * 20.
        expect(seen.size).toBe(pages * 20);
        // The page after the last full one must hold fewer than 10, the same mark of an end that
        // the brand loops below stop at.
        const after = await readAnswer(
          `TaoBaoCrunchies/?rankType=${rankType}&page=${pages + 1}&cid=${cid}`,
          readRankingResponse,
        );
        expect((after.data as Json[]).length).toBeLessThan(10);
      }
    }
    const { subdivisionId } = goodsDetailAt('TaoBao', 5);
    const hot = (await readAnswer(`HotSellRankList/?subdivisionId=${subdivisionId}`, readRankingResponse))
      .data as Json[];
    expect(hot.length).toBe(20);
  });

  it('the hot words', async () => {
    const answer = await readAnswer('TopSearch/', readHotWordsResponse);
    expect(((answer.data as Json).hotWords as string[]).length).toBeGreaterThanOrEqual(12);
  });

  it('the brand columns of every category and the goods of every brand, page by page', async () => {
    let paged = 0;
    for (let cid = 1; cid <= 14; cid++) {
      const columns: Json[] = [];
      // The number of pages is not known, so the loop reads on until a page has 9 entries or
      // fewer. After a page of exactly 10 a shorter one must follow, and an endpoint that kept
      // repeating a full page would not let the loop end.
      for (let page = 1; ; page++) {
        const list = listOf(
          await readAnswer(`BigKill/BigKillColumn/?cid=${cid}&page=${page}`, readBrandColumnResponse),
          'lists',
        );
        columns.push(...list);
        if (list.length <= 9) break;
      }
      // Counts the categories with more than 10 columns. The check after the loops fails if there
      // were none, so at least one longer list has to be read.
      if (columns.length > 10) paged++;
      for (const column of columns) {
        expect((column.goodsList as Json[]).length).toBeGreaterThan(0);
        let goods = 0;
        for (let page = 1; ; page++) {
          const list = listOf(
            await readAnswer(
              `BigKill/BigKillDetail/?brandId=${column.brandId}&page=${page}`,
              readBrandDetailResponse,
            ),
          );
          for (const g of list) expect(g.brandId).toBe(column.brandId);
          goods += list.length;
          if (list.length <= 9) break;
        }
        expect(goods).toBeGreaterThan(0);
      }
    }
    expect(paged).toBeGreaterThan(0);
  });

  it('the category tree', async () => {
    const tree = await readAnswer('SuperClassification/', readCategoryTreeResponse);
    const tops = tree.general_classify as Json[];
    expect(tops.map((t) => t.main_name)).toContain('家装家纺');
    for (const top of tops) {
      const leaves = (top.data as Json[]).flatMap((g) => g.info as Json[]);
      expect(leaves.length).toBeGreaterThanOrEqual(8);
    }
  });

  it('the price leaderboard, and the price history of each of its products by link and by id', async () => {
    const items: Json[] = [];
    // The pages are added up, so the total of 50 is checked and not the size of each page.
    for (let page = 1; page <= 6; page++) {
      items.push(
        ...listOf(await readAnswer(`parity/SearchLeaderboards/?page=${page}`, readPriceLeaderboardResponse)),
      );
    }
    expect(items).toHaveLength(50);
    // Each item is asked for twice, by its link and by cate with goodsId, and both have to lead to
    // the same product; 12 items make 24 requests.
    for (const item of items.slice(0, 12)) {
      const byLink = await readAnswer(
        `parity/GoodsDetail/?content=${encodeURIComponent(item.url as string)}`,
        readPriceHistory,
      );
      expect(byLink).toMatchObject({ code: 0, goodsId: item.goodsId, cate: item.cate });
      // Prices and times are parallel lists, matched by index, so their lengths must agree.
      expect((byLink.historicalPrice as string[]).length).toBe((byLink.historicalTime as string[]).length);
      const byId = await readAnswer(
        `parity/GoodsDetail/?cate=${item.cate}&goodsId=${item.goodsId}`,
        readPriceHistory,
      );
      expect(byId.goodsId).toBe(item.goodsId);
    }
    const unknown = await readAnswer(
      `parity/GoodsDetail/?content=${encodeURIComponent('随便一段文字')}`,
      readPriceHistory,
    );
    expect(unknown.code).not.toBe(0);
  });

  it('the task lists: search, taken, published, rights, merchant, reports, footprints and steps', async () => {
    // These answers share one reader, and each must hold at least one task, so the seed has to
    // keep something for every row here, such as a report and a footprint of user 10001.
    const paths = [
      'MakesMoney/TasksSearch/?key=&sort=1&page=1',
      'MakesMoney/TasksSearch/?key=&sort=2&page=2',
      `MakesMoney/TasksSearch/?key=${encodeURIComponent('砍一刀')}&sort=3&page=1&${USER}`,
      `MakesMoney/MyTasks/?type=0&taskStatus=&${USER}&protectRightsType=&page=1`,
      `MakesMoney/MyTasks/?type=0&taskStatus=2&${USER}&protectRightsType=&page=1`,
      `MakesMoney/MyTasks/?type=1&taskStatus=0&${MERCHANT}&protectRightsType=&page=1`,
      `MakesMoney/MyTasks/?type=2&taskStatus=&${USER}&protectRightsType=1&page=1`,
      `MakesMoney/MyTasks/?type=1&taskStatus=0&${USER}&getMerchantTask=true&merchantId=20001&page=1`,
      `MakesMoney/MyReport/?${USER}&type=1&page=1`,
      `MakesMoney/MyFootprint/?${USER}&type=1&page=1`,
      `MakesMoney/GetTasks/?${USER}&type=getTaskSteps&taskid=5002`,
    ];
    // The path is the message of each expectation, because one case covers the whole list and a
    // failure would not otherwise tell which request it was.
    for (const path of paths) {
      const answer = await readAnswer(path, readTaskListResponse);
      expect(answer.code, path).toBe(0);
      expect(listOf(answer).length, path).toBeGreaterThan(0);
      for (const task of listOf(answer)) expect(typeof task.device, path).toBe('string');
    }
    const published = listOf(
      await readAnswer(`MakesMoney/MyTasks/?type=1&taskStatus=0&${MERCHANT}&page=1`, readTaskListResponse),
    );
    expect(published.some((t) => (t.auditTasks as unknown[]).length > 0)).toBe(true);
    // md5=x is not the user's token, so the answer is code 2 with data null. The key check in
    // readAnswer skips it, as it is no success.
    const refused = await readAnswer(
      'MakesMoney/MyTasks/?type=0&taskStatus=&userid=10001&md5=x&page=1',
      readTaskListResponse,
    );
    expect(refused).toMatchObject({ code: 2, data: null });
  });

  it('the deal tips: the board, the search, a detail, and the lists of one user', async () => {
    const board: Json[] = [];
    for (let page = 1; page <= 4; page++) {
      board.push(
        ...listOf(
          await readAnswer(
            `ActivityAtip/ActivityAtip/?taskCate=all&sort=1&page=${page}`,
            readBulletinListResponse,
          ),
        ),
      );
    }
    expect(board.length).toBeGreaterThan(20);
    expect(board.every((tip) => tip.state === '0')).toBe(true);
    const hot = listOf(
      await readAnswer('ActivityAtip/ActivityAtip/?taskCate=all&sort=2&page=1', readBulletinListResponse),
    );
    // Sort 2 puts the higher pv first. With fewer than two tips this fails as well, since a
    // comparison with undefined is false.
    expect((hot[0]?.pv as number) >= (hot[1]?.pv as number)).toBe(true);

    const found = listOf(
      await readAnswer(
        `ActivityAtip/SearchActivityAtip/?key=${encodeURIComponent('京东')}&sort=1&page=1`,
        readBulletinListResponse,
      ),
    );
    expect(found.length).toBeGreaterThan(0);
    // %25 arrives as a plain %, which SQL LIKE takes as a wildcard. The empty result shows that
    // the search treats it as text and does not match everything.
    expect(
      listOf(
        await readAnswer('ActivityAtip/SearchActivityAtip/?key=%25&sort=1&page=1', readBulletinListResponse),
      ),
    ).toEqual([]);

    const [tip] = board;
    if (!tip) throw new Error('the board lists no tip');
    // Opening the detail as this user is also what records the tip as viewed, which the last
    // expectation of the case relies on.
    const [shown] = listOf(
      await readAnswer(`ActivityAtip/ActivityDetails/?id=${tip.id}&${USER}`, readBulletinListResponse),
    );
    expect(shown).toMatchObject({ id: tip.id, title: tip.title });
    expect(
      listOf(await readAnswer(`ActivityAtip/ActivityDetails/?id=1&${USER}`, readBulletinListResponse)),
    ).toEqual([]);

    // The empty state asks for the user's tips whatever their state, so just the other four check
    // it.
    for (const state of ['', '0', '1', '2', '3']) {
      const own = listOf(
        await readAnswer(
          `ActivityAtip/MyActivityAtip/?${USER}&state=${state}&type=1&page=1`,
          readBulletinListResponse,
        ),
      );
      expect(own.length, state).toBeGreaterThan(0);
      if (state) expect(own.every((t) => t.state === state)).toBe(true);
    }
    // The session stays that of 10001, while sutouid names the user whose tips are listed.
    const author = listOf(
      await readAnswer(
        `ActivityAtip/MyActivityAtip/?${USER}&sutouid=30001&state=0&type=0&page=1`,
        readBulletinListResponse,
      ),
    );
    expect(author.every((t) => t.userId === 30001)).toBe(true);
    const viewed = listOf(
      await readAnswer(`ActivityAtip/MyActivityAtip/?${USER}&type=2&page=1`, readBulletinListResponse),
    );
    // Exactly one view is expected: the request for id 1 found nothing, so the tip opened above is
    // the only one this user has seen. Another case here that opens a different tip as 10001
    // beforehand would break this.
    expect(viewed.map((t) => t.id)).toEqual([tip.id]);
  });
});
