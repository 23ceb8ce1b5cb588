// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { BUSY_MACHINE_MS, sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';
import { SIGN_IN_GOLD } from './dailyTask';

let app: FastifyInstance;
// Each case gets a fresh stand-in, since the cases change the seeded balances and grades.
beforeEach(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
  // Vitest runs a function returned from `beforeEach` after the case, so each server is closed
  // before the next one is built.
  return () => app.close();
}, BUSY_MACHINE_MS);

const get = (path: string) => signedGetJson(app, `/api/${path}`);
/**
 * The user defaults to 10002, whose seeded balances of 1280 coins and 2560.00 yuan the figures
 * below build on.
 */
const task = (type: string, id = 10002) => get(`user/DailyTask/?type=${type}&${sessionQuery(app, id)}`);
const exchange = (type: string, id = 10002) =>
  get(`user/GoldCoinsForCash/?type=${type}&${sessionQuery(app, id)}`);

describe('daily sign-in and progress', () => {
  it('signs in once a day, adding gold to the stored text balance, and the progress follows', async () => {
    expect(await task('Progress')).toMatchObject({
      code: 0,
      SignIn: '0',
      Browse: '0',
      Share: '0',
      Invite: '0',
      Shopping: '0',
    });
    expect(await task('SignIn')).toMatchObject({ code: 0, Gold: SIGN_IN_GOLD });
    // The answer's `Gold` is the number of coins added, while the stored balance is the total,
    // kept as text. Reading the stored user shows that the sum was really written.
    expect(app.storedUser(10002)?.Gold).toBe(String(1280 + SIGN_IN_GOLD));
    const again = await task('SignIn');
    expect(again.code).not.toBe(0);
    expect(again.msg).toBeTruthy();
    // The balance is checked again because a refusal alone would not show that no second payment
    // was made.
    expect(app.storedUser(10002)?.Gold).toBe(String(1280 + SIGN_IN_GOLD));
    expect(await task('Progress')).toMatchObject({ SignIn: '1', Share: '0' });
  });

  it('counts a goods browsed today as the browse task', async () => {
    // The browse is recorded through another route, and the progress must pick it up without a
    // `DailyTask` call for it.
    await get(`user/AddGoodsBrowse/?goodsId=g1&cate=0&${sessionQuery(app, 10002)}`);
    expect(await task('Progress')).toMatchObject({ Browse: '1' });
  });

  it.each([
    ['an unknown type', 'Nope'],
    ['no type', ''],
  ])('refuses %s', async (_case, type) => {
    expect((await task(type)).code).not.toBe(0);
  });
});

describe('"Signin/"', () => {
  it('answers a bare list of activities with drawn icons', async () => {
    const activities = await get('Signin/');
    expect(Array.isArray(activities)).toBe(true);
    expect(activities.map((a: { platform: string }) => a.platform)).toEqual(['1', '2', '3']);
    for (const activity of activities) {
      expect(Object.keys(activity).sort()).toEqual(['img', 'info', 'platform', 'title', 'url']);
      // `img` is an absolute address, so only its path is requested, and without signing headers.
      const icon = await app.inject({ method: 'GET', url: new URL(activity.img).pathname });
      expect(icon.headers['content-type']).toContain('image/svg+xml');
    }
  });
});

describe('"user/GoldCoinsForCash/"', () => {
  it('takes the coins and pays the yuan, answering the new balances in the stored types', async () => {
    // Type 1 takes 1000 coins and pays one yuan: 1280 becomes "280" and 2560.00 becomes "2561.00",
    // both still text.
    expect(await exchange('1')).toMatchObject({ code: 0, Gold: '280', Money: '2561.00' });
    expect(app.storedUser(10002)).toMatchObject({ Gold: '280', Money: '2561.00' });
  });

  // The queries are functions because `sessionQuery` needs `app`, which is created only after this
  // table has been built.
  it.each([
    ['too few coins (5000 of 1280)', () => `type=4&${sessionQuery(app, 10002)}`],
    ['an unknown type', () => `type=5&${sessionQuery(app, 10002)}`],
    ['a wrong token', () => 'type=1&userid=10002&md5=wrong'],
  ])('refuses %s with a message and leaves the balances', async (_case, query) => {
    const reply = await get(`user/GoldCoinsForCash/?${query()}`);
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toBeTruthy();
    // Both balances must still hold their seeded values, so a refusal may not leave half of an
    // exchange behind.
    expect(app.storedUser(10002)).toMatchObject({ Gold: '1280', Money: '2560.00' });
  });
});
