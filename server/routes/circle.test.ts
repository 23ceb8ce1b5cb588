// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
beforeAll(async () => {
  // One server with an in-memory database answers every test; the requests here only read lists.
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

const get = (query: string) => signedGetJson(app, `/api/Circle/?${query}`);

describe('the promotion circle', () => {
  it('pages the hot picks ten at a time, with the keys the rows read', async () => {
    const pages = [await get('cate=4&page=1'), await get('cate=4&page=2'), await get('cate=4&page=3')];
    // Two full pages and a rest of three make 23 posts in the hot list.
    expect(pages.map((page) => [page.code, page.data.length])).toEqual([
      [200, 10],
      [200, 10],
      [200, 3],
    ]);
    const [first] = pages[0].data;
    // Both key lists are sorted so that only the set of keys counts, and an extra key fails as
    // well as a missing one.
    expect(Object.keys(first).sort()).toEqual(
      [
        'actualPrice',
        'cate',
        'commission',
        'content',
        'copycontent',
        'couponPrice',
        'create_time',
        'img',
        'sharenum',
        'title',
        'url',
      ].sort(),
    );
    expect(first.content).toContain('</br>');
    // The cate in the query picks a list, while the cate on a post is its own: list 4 mixes
    // several and holds no post marked "4".
    const cates = new Set(pages.flatMap((page) => page.data.map((post: { cate: string }) => post.cate)));
    expect([...cates].sort()).toEqual(['0', '1', '2', '3', '5', '7']);
  });

  it('answers the material in one short page and refuses other lists', async () => {
    const page = await get('cate=6&page=1');
    expect(page.data.length).toBeLessThan(10);
    expect(page.data.every((post: { cate: string }) => post.cate === '6')).toBe(true);
    // A page past the end is still a success with no posts, unlike the malformed pages below.
    expect(await get('cate=6&page=2')).toMatchObject({ code: 200, data: [] });
    // Posts marked "5" exist, yet "5" is not a list that can be asked for. "constructor" would be
    // found by a bare key lookup on a plain object, and pages "0" and "x" are not valid page
    // numbers.
    for (const query of ['cate=5&page=1', 'cate=4&page=0', 'cate=4&page=x', 'cate=constructor&page=1'])
      expect(await get(query)).toMatchObject({ code: 1 });
  });
});
