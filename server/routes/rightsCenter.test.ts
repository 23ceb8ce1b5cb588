// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { BUSY_MACHINE_MS, sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
// Each case gets a fresh stand-in, since the cases change the seeded balances and grades.
beforeEach(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
  return () => app.close();
}, BUSY_MACHINE_MS);

/**
 * The session query comes from the running `app`, so this may be called only inside a case.
 */
const rights = (type: string, id: number) =>
  signedGetJson(app, `/api/user/RightsCenter/?${sessionQuery(app, id)}&type=${type}`);

describe('"user/RightsCenter/"', () => {
  it("type 1 answers the next grade's two conditions and the progress at the top level", async () => {
    // 128 orders against the required 100 give the fraction 1.28, but the percentage stops at
    // "100%". `toEqual` also fails on extra keys, which fixes the figures at the top level.
    expect(await rights('1', 10001)).toEqual({
      code: 0,
      msg: '成功',
      RequireDecimals: 1,
      Sum: 1,
      SumDecimals: 1,
      SumPercentage: '100%',
      RequireOrders: 100,
      TotalNumBerOfOrders: 128,
      TotalNumBerOfOrdersDecimals: 1.28,
      TotalNumBerOfOrdersPercentage: '100%',
    });
  });

  it('type 2 grants the upgrade once both are met, and stores the new grade', async () => {
    expect(await rights('2', 10001)).toMatchObject({ code: 0, Grade: '2' });
    // The answer alone would not prove the upgrade was saved, so the grade is read from the stored
    // user too, where it is text.
    expect(app.storedUser(10001)?.Grade).toBe('2');
  });

  it.each([
    ['a partner', 10002],
    ['a member short of the conditions', 10003],
  ])('type 2 refuses %s with a message and keeps the grade', async (_case, id) => {
    // The grade is read before the request, so the case holds for either user without naming their
    // seeded grades.
    const before = app.storedUser(id)?.Grade;
    const reply = await rights('2', id);
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toBeTruthy();
    expect(app.storedUser(id)?.Grade).toBe(before);
  });
});
