// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import {
  BUSY_MACHINE_MS,
  sessionQuery,
  testSettings as settings,
  signedGetJson,
  signedHeaders,
} from '../testSupport';

let app: FastifyInstance;
// Each case gets a fresh stand-in, since the deletes empty the seeded records.
beforeEach(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
  // Vitest runs a function returned from beforeEach as that case's teardown, so each server is
  // closed before the next one starts.
  return () => app.close();
}, BUSY_MACHINE_MS);

/**
 * Reads one page of a record as the given user; 10001 is the account that goodsRecords.ts seeds.
 */
const page = (path: string, n: number, id = 10001) =>
  signedGetJson(app, `/api/user/${path}/?${sessionQuery(app, id)}&page=${n}`);

/**
 * The URL is built once because the signed headers must be made for exactly the address that is
 * requested. Callers can pass another query to try a bad session.
 */
async function deleteAll(path: string, query = sessionQuery(app, 10001)) {
  const url = `/api/user/${path}/?${query}`;
  return app.inject({ method: 'GET', url, headers: signedHeaders(url) });
}

describe('the goods records', () => {
  it('page the browsed goods ten at a time as a bare list, with the keys the rows read', async () => {
    const first = await page('QueryGoodsBrowse', 1);
    expect(first).toHaveLength(10);
    // Twelve browsed goods are seeded, so page 1 holds ten and page 2 the remaining two.
    expect(await page('QueryGoodsBrowse', 2)).toHaveLength(2);
    expect(await page('QueryGoodsCollect', 1)).toHaveLength(3);
    // No records are seeded for 10002, and an empty record is a bare empty list, not a refusal.
    expect(await page('QueryGoodsBrowse', 1, 10002)).toEqual([]);
    for (const key of [
      'mainPic',
      'cate',
      'title',
      'monthSales',
      'couponPrice',
      'commission',
      'actualPrice',
      'originalPrice',
      'goodsId',
    ]) {
      expect(first[0]).toHaveProperty(key);
    }
    expect(first[0].mainPic).toMatch(/^http:\/\/[^/]+\/api\/static\/goods\//);
    // Suning rows, cate 5, join goods id and supplier code with a bar, since the detail route
    // takes both.
    const suning = first.find((goods: { cate: string }) => goods.cate === '5');
    expect(suning.goodsId).toMatch(/^\d+\|\S+$/);
  });

  it('empty one record with a plain-text answer, leaving the other', async () => {
    const reply = await deleteAll('DeleteGoodsBrowse');
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.body).toBe('删除成功');
    expect(await page('QueryGoodsBrowse', 1)).toEqual([]);
    expect(await page('QueryGoodsCollect', 1)).toHaveLength(3);
    expect((await deleteAll('DeleteGoodsCollect')).body).toBe('删除成功');
    expect(await page('QueryGoodsCollect', 1)).toEqual([]);
  });

  it('refuse a wrong token with a JSON answer and delete nothing', async () => {
    const reply = await deleteAll('DeleteGoodsBrowse', 'userid=10001&md5=wrong');
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json().code).not.toBe(0);
    // Reading again with the good session shows that the refusal came before the delete.
    expect(await page('QueryGoodsBrowse', 1)).toHaveLength(10);
  });
});
