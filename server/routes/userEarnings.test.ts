// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

/**
 * The session is appended with "&", so each path must already contain a "?", even one without
 * parameters of its own.
 */
const get = (path: string, id = 10001) => signedGetJson(app, `/api/${path}&${sessionQuery(app, id)}`);

describe('income', () => {
  it('sums own and team orders per period and marketplace as bare objects', async () => {
    const own = await get('user/MyGainRecording/?type=2');
    const team = await get('user/MyGroupGainRecording/?type=2');
    for (const summary of [own, team]) {
      // A summary has no "code" member, unlike most wrapped answers, so its absence marks the bare
      // form.
      expect(summary.code).toBeUndefined();
      expect(summary).toHaveProperty('TaoBaoOrder');
      expect(summary).toHaveProperty('ElseAward');
    }
    expect(own.OrderNum).toBeGreaterThan(0);
    expect(team.OrderNum).toBeGreaterThan(0);
    const channels = Object.keys(own).filter((key) => key.endsWith('Order') && key !== 'OrderNum');
    // Each order is counted under exactly one marketplace, with "Else" taking unknown codes, so
    // the channel counts must add up to the total.
    expect(channels.reduce((sum, key) => sum + own[key], 0)).toBe(own.OrderNum);
  });

  it('pages the records of one category or all of them', async () => {
    const all = await get('user/DetailIncome/?cate=all&page=1');
    expect(all).toHaveLength(10);
    expect(await get('user/DetailIncome/?cate=all&page=2')).not.toEqual(all);
    const gold = await get('user/DetailIncome/?cate=9&page=1');
    // "every" is true for an empty list, so the length is checked first.
    expect(gold.length).toBeGreaterThan(0);
    expect(gold.every((record: { Cate: string }) => record.Cate === '9')).toBe(true);
  });

  it('answers a signed-out request with a refusal', async () => {
    const answer = await signedGetJson(app, '/api/user/DetailIncome/?cate=all&page=1&userid=10001&md5=x');
    expect(answer.code).toBe(2);
  });
});

describe('withdrawal', () => {
  const amounts = (id: number) => get('user/AmountWithdrawn/?', id);

  // Each row stops at a different check of the withdrawal: minimum, text format, balance, and
  // missing Alipay account. The amount 999999.0 is well formed and fails only against the balance.
  it.each([
    ['9.99', 10002, '最低10元起提'],
    ['abc', 10002, '请输入正确的提现金额'],
    ['999999.0', 10002, '账户可提现金额不足'],
    ['20.0', 10001, '请先绑定支付宝'],
  ])('refuses %s for %i: %s', async (money, id, msg) => {
    // The figures are read before and after, to show that a refusal writes nothing.
    const before = await amounts(id);
    expect(await get(`user/UserWithdrawDeposit/?money=${money}`, id)).toEqual({ code: 201, msg });
    expect(await amounts(id)).toEqual(before);
  });

  it('lowers the stored balance, kept as text with two decimals, and puts the amount under review', async () => {
    // The tests share one database, so the 2560 expected here holds only while no earlier test
    // withdraws from 10002.
    const before = await amounts(10002);
    expect(before).toMatchObject({ code: 200, AmountAudited: 0, WithdrawalAmount: 2560 });
    expect((await get('user/UserWithdrawDeposit/?money=12.5', 10002)).code).toBe(200);
    // 2560 less 12.5 leaves 2547.5, answered as a number but stored as the text "2547.50".
    expect(await amounts(10002)).toMatchObject({ AmountAudited: 12.5, WithdrawalAmount: 2547.5 });
    expect(app.storedUser(10002)?.Money).toBe('2547.50');
    // Records come newest first, so the withdrawal just made is the first of category 4, with a
    // negative amount.
    const [record] = await get('user/DetailIncome/?cate=4&page=1', 10002);
    expect(record).toMatchObject({ Cate: '4', Money: '-12.50' });
  });
});

describe('orders', () => {
  it('pages the own orders, of one marketplace and status', async () => {
    // Type -1 and status 4 are the values that switch the two filters off.
    expect(await get('user/MyAllOrder/?type=-1&orderstatus=4&page=1')).toHaveLength(10);
    const jd = await get('user/MyAllOrder/?type=1&orderstatus=4&page=1');
    expect(jd.length).toBeGreaterThan(0);
    expect(jd.every((order: { ShopPlatform: string }) => order.ShopPlatform === '1')).toBe(true);
    const paid = await get('user/MyAllOrder/?type=-1&orderstatus=1&page=1');
    expect(paid.every((order: { OrderStatus: string }) => order.OrderStatus === '1')).toBe(true);
  });

  it('lists the team orders apart from the own ones', async () => {
    const own = await get('user/MyAllOrder/?type=-1&orderstatus=4&page=1');
    const team = await get('user/MyGroupAllOrder/?type=-1&orderstatus=4&page=1');
    expect(team).toHaveLength(10);
    // No order number may appear on both sides, as the team query leaves out the user's own id.
    const numbers = new Set(own.map((order: { OrderNumber: string }) => order.OrderNumber));
    expect(team.some((order: { OrderNumber: string }) => numbers.has(order.OrderNumber))).toBe(false);
  });
});

describe('team', () => {
  it("lists 10002's direct fans over two pages, and 10001's one direct fan with its indirect ones", async () => {
    const first = await get('user/MyGroup/?type=1&page=1', 10002);
    expect(first).toHaveLength(10);
    // Comparing the full key list, sorted on both sides, makes the test fail if a member such as
    // "Md5" or "Mobile" slips into the team list.
    expect(Object.keys(first[0]).sort()).toEqual(
      ['AccumulatedIncome', 'Id', 'Name', 'Portrait', 'Subordinate', 'create_time'].sort(),
    );
    // Eleven fans at ten to a page leave one for the second page.
    expect(await get('user/MyGroup/?type=1&page=2', 10002)).toHaveLength(1);
    expect((await get('user/MyGroup/?type=2&page=1', 10002)).map((m: { Name: string }) => m.Name)).toContain(
      '陈小兔',
    );
    const [daren] = await get('user/MyGroup/?type=1&page=1');
    // The eleven invitees of this one direct fan are the indirect fans of 10001, which is why its
    // level 2 list also has one entry on page 2.
    expect(daren).toMatchObject({ Name: '优选达人', Subordinate: 11 });
    expect(await get('user/MyGroup/?type=2&page=2')).toHaveLength(1);
  });

  it('counts the fans of a level and their trend per period', async () => {
    const counters = await get('user/MyGroup/?type=3&cates=0&cate=1&page=1', 10002);
    expect(counters).toMatchObject({ code: 0, Sum: 11 });
    expect(counters.Todaynew).toBeGreaterThanOrEqual(2);
    // Level 2 of 10001 gives the same 11 as level 1 of 10002.
    expect(await get('user/MyGroup/?type=3&cates=0&cate=2&page=1')).toMatchObject({ code: 0, Sum: 11 });
    // The trend answers its figures as texts, where the counters above are numbers.
    const trend = await get('user/MyGroup/?type=3&cates=1&cate=1&page=1');
    expect(trend).toMatchObject({ code: 0, Fans: expect.stringMatching(/^\d+$/) });
  });

  it('finds fans of both levels by nickname or phone number', async () => {
    const byName = await get(`user/MyGroupSearch/?page=1&keyword=${encodeURIComponent('小')}`, 10002);
    expect(byName.code).toBe(0);
    expect(byName.data.map((m: { Name: string }) => m.Name)).toEqual(
      expect.arrayContaining(['爱逛街的小美', '陈小兔']),
    );
    const byPhone = await get('user/MyGroupSearch/?page=1&keyword=13588');
    expect(byPhone.data).toHaveLength(10);
    expect((await get('user/MyGroupSearch/?page=2&keyword=13588')).data).toHaveLength(1);
    // A search without a hit is a success with an empty list, not a refusal.
    expect((await get('user/MyGroupSearch/?page=1&keyword=nobody')).data).toEqual([]);
  });
});
