// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { goodsAt } from '../seed/goods';

/**
 * One server serves the whole suite: it is built once before the first test and closed after the
 * last, so a test that changed its state would affect the tests after it.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({
    settings: {
      VITE_API_BASE: '/api/',
      VITE_SOCKET_BASE: '/api/',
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
  ])('%s is served on the web origin only, and may be framed by the app only', async (url) => {
    // `app.webPages` takes injected requests just as `app` does, which lets a test put the same
    // URL to both origins without opening a port.
    const reply = await app.webPages.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    // The pattern ends in a space after 'self', so a policy naming only 'self' fails: at least one
    // more source has to follow.
    expect(reply.headers['content-security-policy']).toMatch(/^frame-ancestors 'self' /);
    // In the app's origin a page could read the app's storage: there is no page there.
    const inAppOrigin = await app.inject({ method: 'GET', url });
    expect(inAppOrigin.statusCode).toBe(404);
    // The status alone would miss a 404 that still carries a page in its body.
    expect(inAppOrigin.body).not.toContain('<html');
  });

  // Two of the refused paths also start with /api/, so the prefix alone does not open a path on
  // the web origin.
  it.each([
    ['/api/h5/ActivityGoods/', 200],
    ['/api/static/goods/taobao/0.png', 200],
    ['/api/static/icon/pddoshouquan.png', 200],
    ['/api/user/GetUserInFo/?userid=10001', 404],
    ['/api/GetPoster/', 404],
    ['/', 404],
    ['/productsdetail', 404],
  ])(
    'the web origin answers %s with %i: the paths its pages call and pictures, not the app',
    async (url, status) => {
      const reply = await app.webPages.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(status);
    },
  );

  it('answers the activity goods unsigned on both origins, with the value each bridge call sends', async () => {
    const onPages = await app.webPages.inject({ method: 'GET', url: '/api/h5/ActivityGoods/' });
    const reply = await app.inject({ method: 'GET', url: '/api/h5/ActivityGoods/' });
    expect(onPages.json()).toEqual(reply.json());
    const { code, data } = reply.json();
    expect(code).toBe(0);
    // Taobao and Kaola calls send the goods id, while JD, Pinduoduo and `wph` send the item link;
    // a mix-up of the two in `pick` fails here.
    expect(data.taobao[0].value).toBe(goodsAt('TaoBao', 0).goodsId);
    expect(data.jd[0].value).toBe(goodsAt('Jd', 0).itemLink);
    expect(data.pdd[0].value).toMatch(/^https:\/\//);
    expect(data.wph[0].value).toMatch(/^https:\/\//);
    // Comparing the whole list fixes the number of Kaola goods and their order too.
    expect(data.kaola.map((g: { value: string }) => g.value)).toEqual([
      goodsAt('Kaola', 0).goodsId,
      goodsAt('Kaola', 1).goodsId,
    ]);
  });
});
