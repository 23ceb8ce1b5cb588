// @vitest-environment node

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { COURSES } from '../seed/courses';
import { sessionQuery, testSettings as settings, signedHeaders } from '../testSupport';

/**
 * One server and one in-memory database serve every case here, so what a case writes stays visible
 * to the cases after it.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

/**
 * Fastify's `inject` runs the request without opening a port. The signature is made for this exact
 * path with its query, so the same string has to be signed and requested. The body stays raw text
 * because some cases read SVG instead of JSON.
 */
async function get(path: string) {
  const reply = await app.inject({ method: 'GET', url: path, headers: signedHeaders(path) });
  return { status: reply.statusCode, type: reply.headers['content-type'], body: reply.body };
}
const json = async (path: string) => JSON.parse((await get(path)).body);
const q = encodeURIComponent;

describe('the business college', () => {
  it('answers the slides and the three shelves without a code, each course with its page and cover', async () => {
    const college = await json('/api/Course/');
    // Both sides are in sorted order, so key order does not matter, while an extra key such as
    // `code` would fail the case.
    expect(Object.keys(college).sort()).toEqual(['huandengpian', 'shequn', 'xinren', 'zengfen']);
    expect(college.xinren.length).toBeGreaterThanOrEqual(2);
    expect(college.huandengpian.length).toBeGreaterThanOrEqual(2);
    const first = college.xinren[0];
    expect(first).toEqual({
      id: 501,
      img: 'http://standin.test/api/static/college/course_501.svg',
      title: COURSES[0]?.title,
      num: 123456,
      url: 'http://standin.test:81/h5/college/course.html?id=501',
    });
    const cover = await get('/api/static/college/course_501.svg');
    expect(cover.type).toContain('image/svg+xml');
  });

  it.each([
    ['0', 'xinren'],
    ['1', 'zengfen'],
    ['3', 'shequn'],
  ])('lists category %s as the shelf %s', async (cate, key) => {
    // With `cate` the answer is the shelf's bare array, compared here with the same shelf cut from
    // the full answer.
    expect(await json(`/api/Course/?cate=${cate}`)).toEqual((await json('/api/Course/'))[key]);
  });

  it('finds courses by a keyword in their titles, and none for an unknown one', async () => {
    const found = await json(`/api/CourseSearch/?keyword=${q('朋友圈')}`);
    // The whole list of titles is compared, so a second course matching the keyword would fail
    // this too.
    expect(found.map((c: { title: string }) => c.title)).toEqual(['朋友圈这样发，好友主动来问你要链接']);
    expect(await json(`/api/CourseSearch/?keyword=${q('不存在的课程')}`)).toEqual([]);
  });

  it('counts each view and answers the new count; an unknown course is refused', async () => {
    // The count is read first and compared as `num + 1`, so the case does not depend on the seeded
    // figure.
    const before = (await json('/api/Course/?cate=3'))[0];
    const viewed = await json(`/api/AddCourseBrowse/?id=${before.id}`);
    expect(viewed).toEqual(expect.objectContaining({ code: 0, num: before.num + 1 }));
    expect((await json('/api/AddCourseBrowse/?id=999')).code).not.toBe(0);
  });

  it('has a page text for every course, under the course’s title', () => {
    const texts = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../h5/college/courses.json'), 'utf8'),
    );
    // JSON keys are text, so the numeric course ids are turned into text before sorting. Equality
    // catches a course without a page as well as a page without a course.
    expect(Object.keys(texts).sort()).toEqual(COURSES.map((c) => String(c.id)).sort());
    for (const course of COURSES) {
      expect(texts[course.id].title).toBe(course.title);
      expect(texts[course.id].paragraphs.length).toBeGreaterThan(0);
    }
  });
});

describe('link conversion', () => {
  it('rewrites every marketplace link and pass phrase with the user’s own identities', async () => {
    const text =
      '好价！https://item.taobao.com/item.htm?id=612345678901 另一件 https://item.jd.com/100012043978.html 口令￥AbCdEfGhIjK￥';
    const answer = await json(`/api/user/ProductTurnlink/?content=${q(text)}&${sessionQuery(app, 10002)}`);
    expect(answer.code).toBe(200);
    // The lazy match ends at the first white space or at the end of the text, which yields the two
    // links and leaves the pass phrase out. `new URL` throws if a rewritten link is malformed.
    const links = [...answer.content.matchAll(/https?:\/\/\S+?(?=\s|$| 另一件| 口令)/g)].map(
      (m) => new URL(m[0]),
    );
    // The `pid` differs by marketplace although both links belong to the same user.
    expect(
      links.map((l) => [l.searchParams.get('site'), l.searchParams.get('id'), l.searchParams.get('pid')]),
    ).toEqual([
      ['taobao', '612345678901', '2718281828'],
      ['jd', '100012043978', '3141592653'],
    ]);
    expect(answer.content).toMatch(/^好价！http:\/\/standin\.test:81\/h5\/market\/index\.html\?/);
    expect(answer.content).toMatch(/口令￥[A-Za-z0-9]{11}￥$/);
    // The original phrase also has eleven letters, so it would pass the pattern above; only this
    // line proves that it was replaced.
    expect(answer.content).not.toContain('AbCdEfGhIjK');
  });

  it.each([
    ['a text without a link', `content=${q('今天天气不错')}&USER`, 1],
    ['an empty text', 'content=&USER', 1],
    ['a wrong session', `content=${q('https://item.jd.com/1.html')}&userid=10002&md5=wrong`, 2],
  ])('refuses %s', async (_case, query, code) => {
    // The table is built before `beforeAll` has created `app`, so its rows hold the word USER and
    // the session is filled in here. The wrong-session row has no such word and passes through
    // unchanged.
    const answer = await json(
      `/api/user/ProductTurnlink/?${query.replace('USER', sessionQuery(app, 10002))}`,
    );
    expect(answer.code).toBe(code);
  });
});

describe('the price lookup', () => {
  it('records a known user’s price search and refuses an unknown user', async () => {
    const query = (title: string) =>
      `/api/parity/SearchHistory/?type=0&userId=10002&cate=2&goodsId=100012043978&title=${q(title)}&mainPic=${q('https://img.example.com/a.png')}&actualPrice=229.00&shopName=${q('小米 自营')}`;
    expect((await json(query('小米手环'))).code).toBe(0);
    // The same goods is searched again under another title, which must be accepted and not refused
    // as a duplicate.
    expect((await json(query('小米手环9'))).code).toBe(0);
    expect((await json('/api/parity/SearchHistory/?type=0&userId=10002&cate=2&goodsId=')).code).not.toBe(0);
    expect((await json('/api/parity/SearchHistory/?type=0&userId=1&cate=2&goodsId=1')).code).not.toBe(0);
  });

  // The paths end in .png, yet the body is SVG text, which is why the check looks at the start of
  // the body.
  it.each([['/api/static/1611739389.png'], ['/api/static/zhuanlianjc.png']])('draws %s', async (path) => {
    const picture = await get(path);
    expect(picture.status).toBe(200);
    expect(picture.body).toMatch(/^<svg /);
  });
});
