// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readGoodsListResponse } from '../../src/core/models/GoodsList';
import { buildServer } from '../app';
import { CHANNEL_PICTURES, freeOrderGoods, halfPriceGoods } from '../seed/channels';
import { sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
beforeAll(async () => {
  // The database is in memory and seeded at start, so the claim states and goods below come from
  // the seed.
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

const get = (path: string) => signedGetJson(app, path);

describe('channel pages', () => {
  it('pages the free order by ten with code 200, and a bad page is refused', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => get(`/api/NewPeopleFree/?page=${page}`)));
    expect(pages.map((body) => body.code)).toEqual([200, 200, 200]);
    // A full page, the remainder, then nothing. This holds while the seed has between 10 and 20
    // free-order goods; with 14 the lengths are 10, 4 and 0.
    expect(pages.map((body) => body.data.length)).toEqual([10, freeOrderGoods().length - 10, 0]);
    expect(pages[0].data[0]).toEqual(
      expect.objectContaining({ cate: '0', title: expect.any(String), Subsidy: expect.any(Number) }),
    );
    expect(pages[0].data[1].goodsId).toMatch(/^https:\/\/mobile\.yangkeduo\.com\/goods\.html\?goods_id=\d+$/);
    // Code 200 is success on this page, so the test asks only that a refusal uses some other code.
    expect((await get('/api/NewPeopleFree/?page=0')).code).not.toBe(200);
  });

  // Code 200 means the user may still claim and 1 that the claim is used up; the two seeded users
  // cover one case each.
  it.each([
    [10001, 200],
    [10002, 1],
  ])('tells user %i whether the free order may still be claimed (%i)', async (id, code) => {
    expect((await get(`/api/user/IsNewPeople/?${sessionQuery(app, id)}`)).code).toBe(code);
  });

  it('refuses the claim check without a matching session', async () => {
    const body = await get('/api/user/IsNewPeople/?userid=10001&md5=wrong');
    // A failed session needs a third code, otherwise the app would read it as one of the two claim
    // states.
    expect([200, 1]).not.toContain(body.code);
  });

  it('answers half price and takeout as bare lists', async () => {
    const half = await get('/api/HalfPrice/?page=3');
    // Page 3 skips the first 20 goods, so the length matches while the seed holds 20 to 30 of
    // them.
    expect(half).toHaveLength(halfPriceGoods().length - 20);
    expect(half[0]).toEqual(
      expect.objectContaining({ goodsId: expect.any(String), desc: expect.any(String) }),
    );
    const takeout = await get('/api/takeOut/');
    expect(takeout.map((entry: { title: string }) => entry.title)).toEqual([
      '饿了么外卖',
      '饿了么买菜',
      '美团外卖',
      '美团生鲜',
    ]);
    expect(takeout[0].routers).toMatch(/^http:\/\/[^/]+\/h5\/market\/index\.html\?site=eleme&kind=venue/);
  });

  it('answers the live material as a goods list whose messages hold a picture address', async () => {
    // The answer goes through the app's own reader, so a shape the app cannot read fails here.
    const read = readGoodsListResponse(await get('/api/LiveMaterialGoods/'));
    // Throwing shows the reader's message and narrows the result, so value can be used below.
    if (!read.ok) throw new Error(read.error);
    const list = read.value.data?.list ?? [];
    expect(list.length).toBeGreaterThan(0);
    // The messages are JSON text inside a field of the goods, so they need a second parse.
    const messages = JSON.parse(String(list[0]?.liveMaterial)) as { content: string }[];
    expect(
      messages.filter((message) => message.content.startsWith('http://standin.test/api/static/')),
    ).toHaveLength(1);
  });

  // One test per picture. A drawing whose file is absent at start gets no route, so its path would
  // not answer 200 here.
  it.each(CHANNEL_PICTURES.map((picture) => picture.path))('serves the drawn picture %s', async (path) => {
    const reply = await app.inject({ method: 'GET', url: `/api/${path}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  });
});
