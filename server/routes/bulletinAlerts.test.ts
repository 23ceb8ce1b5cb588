// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
beforeAll(async () => {
  // The in-memory database lives for the whole suite, so what one test writes is still there for
  // the next.
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

/**
 * The rest is appended straight after the session, so it has to begin with "&".
 */
const notification = (userId: number, rest: string) =>
  signedGetJson(app, `/api/user/Notification/?${sessionQuery(app, userId)}${rest}`);

describe('bulletin alerts', () => {
  it('answers the hot keywords as a bare list of objects', async () => {
    const keywords = await signedGetJson(app, '/api/WallBulletinKeyword/');
    expect(keywords.slice(0, 3)).toEqual([
      { keyword: '优选线报' },
      { keyword: '线报排行榜' },
      { keyword: '免单' },
    ]);
  });

  it('keeps both reminders per user, and the user record says them', async () => {
    // Read before any write, so these are the seeded values for this user.
    expect(await notification(10001, '&type=1')).toMatchObject({ code: 0, state: true, keyState: false });
    expect(await notification(10001, '&state=false&type=2')).toMatchObject({ code: 0, state: false });
    expect(await notification(10001, '&state=true&type=3')).toMatchObject({ code: 0, state: true });
    // Both switches now hold the opposite of their first reading, which shows that setting one
    // does not overwrite the other.
    expect(await notification(10001, '&type=1')).toMatchObject({ state: false, keyState: true });
    expect(app.storedUser(10001)).toMatchObject({ Notification: false, KeywordNotification: true });
    // "yes" is neither "true" nor "false", so the request is refused instead of being taken as
    // off.
    expect(await notification(10001, '&state=yes&type=2')).toMatchObject({ code: 1 });
  });

  it('adds and removes watched keywords, refusing an empty, a repeated and a long one with a message', async () => {
    expect(await notification(10002, '&type=6')).toMatchObject({ code: 0, data: ['洗衣液', '抽纸'] });
    // Encoding keeps the "&" inside the keyword; the outer spaces are there to be trimmed before
    // storing.
    const added = await notification(10002, `&key=${encodeURIComponent(' 牛奶&饼干 ')}&type=4`);
    expect(added).toMatchObject({ code: 0, msg: '添加成功', data: ['洗衣液', '抽纸', '牛奶&饼干'] });
    // "%20" decodes to one space and trims to nothing, and 21 characters is one over the limit.
    // The exact comparison also fails if a refusal carries a keyword list.
    for (const [key, msg] of [
      ['%20', '关键字不能为空'],
      [encodeURIComponent('抽纸'), '该关键字已添加'],
      [encodeURIComponent('长'.repeat(21)), '关键字不能超过20个字'],
    ])
      expect(await notification(10002, `&key=${key}&type=4`)).toEqual({ code: 1, msg });
    // Works on the list the add above left behind: the middle word goes and the other two keep
    // their order.
    expect(await notification(10002, `&key=${encodeURIComponent('抽纸')}&type=5`)).toMatchObject({
      code: 0,
      data: ['洗衣液', '牛奶&饼干'],
    });
  });

  it('refuses a visitor and a type it does not know', async () => {
    expect(await signedGetJson(app, '/api/user/Notification/?userid=0&md5=&type=1')).toMatchObject({
      code: 1,
    });
    // The session is valid here, so the refusal comes from the type and not from the login check.
    expect(await notification(10001, '&type=9')).toMatchObject({ code: 1, msg: '参数错误' });
  });
});
