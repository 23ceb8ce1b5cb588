// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { goodsPictureOf } from '../goodsPictures';
import { seededToken, sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
beforeAll(async () => {
  // One seeded in-memory database serves all the tests here, so favourites, history and logins
  // carry over from one to the next.
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

const get = (path: string) => signedGetJson(app, path);

const USER = 10002;

describe('bulletin lists', () => {
  it('pages a kind ten at a time with the keys the cards read, then answers an empty list', async () => {
    // Ids gathered over six pages: a bulletin repeated on two pages would leave the set smaller
    // than 60.
    const seen = new Set<number>();
    for (let page = 1; page <= 6; page++) {
      const list = await get(`/api/GetLetters/?userid=0&type=5&page=${page}`);
      expect(list).toHaveLength(10);
      for (const bulletin of list) seen.add(bulletin.id);
    }
    expect(seen.size).toBe(60);
    expect(await get('/api/GetLetters/?userid=0&type=5&page=7')).toEqual([]);
    const [first] = await get('/api/GetLetters/?userid=0&type=2&page=1');
    // The stored record also holds fields such as kinds and heat; comparing the whole key list
    // catches any that leak into the answer.
    expect(Object.keys(first).sort()).toEqual(['cate', 'content', 'create_time', 'id', 'img', 'iscollect']);
    expect(first.content).toMatch(/<a href="/);
  });

  it('lists every kind newest first under type "0", the live board', async () => {
    const first = await get('/api/GetLetters/?userid=0&type=0&page=1');
    const times = first.map((bulletin: { create_time: string }) => bulletin.create_time);
    // The copy is needed because sort and reverse work in place: without it the list would be
    // compared with itself and always pass. Sorting as text matches time order only while the
    // stamps put the larger units first at a fixed width.
    expect(times).toEqual([...times].sort().reverse());
    // A full sixth page and an empty seventh mean the live board holds exactly 60 bulletins.
    expect(await get('/api/GetLetters/?userid=0&type=0&page=6')).toHaveLength(10);
    expect(await get('/api/GetLetters/?userid=0&type=0&page=7')).toEqual([]);
  });

  it('shows pictures the stand-in draws as the goods they are', async () => {
    const pictures = (await get('/api/GetLetters/?userid=0&type=5&page=1')).flatMap(
      (b: { img: string[] }) => b.img,
    );
    // Without this check an answer with no pictures would skip the loop and pass.
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures) {
      // The picture lookup takes the path below the static folder, so origin and prefix are
      // stripped first.
      expect(goodsPictureOf(new URL(address).pathname.replace('/api/static/', ''))).toBeDefined();
    }
  });

  // Type 6 turns the marketplace name into its cate value, here "1", and matches that column; type
  // 4 looks for the word in the text.
  it.each([
    ['6', '京东', (b: { cate: string }) => b.cate === '1'],
    ['4', '洗衣', (b: { content: string }) => b.content.includes('洗衣')],
  ])('search type %s for %s finds only matching bulletins', async (type, word, matches) => {
    const list = await get(
      `/api/GetLettersSearch/?userid=0&type=${type}&keyword=${encodeURIComponent(word)}&page=1`,
    );
    // Checked first because every is true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(matches)).toBe(true);
  });

  // Cut at the "&", the search would be for "a" alone with a second type parameter after it. The
  // empty result is what the whole word finds.
  it('takes a keyword holding "&", "=" and "/" as one word', async () => {
    expect(
      await get(`/api/GetLettersSearch/?userid=0&type=4&keyword=${encodeURIComponent('a&type=5/')}&page=1`),
    ).toEqual([]);
  });
});

describe('favourites and browse history', () => {
  it('collects, lists, uncollects and clears each list on its own', async () => {
    const me = sessionQuery(app, USER);
    // The same address collects and uncollects: this call inserts the row, and the identical call
    // further down deletes it.
    expect(
      await get(
        `/api/user/AddAndCancelMyWallBulletinCollect/?userid=${USER}&wallbulletinid=70003&md5=${seededToken(app, USER)}`,
      ),
    ).toBe('收藏成功');
    const [collected] = await get(`/api/user/AllMyWallBulletinCollect/?${me}&page=1`);
    expect(collected).toMatchObject({ id: 70003, iscollect: true });

    // Opening the detail is what writes the history row, so it has to come before the history is
    // read.
    const [detail] = await get(`/api/user/WallBulletinDetail/?${me}&wallbulletinid=70005`);
    expect(detail.id).toBe(70005);
    expect(
      (await get(`/api/user/QueryWallBulletinBrowse/?${me}&page=1`)).map((b: { id: number }) => b.id),
    ).toEqual([70005]);

    expect(await get(`/api/user/DeleteWallBulletinBrowse/?${me}`)).toMatchObject({ code: 0 });
    expect(await get(`/api/user/QueryWallBulletinBrowse/?${me}&page=1`)).toEqual([]);
    // Clearing the history must leave the favourite from the first step in place.
    expect(await get(`/api/user/AllMyWallBulletinCollect/?${me}&page=1`)).toHaveLength(1);

    expect(
      await get(
        `/api/user/AddAndCancelMyWallBulletinCollect/?userid=${USER}&wallbulletinid=70003&md5=${seededToken(app, USER)}`,
      ),
    ).toBe('取消收藏成功');
    expect(await get(`/api/user/AllMyWallBulletinCollect/?${me}&page=1`)).toEqual([]);
  });

  it('gives a visitor empty own lists and refuses a wrong token', async () => {
    // Visitor "0" gets an empty list for reading, while a named user with a wrong token is
    // refused.
    expect(await get('/api/user/AllMyWallBulletinCollect/?userid=0&md5=&page=1')).toEqual([]);
    expect(await get(`/api/user/DeleteWallBulletinCollect/?userid=${USER}&md5=wrong`)).toMatchObject({
      code: 1,
    });
  });

  it('makes the promotion text of a bulletin for a signed-in user only', async () => {
    const made = await get(`/api/user/LettersPrivilegeLink/?id=70001&${sessionQuery(app, USER)}`);
    // This answer counts success as 200, whereas its refusals use code 1.
    expect(made.code).toBe(200);
    // The user's invitation code appears in the text because it is part of the promotion link.
    expect(made.content).toContain('HL3M7P');
    expect(await get('/api/user/LettersPrivilegeLink/?id=70001&userid=0&md5=')).toMatchObject({ code: 1 });
  });
});

describe('cloud posting', () => {
  // By default the caller is user 10002, named by invitation code but with that user's ordinary
  // token; another caller can be passed as the third argument.
  const billing = (type: string, extra = '', who = `userid=HL3M7P&md5=${seededToken(app, USER)}`) =>
    get(`/api/Billing/?type=${type}&${who}${extra}`);

  it('names the user by invitation code, never by the numeric id', async () => {
    expect(await billing('accountInfo')).toMatchObject({
      status: 1,
      data: { wechatStatus: 1, deviceStatus: 1 },
    });
    // The token is the same as in the call above, so only the numeric id can cause the failure.
    expect(await billing('accountInfo', '', `userid=${USER}&md5=${seededToken(app, USER)}`)).toMatchObject({
      status: 0,
    });
  });

  it('forwards a text into a bound group whole and refuses an unbound one', async () => {
    const groups = await billing('boundGroups');
    expect(groups.data).toHaveLength(3);
    // Each special character would be damaged unencoded: "&" splits the query, "#" starts a
    // fragment and "+" reads as a space.
    const text = '满 300 减 50 & 包邮 #好价 +1';
    // The group id is taken from the bound list just answered, so the test does not depend on a
    // fixed seeded value.
    const wxid = encodeURIComponent(groups.data[0].groupWxid);
    expect(await billing('messagetext', `&wxid=${wxid}&content=${encodeURIComponent(text)}`)).toMatchObject({
      status: 1,
    });
    expect(await billing('messagetext', `&wxid=nobody&content=x`)).toMatchObject({ status: 0 });
  });

  // "constructor" and "toString" are inherited by every plain object, so a handler lookup by bare
  // key would find a function for them.
  it.each(['nothing', 'constructor', 'toString'])(
    'answers an unknown type %s with a failure',
    async (type) => {
      expect(await billing(type)).toMatchObject({ status: 0 });
    },
  );

  it('logs in through the QR code on the second check', async () => {
    // Uses another user, because the default one already reports a logged-in account in the test
    // above.
    const who = `userid=HL8K2Q&md5=${seededToken(app, 10001)}`;
    const qr = await billing('loginQrCode', '', who);
    const uuid = `&uuid=${qr.data.uuid}`;
    // The order matters: the first check with this uuid reports 0 and the next one 1, after which
    // the account itself shows the login.
    expect((await billing('checkLogin', uuid, who)).data.status).toBe(0);
    expect((await billing('checkLogin', uuid, who)).data.status).toBe(1);
    expect((await billing('accountInfo', '', who)).data.wechatStatus).toBe(1);
  });
});
