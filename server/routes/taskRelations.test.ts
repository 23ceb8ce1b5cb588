// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { seedTakes, seedTasks } from '../seed/tasks';
import { BUSY_MACHINE_MS, sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

/**
 * USER publishes no seeded task, which the starting-score test relies on; MERCHANT does publish
 * some.
 */
const USER = 10001;
const MERCHANT = 10002;

/**
 * One server and one in-memory database serve nearly all tests here, so a test that adds a
 * relation has to remove it again.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
}, BUSY_MACHINE_MS);
afterAll(() => app.close());

const get = (path: string) => signedGetJson(app, `/api/${path}`);
const relation = (path: 'MyAttention' | 'MyShield', who: number, query: string) =>
  get(`MakesMoney/${path}/?${sessionQuery(app, who)}&${query}`);
/**
 * Keeps the order of the answer but sees the first page alone, at most ten ids.
 */
const listed = async (path: 'MyAttention' | 'MyShield', who: number) =>
  ((await relation(path, who, 'type=1&page=1')).data.list as { id: number }[]).map((row) => row.id);

describe('the shop of a merchant', () => {
  it('counts the tasks, completed deals and rights cases of the merchant, without a login', async () => {
    const own = seedTasks().filter((t) => t.userId === MERCHANT);
    // A take belongs to the merchant through its task, the same link that the server's JOIN
    // follows. Deriving the numbers from the seeds keeps the expectation valid when seed data
    // changes.
    const takes = seedTakes().filter((t) => own.some((task) => task.id === t.taskId));
    expect(await get(`MakesMoney/MerchantInfo/?type=Merchant&userid=${MERCHANT}`)).toEqual({
      code: 0,
      msg: '成功',
      data: {
        name: '优选达人',
        img: 'static/portrait/10002.png',
        myReputation: 10250.5,
        taskLoad: own.length,
        volume: takes.filter((t) => t.status === '0').length,
        rightsAmount: takes.filter((t) => t.rightsStatus !== null).length,
      },
    });
  });

  // 20001 is found among the seeded publishers, which are looked up before the user records; USER
  // has no reputation entry of its own and falls back to the starting score.
  it('knows a publisher that is no user of the app, and stands a new one at the starting score', async () => {
    const seeded = await get('MakesMoney/MerchantInfo/?type=Merchant&userid=20001');
    expect(seeded.data).toMatchObject({
      name: '小蜜蜂推广',
      img: 'static/portrait/20001.png',
      myReputation: 86,
    });
    expect((await get(`MakesMoney/MerchantInfo/?type=Merchant&userid=${USER}`)).data).toMatchObject({
      myReputation: 50,
      taskLoad: 0,
    });
  });

  // The last row uses an existing merchant, so the refusal can come from the type alone.
  it.each([
    ['an unknown merchant', 'type=Merchant&userid=999', '商家不存在'],
    ['no merchant id', 'type=Merchant&userid=', '商家不存在'],
    ['another type', `type=My&userid=${MERCHANT}`, '类型有误'],
  ])('refuses %s', async (_, query, msg) => {
    expect(await get(`MakesMoney/MerchantInfo/?${query}`)).toEqual({ code: 1, msg });
  });
});

// Both paths run through the same server function and differ in kind and texts. The const
// assertion keeps each path a literal type, which relation() requires.
describe.each([
  [
    'MyAttention',
    { added: '关注成功', again: '您已关注该商家', removed: '取消关注成功', own: '不能关注自己' },
  ],
  ['MyShield', { added: '屏蔽成功', again: '您已屏蔽该用户', removed: '取消屏蔽成功', own: '不能屏蔽自己' }],
] as const)('the relation path %s', (path, texts) => {
  it('adds a merchant once, newest first, removes it and refuses removing it again', async () => {
    const other = 10003;
    expect(await listed(path, USER)).not.toContain(other);
    expect(await relation(path, USER, `type=3&id=${other}`)).toMatchObject({ code: 0, msg: texts.added });
    // Adding again still answers code 0: the insert is ignored because of the primary key, and the
    // changed text alone tells the two cases apart.
    expect(await relation(path, USER, `type=3&id=${other}`)).toMatchObject({ code: 0, msg: texts.again });
    const after = await listed(path, USER);
    // Seeded relations are dated at least a day back, so one added now sorts first.
    expect(after[0]).toBe(other);
    expect(after.filter((id) => id === other)).toHaveLength(1);
    expect(await relation(path, USER, `type=2&id=${other}`)).toMatchObject({ code: 0, msg: texts.removed });
    expect(await listed(path, USER)).not.toContain(other);
    // The second removal deletes no row, which the server turns into a refusal. By then the shared
    // database is back to its seeded relations.
    expect((await relation(path, USER, `type=2&id=${other}`)).code).toBe(1);
  });

  // The server looks up the merchant before comparing it with the user, so USER must itself be
  // found as a merchant for the first row to get its own text.
  it.each([
    ['the user', `type=3&id=${USER}`, texts.own],
    ['an unknown merchant', 'type=3&id=999', '商家不存在'],
    ['an unknown type', 'type=9&id=20001', '类型有误'],
  ])('refuses to add %s', async (_, query, msg) => {
    expect(await relation(path, USER, query)).toEqual({ code: 1, msg });
  });

  it('lists rows of the merchant id, picture and name, ten a page', async () => {
    const rows = (await relation(path, USER, 'type=1&page=1')).data.list as unknown[];
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    for (const row of rows) expect(Object.keys(row as object)).toEqual(['id', 'img', 'name']);
    // The seeds give the user three follows and one shield, so the second page is empty.
    expect((await relation(path, USER, 'type=1&page=2')).data.list).toEqual([]);
  });

  it('refuses a wrong session with code 2', async () => {
    // Code 2 marks a failed login, whereas the other refusals tested here carry code 1.
    expect(await get(`MakesMoney/${path}/?userid=${USER}&md5=wrong&type=1&page=1`)).toMatchObject({
      code: 2,
    });
  });
});

describe('the seeded relations of the user', () => {
  it(
    'follows three merchants and has shielded one',
    async () => {
      // A server of its own shows the seeds untouched by relations that other tests add, and
      // building it inside the test is why the longer time limit is passed below.
      const fresh = await buildServer({ settings, databaseFile: ':memory:' });
      try {
        const list = async (path: string) =>
          (
            await signedGetJson(fresh, `/api/MakesMoney/${path}/?${sessionQuery(fresh, USER)}&type=1&page=1`)
          ).data.list.map((row: { name: string }) => row.name);
        // Seeding dates each row a minute before the previous one, so newest first gives back the
        // order of the seed list.
        expect(await list('MyAttention')).toEqual(['小蜜蜂推广', '优选达人', '乐购工作室']);
        expect(await list('MyShield')).toEqual(['聚惠任务社']);
      } finally {
        // Runs even when an expectation fails, so the extra server doesn't stay open.
        await fresh.close();
      }
    },
    BUSY_MACHINE_MS,
  );
});
