// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import {
  BUSY_MACHINE_MS,
  seededToken,
  sessionQuery,
  testSettings as settings,
  signedGetJson,
  signedPostForm,
} from '../testSupport';

const MERCHANT = 10002;
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1];

/**
 * One server serves the whole file, so balances and added names carry over from case to case. The
 * cases compare with a balance read just before their own request.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
}, BUSY_MACHINE_MS);
afterAll(() => app.close());

/**
 * The second step meets the rule that a task needs at least one input or picture step; the first
 * alone would be refused.
 */
const STEPS = [
  { title: '下载并注册', step: 1, type: 'text' },
  { title: '上传注册成功截图', step: 2, type: 'verifyImg', img: '', auditImg: '' },
];

/** The publish form as the app sends it: 5 takers at 0.5 yuan, 2.8 prepaid. */
function publishForm(changes: Record<string, string> = {}): FormData {
  // Texts are URL-encoded before they enter the form. `changes` is spread last, so a case can
  // replace whichever field it tests, the token included. The rewards come to 5 × 0.5 = 2.5, which
  // the prepaid 2.8 covers.
  const fields: Record<string, string> = {
    userid: String(MERCHANT),
    md5: seededToken(app, MERCHANT),
    taskcate: '3',
    device: '2',
    projecttitle: encodeURIComponent('抖音关注'),
    title: encodeURIComponent('关注账号并点赞三条作品'),
    total: '5',
    money: '0.5',
    descriptions: encodeURIComponent('关注后截图上传'),
    count: '0',
    submittime: '0.25',
    audittime: '12',
    tasksteps: encodeURIComponent(JSON.stringify(STEPS)),
    remainmoney: '2.8',
    belong: '0',
    ...changes,
  };
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

const balance = () => Number(app.storedUser(MERCHANT)?.Money);

describe('publishing a task', () => {
  it('keeps the task under review and takes the prepaid amount from the balance', async () => {
    const before = balance();
    const { body } = await signedPostForm(app, '/api/MakesMoney/AddTasks/', publishForm());
    expect(body).toEqual({ code: 0, msg: '发布成功，请等待审核' });
    expect(balance()).toBeCloseTo(before - 2.8, 2);
  });

  // The rows start from the valid form and break one condition. The prepaid 2 is below the rewards
  // of 2.5. For the balance row the total and the prepaid amount grow together, 56000 for rewards
  // of 50000, in the same proportion as 2.8 to 2.5, so that the amount itself is in order and the
  // balance is what falls short.
  it.each([
    ['an unknown category', { taskcate: '6' }, '请选择任务类型'],
    ['four takers', { total: '4' }, '放单数量小于5'],
    ['a price below the category’s lowest', { money: '0.49' }, '单价金额小于0.5'],
    [
      'steps without an input or a picture',
      { tasksteps: encodeURIComponent('[{"type":"text"}]') },
      '请添加一个收集信息或验证图片步骤',
    ],
    ['a prepaid amount below the rewards', { remainmoney: '2' }, '预付赏金有误'],
    ['more than the balance', { total: '100000', remainmoney: '56000' }, '余额不足，请先充值'],
    ['another user’s token', { md5: 'x' }, '登录已失效，请重新登录'],
  ])('refuses %s and takes nothing', async (_case, changes, msg) => {
    const before = balance();
    const { body } = await signedPostForm(app, '/api/MakesMoney/AddTasks/', publishForm(changes));
    // The message tells which condition refused; the code alone would not, and it need not be 1,
    // as an expired login answers 2.
    expect(body.msg).toBe(msg);
    expect(body.code).not.toBe(0);
    expect(balance()).toBe(before);
  });
});

describe('example pictures', () => {
  // Sent to the same path as a taker's proof; the type `addTask` makes it an example picture. The
  // content type is neutral, so the bytes have to show what the file is.
  const upload = (bytes: number[]) => {
    const form = new FormData();
    form.append('type', 'addTask');
    form.append('userid', String(MERCHANT));
    form.append('md5', seededToken(app, MERCHANT));
    form.append(
      'image',
      new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }),
      'photo.jpg',
    );
    return signedPostForm(app, '/api/MakesMoney/GetTasks/', form);
  };

  it('keeps a picture and answers its address at the top level', async () => {
    const { body } = await upload(JPEG);
    expect(body).toMatchObject({
      code: 0,
      msg: '上传成功',
      url: expect.stringMatching(/^\/api\/static\/taskexample\/\d+\.jpg$/),
    });
    // Fetches the address just answered, which shows that the picture was stored and not merely
    // accepted.
    const served = await app.inject({ method: 'GET', url: body.url });
    expect(served.headers['content-type']).toContain('image/jpeg');
  });

  it('refuses what is no picture', async () => {
    expect((await upload([1, 2, 3])).body).toEqual({ code: 1, msg: '请上传图片文件' });
  });
});

describe('project names', () => {
  const items = (query: string) => signedGetJson(app, `/api/MakesMoney/TasksItem/?${query}`);

  it('finds names by key, the key taken literally', async () => {
    const found = await items(`type=1&key=${encodeURIComponent('拼多多')}`);
    expect(found.code).toBe(0);
    // Compares the whole list in its order, so a further seeded name containing this key would
    // have to be added here.
    expect(found.list.map((row: { title: string }) => row.title)).toEqual([
      '拼多多',
      '拼多多砍价',
      '拼多多助力',
    ]);
    // %25 decodes to a percent sign, which an SQL LIKE pattern would match against everything. The
    // empty list shows that it is searched for as a plain character.
    expect((await items('type=1&key=%25')).list).toEqual([]);
  });

  it('adds a new name once, for a logged-in user', async () => {
    const key = encodeURIComponent('闲鱼点赞');
    expect(await items(`${sessionQuery(app, MERCHANT)}&type=2&key=${key}`)).toEqual({
      code: 0,
      msg: '添加成功',
    });
    // Finding the name once proves that the addition was stored; the next call then tries it again
    // and is refused.
    expect((await items(`type=1&key=${key}`)).list).toHaveLength(1);
    expect((await items(`${sessionQuery(app, MERCHANT)}&type=2&key=${key}`)).code).toBe(1);
    expect((await items(`${sessionQuery(app, MERCHANT)}&type=2&key=`)).msg).toBe('请输入项目名称');
  });
});
