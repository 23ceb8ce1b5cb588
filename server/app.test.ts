// @vitest-environment node

import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { sessionQuery, testSettings as settings, signedHeaders, TEST_HOST } from './testSupport';

/**
 * One app with an in-memory database serves the whole file, so rows and the signatures already
 * claimed carry over from test to test.
 */
const app = await buildServer({ settings, databaseFile: ':memory:' });
// Closing the app runs its onClose hook, which also closes the web pages' server and the database.
afterAll(() => app.close());
/**
 * Built from the running app, so it must come after `buildServer`; the describe bodies below read
 * it while tests are collected.
 */
const USER = sessionQuery(app, 10001);

describe('the stand-in checks every signed request', () => {
  const path = `/api/user/GetUserInFo/?${USER}`;

  it('answers a request signed with the settings', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: path,
      headers: signedHeaders(`${path}`),
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()[0]).toMatchObject({ Id: 10001, Status: '0' });
    expect(reply.json()[0]).not.toHaveProperty('Password');
  });

  // Each row spoils one part of an otherwise good request. The last url ends in "%A", an
  // incomplete escape that makes `decodeURIComponent` throw, and it must still end in the normal
  // refusal.
  it.each([
    ['no headers', {}],
    ['a wrong sign', { ...signedHeaders(`${path}`), sign: '0'.repeat(32) }],
    ['a url header naming another request', signedHeaders(`/api/user/GetUserInFo/?userid=10002`)],
    ['times that are not 13 digits', signedHeaders(`${path}`, '12345')],
    ['a url header that does not decode', { ...signedHeaders(`${path}`), url: '%E0%A4%A' }],
  ])('refuses %s with a code no caller counts as success', async (_case, headers) => {
    // The right host is sent even in the row without headers, so the refusal can't come from a
    // wrong host.
    const reply = await app.inject({ method: 'GET', url: path, headers: { host: TEST_HOST, ...headers } });
    const body = reply.json();
    // Both values mean success somewhere: `ok` answers 0 and the poster path answers 200.
    expect(body.code).not.toBe(0);
    expect(body.code).not.toBe(200);
    expect(body.status).toBeUndefined();
    expect(body.msg).toBe('签名校验失败');
  });

  const MINUTE = 60_000;
  // Both far-off dates still have 13 digits (December 2001 is 1007164800000), so they pass a check
  // on length and only their distance from the clock can refuse them.
  it.each([
    ['from the year 2001', Date.UTC(2001, 11, 1)],
    ['from the year 2286', Date.UTC(2286, 0, 1)],
    ['eleven minutes old', Date.now() - 11 * MINUTE],
    ['eleven minutes ahead', Date.now() + 11 * MINUTE],
  ])('refuses a correctly signed times %s', async (_case, times) => {
    const reply = await app.inject({ method: 'GET', url: path, headers: signedHeaders(path, String(times)) });
    expect(reply.json()).toMatchObject({ code: 401, msg: '签名校验失败' });
  });

  it.each([
    ['nine minutes old', -9 * MINUTE],
    ['nine minutes ahead', 9 * MINUTE],
  ])('answers a times %s (a phone clock a little off)', async (_case, offset) => {
    // The offset is added when the test runs, so time spent on earlier tests can't push the
    // nine-minute case past the limit.
    const headers = signedHeaders(path, String(Date.now() + offset));
    const reply = await app.inject({ method: 'GET', url: path, headers });
    expect(reply.json()[0]).toMatchObject({ Id: 10001 });
  });

  it('compares the decoded header with the decoded request line (Chinese query values)', async () => {
    const url = `/api/user/GetUserInFo/?${USER}&q=${encodeURIComponent('连衣裙 女')}`;
    const reply = await app.inject({ method: 'GET', url, headers: signedHeaders(`${url}`) });
    expect(reply.json()[0]).toMatchObject({ Id: 10001 });
  });

  it('answers unknown API paths and generated pictures without crashing', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/nothing/here/' })).json()).toMatchObject({
      code: 404,
    });
    // Sent unsigned: the picture route has no admission hook.
    const picture = await app.inject({ method: 'GET', url: '/api/static/goods/1.png' });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG starts with the byte 0x89, then the letters "PNG" at offsets 1 to 3.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('a request that changes data is accepted once per signature', () => {
  const poster =
    '/api/GetPoster/?qrImg=https%3A%2F%2Fu.jd.com%2Fabc&mainImg=a.png&platformcate=2&title=t&originalPrice=1&actualPrice=1&couponPrice=0&type=2';

  it('refuses the same signed headers a second time, and draws no second poster', async () => {
    const headers = signedHeaders(poster);
    const first = (await app.inject({ method: 'GET', url: poster, headers })).json();
    const replayed = (await app.inject({ method: 'GET', url: poster, headers })).json();
    expect(first).toMatchObject({ code: 200, msg: '生成成功' });
    expect(replayed).toMatchObject({ code: 401, msg: '请求重复，请勿重复提交' });
    // `refuse` sends only `code` and `msg`, so a `url` here would mean the handler had run again.
    expect(replayed.url).toBeUndefined();
  });

  it('accepts the same request signed anew', async () => {
    const times = Date.now();
    // Times 1 ms apart keep the two header sets different even when both passes fall within the
    // same millisecond.
    for (const at of [times, times + 1]) {
      const headers = signedHeaders(poster, String(at));
      expect((await app.inject({ method: 'GET', url: poster, headers })).json()).toMatchObject({ code: 200 });
    }
  });

  // Without `changesData` a path skips the claim on the signature, so identical headers stay good.
  it('answers a repeated read with the same headers each time', async () => {
    const path = `/api/user/GetUserInFo/?${USER}`;
    const headers = signedHeaders(path);
    for (let i = 0; i < 2; i += 1) {
      expect((await app.inject({ method: 'GET', url: path, headers })).json()[0]).toMatchObject({
        Id: 10001,
      });
    }
  });
});
