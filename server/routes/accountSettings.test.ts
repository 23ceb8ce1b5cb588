// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import {
  BUSY_MACHINE_MS,
  seededToken,
  sessionQuery,
  testSettings as settings,
  signedGetJson,
  signedHeaders,
} from '../testSupport';

/**
 * Built anew for each case, because the cases change the stored users: the privacy case, for one,
 * relies on the seeded state.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
}, BUSY_MACHINE_MS);
afterEach(() => app.close());

const get = (pathAndQuery: string) => signedGetJson(app, `/api/${pathAndQuery}`);

/**
 * Only the leading bytes of a picture, not an image that could be decoded. The cases need a
 * recognisable start and bytes to compare.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00];

/** Posts a portrait form as the app sends it: the identity as fields, the picture as an octet stream. */
async function postPortrait(fields: Record<string, string>, bytes?: number[]) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Without `bytes` the form has no image part at all, which is what the "no picture" case sends.
  if (bytes)
    form.append(
      'image',
      new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }),
      'photo.jpg',
    );
  // This request is never sent. It only encodes the form: the boundary in its content-type header
  // is the one used in its body, so both must be taken from the same object.
  const request = new Request('http://standin.test/', { method: 'POST', body: form });
  const url = '/api/user/UserBinding/';
  return (
    await app.inject({
      method: 'POST',
      url,
      headers: { ...signedHeaders(url), 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
    })
  ).json();
}

/**
 * The fields of a valid upload; a case that needs a bad one spreads its changes over them.
 */
const identity = (id: number) => ({ type: '5', userid: String(id), md5: seededToken(app, id) });

describe('the portrait upload', { timeout: BUSY_MACHINE_MS }, () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
  ])('stores %s as the portrait and serves it under the answered address', async (_case, bytes, type) => {
    const reply = await postPortrait(identity(10001), bytes);
    expect(reply).toMatchObject({
      code: 0,
      url: expect.stringMatching(/^static\/upload\/portrait\/[0-9a-f]{24}\.\w+$/),
    });
    // The user record holds the very path that was answered, relative and without the "/api/" that
    // the next request puts in front.
    expect(app.storedUser(10001)?.Portrait).toBe(reply.url);
    const picture = await app.inject({ method: 'GET', url: `/api/${reply.url}` });
    expect(picture.headers['content-type']).toBe(type);
    // The bytes come back exactly as sent, so the upload must not re-encode the picture.
    expect([...picture.rawPayload]).toEqual(bytes);
  });

  it('keeps only the newest portrait of a user', async () => {
    const first = await postPortrait(identity(10001), JPEG);
    await postPortrait(identity(10001), PNG);
    // The second upload deletes the row of the first, so the older address answers 404 although it
    // was valid a moment before.
    expect((await app.inject({ method: 'GET', url: `/api/${first.url}` })).statusCode).toBe(404);
  });

  it.each([
    ['no picture', {}, undefined, 1],
    ['a file that is no picture', {}, [0x3c, 0x73, 0x76, 0x67, 0x3e], 1],
    ['a wrong token', { md5: 'wrong' }, JPEG, 2],
  ])('refuses %s and keeps the portrait', async (_case, changes, bytes, code) => {
    // `changes` is spread last, so the wrong token replaces the valid one. That case sends a
    // proper JPEG, which leaves the login as the only ground for refusal.
    const reply = await postPortrait({ ...identity(10001), ...changes }, bytes);
    expect(reply.code).toBe(code);
    expect(reply.msg).toBeTruthy();
    // The seeded path is still there, so a refusal comes before anything is written to the user.
    expect(app.storedUser(10001)?.Portrait).toBe('static/portrait/10001.png');
  });
});

describe('the Taobao authorisation ends', { timeout: BUSY_MACHINE_MS }, () => {
  it('with the relation id kept as null', async () => {
    expect(await get(`user/RelationIdCancel/?${sessionQuery(app, 10002)}`)).toMatchObject({ code: 0 });
    const user = app.storedUser(10002);
    // `in` tells a key kept with null from a key that was removed; both parts must hold.
    expect(user && 'TaoBaoId' in user && user.TaoBaoId === null).toBe(true);
    // The first call left null behind, which the route reads as not authorised, so ending it twice
    // is refused.
    expect(await get(`user/RelationIdCancel/?${sessionQuery(app, 10002)}`)).toMatchObject({ code: 1 });
  });
});

describe('order privacy', { timeout: BUSY_MACHINE_MS }, () => {
  it('flips at every request and answers the new state with code 200', async () => {
    const flip = () => get(`user/OrderPrivacy/?${sessionQuery(app, 10001)}`);
    // User 10001 starts with privacy off, so the first flip turns it on and the second one off
    // again.
    expect(await flip()).toMatchObject({ code: 200, result: true, msg: '订单隐私已开启' });
    // The record keeps the strings '1' and '0', while the answer carries a boolean.
    expect(app.storedUser(10001)?.OrderPrivacy).toBe('1');
    expect(await flip()).toMatchObject({ code: 200, result: false, msg: '订单隐私已关闭' });
    expect(app.storedUser(10001)?.OrderPrivacy).toBe('0');
  });

  it('refuses a wrong token', async () => {
    expect(await get('user/OrderPrivacy/?userid=10001&md5=wrong')).toMatchObject({ code: 2 });
  });
});
