// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { catalogue, PAGE_SIZE } from '../feeds/catalogue';
import { CATEGORIES } from '../seed/catalog';
import { MARKETPLACES } from '../seed/goods';
import { expectedSign } from '../signature';
import { testSettings as settings, signingTime } from '../testSupport';

/**
 * Sent as the host header and also used inside the signed URL, so both name the same host.
 */
const HOST = 'standin.test';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

/**
 * Only the fields the assertions read; replies are cast to this shape, not checked against it.
 */
interface Goods {
  goodsId: string;
  title: string;
  actualPrice: number;
  monthSales: number;
  couponPrice: number;
  cid: number;
  shopType: number;
}

/** A signed GET as the app sends it; the query values are encoded as the app's query builder does. */
type Pairs = ReadonlyArray<readonly [string, string | number]>;

/**
 * The query string is built once and serves both the request and the signed URL, so the two cannot
 * differ in order or encoding.
 */
async function get(path: string, pairs: Pairs = []) {
  // Encoding the values matters for keywords: a bare "&" inside one would end it and start another
  // parameter.
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
  const url = `/api/${path}${query ? `?${query}` : ''}`;
  // Taken once, because the signature covers the same `times` value that the header carries.
  const times = signingTime();
  // The whole URL is encoded again over its already encoded values, so a "%" in the query becomes
  // "%25" here.
  const encoded = encodeURIComponent(`http://${HOST}${url}`);
  const keys = { prefix: settings.VITE_SIGN_PREFIX, suffix: settings.VITE_SIGN_SUFFIX };
  const reply = await app.inject({
    method: 'GET',
    url,
    headers: { host: HOST, sign: expectedSign(keys, times, encoded), times, url: encoded },
  });
  return reply.json() as { code: number; msg: string; data: { list: Goods[]; totalNum: number } };
}

/** Every page of a feed, until a page of fewer than ten. */
async function allPages(path: string, pairs: Pairs) {
  const goods: Goods[] = [];
  // A short page ends the loop. A list of exactly 200 goods therefore takes 21 requests, the last
  // one empty. The limit of 200 pages stops a feed that ignores `page` from looping forever.
  for (let page = 1; page <= 200; page++) {
    // A `page` given by the caller is dropped first, so the query carries the parameter once.
    const answer = await get(path, [...pairs.filter(([k]) => k !== 'page'), ['page', page]]);
    // Checked on each page, so a refusal fails here and is not mistaken for the end of the list.
    expect(answer.code).toBe(0);
    goods.push(...answer.data.list);
    if (answer.data.list.length < PAGE_SIZE) break;
  }
  return goods;
}

/**
 * Equal neighbours count as sorted in both directions. An empty list or a single value passes too,
 * so callers check the length themselves.
 */
const isSorted = (values: number[], direction: 'asc' | 'desc') =>
  values.every((v, i) => i === 0 || (direction === 'asc' ? values[i - 1]! <= v : values[i - 1]! >= v));

/**
 * Taken from the seed data, so the keyword follows the catalogue when its product lines are
 * renamed.
 */
const lineName = CATEGORIES[2]!.lines[0]!.name;
/** A word many titles carry. */
const BROAD = '包邮';

describe('goods feed paths', () => {
  it.each(MARKETPLACES)('%s has at least 200 goods', (platform) => {
    expect(catalogue(platform).length).toBeGreaterThanOrEqual(200);
  });

  // Each row gives the case name, the path, the fixed query and the marketplace whose complete
  // catalogue the feed must return.
  it.each([
    ['JD zone first tab', 'Jd/QueryJingFenGoods/', [['eliteId', '23']], 'Jd'],
    ['Pinduoduo zone first tab', 'Pdd/QueryGoodsSearch/', [['sort', '20']], 'Pdd'],
    [
      'home screening',
      'ProductScreening/',
      [
        ['sort', ''],
        ['cid', ''],
      ],
      'TaoBao',
    ],
    [
      'Vipshop related',
      'Wph/QueryGoodsList/',
      [
        ['channelType', '1'],
        ['chanTag', 'wph_10002'],
        ['sourceType', '0'],
      ],
      'Wph',
    ],
    ['Suning choice', 'Sn/GoodsChoicenessList/', [], 'Sn'],
  ] as const)('%s pages through its whole list in pages of ten', async (_name, path, pairs, platform) => {
    const goods = await allPages(path, [...pairs]);
    expect(goods).toHaveLength(catalogue(platform).length);
    // The length alone would also fit a list that repeats one item and drops another; distinct ids
    // rule that out across page borders.
    expect(new Set(goods.map((g) => g.goodsId)).size).toBe(goods.length);
  });

  it('answers a page past the end with an empty list, and a bad page number with a message', async () => {
    // Page 999 would start at the 9,981st item. Running past the end is a normal answer with code
    // 0, so a scrolling list can simply stop.
    const past = await get('Jd/QueryJingFenGoods/', [
      ['eliteId', '23'],
      ['sort', ''],
      ['sortName', ''],
      ['page', 999],
    ]);
    expect(past).toMatchObject({ code: 0, data: { list: [] } });
    // Zero, text and a negative number must each be refused with a message that names the
    // parameter.
    for (const page of ['0', 'x', '-1']) {
      const bad = await get('Faraway/', [
        ['page', page],
        ['sort', ''],
        ['cid', ''],
      ]);
      expect(bad.code).not.toBe(0);
      expect(bad.msg).toContain('page');
    }
  });

  // Each row ends with the field to compare and its expected direction. The sort codes belong to
  // each feed: '6' means sales descending for Pinduoduo but price ascending for "Faraway/", and
  // Kaola sends 'true' for descending and 'flase' for ascending. A code cannot be carried from one
  // row to another.
  it.each([
    [
      'JD 销量 desc',
      'Jd/JdSuperSearch/',
      [
        ['cid1', '女装'],
        ['sort', 'desc'],
        ['sortName', '4'],
      ],
      'monthSales',
      'desc',
    ],
    [
      'JD 价格 asc',
      'Jd/QueryJingFenGoods/',
      [
        ['eliteId', '23'],
        ['sort', 'asc'],
        ['sortName', 'price'],
      ],
      'actualPrice',
      'asc',
    ],
    ['Pinduoduo 销量', 'Pdd/QueryGoodsSearch/', [['sort', '6']], 'monthSales', 'desc'],
    ['Pinduoduo 价格 10', 'Pdd/QueryGoodsSearch/', [['sort', '10']], 'actualPrice', 'desc'],
    [
      'screening 价格 6',
      'Faraway/',
      [
        ['sort', '6'],
        ['cid', ''],
      ],
      'actualPrice',
      'asc',
    ],
    [
      'Vipshop PRICE 0',
      'Wph/WphSuperSearch/',
      [
        ['keyword', lineName],
        ['sort', '0'],
        ['sortName', 'PRICE'],
      ],
      'actualPrice',
      'asc',
    ],
    [
      'Suning 价格 3',
      'Sn/GoodsSearch/',
      [
        ['keyword', lineName],
        ['sort', '3'],
        ['coupon', '0'],
      ],
      'actualPrice',
      'desc',
    ],
    [
      'Douyin 销量 2',
      'Douyin/Search/',
      [
        ['keyword', lineName],
        ['sort', '2'],
      ],
      'monthSales',
      'asc',
    ],
    [
      'Kaola 销量 true',
      'Kaola/Search/',
      [
        ['keyword', lineName],
        ['sort', 'true'],
        ['sortName', '2'],
      ],
      'monthSales',
      'desc',
    ],
    [
      'Kaola 价格 flase',
      'Kaola/Search/',
      [
        ['keyword', lineName],
        ['sort', 'flase'],
        ['sortName', '1'],
      ],
      'actualPrice',
      'asc',
    ],
    [
      'Kuaishou 价格 4',
      'Ks/Search/',
      [
        ['keyword', lineName],
        ['sort', '4'],
      ],
      'actualPrice',
      'desc',
    ],
    [
      'Taobao 销量 1',
      'ProductSearch/',
      [
        ['keywords', lineName],
        ['sort', '1'],
        ['hasCoupon', ''],
      ],
      'monthSales',
      'desc',
    ],
  ] as const)('%s sorts the goods', async (_name, path, pairs, key, direction) => {
    // All pages are joined before the check, so the order must also hold from the last item of one
    // page to the first of the next.
    const goods = await allPages(path, [...pairs]);
    // A list of one item would pass the order check without showing anything.
    expect(goods.length).toBeGreaterThan(1);
    expect(
      isSorted(
        goods.map((g) => g[key]),
        direction,
      ),
    ).toBe(true);
  });

  // Each row names the feed's own coupon parameter with its on and off values; for Taobao, off is
  // an empty string. The broad keyword brings in goods both with and without a coupon.
  it.each([
    [
      'JD',
      'Jd/JdSuperSearch/',
      'iscoupon',
      '1',
      '0',
      [
        ['keyword', BROAD],
        ['sort', ''],
        ['sortName', ''],
      ],
    ],
    [
      'Pinduoduo',
      'Pdd/QueryGoodsSearch/',
      'with_coupon',
      'true',
      'false',
      [
        ['keyword', BROAD],
        ['sort', '20'],
      ],
    ],
    [
      'Suning',
      'Sn/GoodsSearch/',
      'coupon',
      '1',
      '0',
      [
        ['keyword', BROAD],
        ['sort', ''],
      ],
    ],
    [
      'Taobao',
      'ProductSearch/',
      'hasCoupon',
      '1',
      '',
      [
        ['keywords', BROAD],
        ['sort', '0'],
      ],
    ],
  ] as const)(
    '%s keeps only goods with a coupon when the switch is on',
    async (_name, path, key, on, off, pairs) => {
      // The switch is appended to otherwise equal queries, so it alone accounts for the difference
      // between the two lists.
      const withCoupon = await allPages(path, [...pairs, [key, on]]);
      const all = await allPages(path, [...pairs, [key, off]]);
      expect(withCoupon.length).toBeGreaterThan(0);
      expect(withCoupon.every((g) => g.couponPrice > 0)).toBe(true);
      // Strictly more goods without the switch shows that it really removes some.
      expect(all.length).toBeGreaterThan(withCoupon.length);
    },
  );

  it('finds goods by every word of the keyword, and nothing for words no title has', async () => {
    const found = await allPages('Jd/JdSuperSearch/', [
      ['keyword', lineName],
      ['sort', ''],
      ['sortName', ''],
    ]);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((g) => g.title.includes(lineName))).toBe(true);
    // The "&" is encoded by `get`, so it arrives inside the keyword. The Douyin sort case finds
    // goods for the line name alone, so the added word is what empties this list.
    const none = await get('Douyin/Search/', [
      ['keyword', `${lineName}&不存在的词`],
      ['sort', ''],
      ['page', 1],
    ]);
    expect(none).toMatchObject({ code: 0, data: { list: [] } });
    // A keyword of blanks counts as missing and is refused, unlike a keyword that merely matches
    // nothing.
    const empty = await get('Ks/Search/', [
      ['keyword', ' '],
      ['sort', ''],
      ['page', 1],
    ]);
    expect(empty.code).not.toBe(0);
  });

  it('lists a category tab by its name and the 9.9-yuan bands by price', async () => {
    // The tab is sent by its Chinese name, and the goods that come back must carry the numeric
    // category 1.
    const women = await allPages('Pdd/QueryGoodsSearch/', [
      ['cid1', '女装'],
      ['sort', '20'],
    ]);
    // `every` is true for an empty list, so the length is checked first.
    expect(women.length).toBeGreaterThan(0);
    expect(women.every((g) => g.cid === 1)).toBe(true);
    // Here `cid` selects a price band, not a goods category: band '3' must hold nothing above 9.9
    // yuan.
    const nine = await allPages('NineYuan/', [['cid', '3']]);
    expect(nine.every((g) => g.actualPrice <= 9.9)).toBe(true);
    // Channel 110 keeps the goods with `shopType` 1. The empty sort values ask for no particular
    // order, so only the filter is tested.
    const self = await allPages('Jd/QueryJingFenGoods/', [
      ['eliteId', '110'],
      ['sort', ''],
      ['sortName', ''],
    ]);
    expect(self.length).toBeGreaterThan(0);
    expect(self.every((g) => g.shopType === 1)).toBe(true);
  });

  it('answers the category entries of a category tab as a bare list of ten', async () => {
    // This path answers an array without `code` or `data`, so the type that `get` declares has to
    // be cast away.
    const reply = (await get('Jd/JdGoodsCategory/', [['CateId', '1']])) as unknown as {
      img: string;
      title: string;
    }[];
    // The route joins the category's product lines and brands and cuts them at ten, so category 1
    // must have at least ten of them together.
    expect(reply).toHaveLength(10);
    // The picture path starts at "/api" without a host, unlike the circle's pictures, which carry
    // the origin.
    expect(reply[0]).toEqual({
      img: expect.stringMatching(/^\/api\/static\/.+\.png$/),
      title: expect.any(String),
    });
  });
});
