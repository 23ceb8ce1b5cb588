// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { goodsAt } from '../seed/goods';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({
    settings: {
      VITE_API_BASE: '/api/',
      VITE_SOCKET_BASE: '/api/',
      VITE_WEB_BASE: '/h5/',
      VITE_SIGN_PREFIX: '1'.repeat(32),
      VITE_SIGN_SUFFIX: '2'.repeat(32),
    },
    databaseFile: ':memory:',
  });
});
afterAll(() => app.close());

describe("the operator's pages", () => {
  it.each([
    '/h5/bridge.js',
    '/h5/issue/index.html',
    '/h5/yhgz/index.html',
    '/h5/activity/VenueActivity.html',
    '/h5/activity/InviteShare.html',
    '/h5/partner/index.html',
    '/h5/kaola/index.html',
  ])('%s may be framed by the app only', async (url) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-security-policy']).toMatch(/^frame-ancestors 'self' /);
  });

  it('answers the activity goods unsigned, with the value each bridge call sends', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api/h5/ActivityGoods/' });
    const { code, data } = reply.json();
    expect(code).toBe(0);
    expect(data.taobao[0].value).toBe(goodsAt('TaoBao', 0).goodsId);
    expect(data.jd[0].value).toBe(goodsAt('Jd', 0).itemLink);
    expect(data.pdd[0].value).toMatch(/^https:\/\//);
    expect(data.wph[0].value).toMatch(/^https:\/\//);
    expect(data.kaola.map((g: { value: string }) => g.value)).toEqual([
      goodsAt('Kaola', 0).goodsId,
      goodsAt('Kaola', 1).goodsId,
    ]);
  });
});
