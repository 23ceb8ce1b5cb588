// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

/**
 * `app` is read when `get` is called, not when it is defined, so this may stand here although
 * `beforeAll` assigns `app` later.
 */
const get = (path: string) => signedGetJson(app, path);

describe('zone banners', () => {
  it.each([
    ['1', 2],
    ['2', 2],
    ['3', 1],
    ['4', 2],
    ['5', 2],
  ])('cate %s answers a bare array of %i banners with drawn pictures', async (cate, count) => {
    const banners = await get(`/api/LanternSlide/?site=shop&cate=${cate}`);
    expect(Array.isArray(banners)).toBe(true);
    expect(banners).toHaveLength(count);
    for (const banner of banners) {
      // Keys are sorted because array equality depends on order; an extra key fails the test just
      // as a missing one does.
      expect(Object.keys(banner).sort()).toEqual(['cate', 'img', 'platform', 'routers', 'url']);
      // `img` is an absolute address, which `new URL` needs to parse it without a base; only its
      // path is injected, so the picture comes from this same server.
      const picture = await app.inject({ method: 'GET', url: new URL(banner.img).pathname });
      expect(picture.headers['content-type']).toContain('image/svg+xml');
      expect(picture.body).toContain('<svg');
    }
  });

  // The first path has an unknown `cate`, the second a known one under another `site`: either
  // alone is enough for an empty answer.
  it.each(['/api/LanternSlide/?site=shop&cate=9', '/api/LanternSlide/?site=home&cate=1'])(
    '%s answers an empty array',
    async (path) => {
      expect(await get(path)).toEqual([]);
    },
  );
});

describe('zone category grids', () => {
  it.each([
    ['1', 10],
    ['4', 10],
    ['7', 7],
  ])('cate %s answers %i entries in the code envelope', async (cate, count) => {
    const body = await get(`/api/HomeClassify/?cate=${cate}`);
    expect(body.code).toBe(0);
    expect(body.data).toHaveLength(count);
    for (const entry of body.data) {
      expect(Object.keys(entry).sort()).toEqual(['cate', 'img', 'nav', 'title', 'url']);
      // The title needs at least one Chinese character; `\p{Script=Han}` works only with the `u`
      // flag.
      expect(entry.title).toMatch(/\p{Script=Han}/u);
      const picture = await app.inject({ method: 'GET', url: new URL(entry.img).pathname });
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
  });

  it('refuses a grid it does not have with a message', async () => {
    expect(await get('/api/HomeClassify/?cate=2')).toEqual({ code: 1, msg: '分类不存在' });
  });
});

describe('areas a test adds', () => {
  it("answer one of the stand-in's paths in their own way, and leave the others as they are", async () => {
    const slots = [{ ddqTime: 'k', date: '10:00', status: 0 }];
    // Extra areas are passed when a server is built, so this test builds its own and leaves the
    // shared `app` as it was.
    const testApp = await buildServer({
      settings,
      databaseFile: ':memory:',
      extraAreas: [{ register: (api) => api.get('Seckill/', () => slots) }],
    });
    // The `finally` closes this second server even when an expectation throws, as `afterAll`
    // closes only the shared one.
    try {
      const answer = async (path: string) => signedGetJson(testApp, path);
      // The added handler's array must come back bare, without a `code` and `data` envelope around
      // it.
      expect(await answer('/api/Seckill/?roundTime=&type=1')).toEqual(slots);
      expect(await answer('/api/LanternSlide/?site=shop&cate=3')).toHaveLength(1);
    } finally {
      await testApp.close();
    }
  });
});

describe("the JD and Pinduoduo zones' category tabs", () => {
  const first = async (path: string) => (await get(path)).data.list as { cid: number }[];

  // `cid1` comes either as a number or as percent-encoded text, and both forms must lead to one
  // `cid` of the seeded goods, such as 737 to 8.
  it.each([
    ['/api/Jd/JdSuperSearch/?cid1=737&sort=&sortName=&page=1', 8],
    ['/api/Jd/JdSuperSearch/?cid1=1319&sort=&sortName=&page=1', 2],
    ['/api/Jd/JdSuperSearch/?cid1=%E7%94%B7%E8%A3%85&sort=&sortName=&page=1', 9],
    ['/api/Pdd/QueryGoodsSearch/?cid1=8439&sort=0&page=1', 1],
    ['/api/Pdd/QueryGoodsSearch/?cid1=%E9%9E%8B%E5%AD%90&sort=0&page=1', 5],
  ])('%s lists a full page of one category (%i)', async (path, cid) => {
    const goods = await first(path);
    // The length is checked first because `every` is true for an empty list, which would let a tab
    // without goods pass.
    expect(goods).toHaveLength(10);
    expect(goods.every((g) => g.cid === cid)).toBe(true);
  });

  it('names the entries of a tab by the zone tab number (4 女装, 12 鞋靴)', async () => {
    const women = (await get('/api/Jd/JdGoodsCategory/?CateId=4')) as { title: string }[];
    const shoes = (await get('/api/Jd/JdGoodsCategory/?CateId=12')) as { title: string }[];
    expect(women.map((entry) => entry.title)).toContain('碎花连衣裙');
    expect(shoes.map((entry) => entry.title)).not.toContain('碎花连衣裙');
    // Without this count, an empty shoe tab would satisfy the `not.toContain` above.
    expect(shoes).toHaveLength(10);
  });
});
