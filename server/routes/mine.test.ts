// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { MINE_ICONS } from '../seed/mine';
import { sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
beforeAll(async () => {
  // A fresh in-memory database per run; a number bound by one test stays visible to the later
  // ones.
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

const get = (path: string) => signedGetJson(app, path);

describe('mine banners', () => {
  it('"site=my" answers a bare array of banners with drawn pictures', async () => {
    const banners = await get('/api/LanternSlide/?site=my');
    expect(banners.length).toBeGreaterThanOrEqual(2);
    for (const banner of banners) {
      expect(Object.keys(banner).sort()).toEqual(['cate', 'img', 'platform', 'routers', 'url']);
      // Only the path of the absolute picture address is requested, since the server is asked in
      // process and not over the network.
      const picture = await app.inject({ method: 'GET', url: new URL(banner.img).pathname });
      expect(picture.body).toContain('<svg');
    }
  });

  // The seed list is read while tests are collected, so each icon file gets a test of its own.
  it.each(MINE_ICONS.map((icon) => icon.file))('the icon %s is drawn', async (file) => {
    const picture = await app.inject({ method: 'GET', url: `/api/static/icon/${file}` });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('WeChat number binding', () => {
  // Without the encoding, the "&" in a number would end the parameter early. The default session
  // is worked out at call time, when `app` already exists.
  const bind = (number: string, session = sessionQuery(app, 10001)) =>
    get(`/api/user/UserBinding/?type=5&WeiXinNumber=${encodeURIComponent(number)}&${session}`);

  it('stores the number, decoded, with the account', async () => {
    expect(await bind('wx 省钱&1')).toMatchObject({ code: 0, msg: '微信号填写成功' });
    // The user information comes as a bare array, of which the first element is the account.
    const [user] = await get(`/api/user/GetUserInFo/?${sessionQuery(app, 10001)}`);
    expect(user.WeiXinNumber).toBe('wx 省钱&1');
  });

  // 41 characters is one past the accepted 40. The third column holds functions, called in the
  // test body because `app` is not built yet here; the wrong-token one ignores its arguments.
  it.each([
    ['an empty number', '', sessionQuery],
    ['a number of 41 characters', 'w'.repeat(41), sessionQuery],
    ['a wrong token', 'wx_ok', () => 'userid=10001&md5=wrong'],
  ])('refuses %s with a message', async (_case, number, session) => {
    const reply = await bind(number, session(app, 10003));
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toBeTruthy();
    // Account 10003 is bound by no other test here, so an unset number shows that the refusal
    // stored nothing.
    expect(app.storedUser(10003)?.WeiXinNumber).toBeUndefined();
  });

  it('refuses an unknown type', async () => {
    const reply = await get(`/api/user/UserBinding/?type=9&${sessionQuery(app, 10001)}`);
    expect(reply.code).not.toBe(0);
  });
});
