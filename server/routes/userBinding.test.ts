// @vitest-environment node

import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { sessionQuery, testSettings as settings } from '../testSupport';

let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
  base = `${await app.listen({ port: 0, host: '127.0.0.1' })}/api/`;
});
afterAll(() => app.close());

async function signedGet(url: string): Promise<Record<string, unknown>> {
  // One time text serves both the hash and the header; reading the clock twice could give two
  // different values and a signature that does not match.
  const times = String(Date.now());
  const encoded = encodeURIComponent(url);
  const sign = createHash('md5')
    .update(`${settings.VITE_SIGN_PREFIX}${times}${encoded}${settings.VITE_SIGN_SUFFIX}`)
    .digest('hex');
  return (await fetch(url, { headers: { sign, times, url: encoded } })).json();
}

describe('"user/UserBinding/" of type 7', () => {
  it('answers the mentor of a user who registered with an invitation code at the top level', async () => {
    const answer = await signedGet(`${base}user/UserBinding/?type=7&${sessionQuery(app, 10002)}`);
    // The number comes from the table keyed by invitation code, while name and portrait come from
    // the mentor's own record, here that of 10001.
    expect(answer).toMatchObject({ code: 0, weiXinNumber: 'hlyx_shengqian88', name: '省钱小能手' });
    expect(answer.portrait).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/static\/portrait\/10001\.png$/);
  });

  it('answers empty texts for a user without a mentor', async () => {
    // Having no mentor is not a refusal: the code stays 0 and the three texts are empty.
    const answer = await signedGet(`${base}user/UserBinding/?type=7&${sessionQuery(app, 10001)}`);
    expect(answer).toMatchObject({ code: 0, weiXinNumber: '', portrait: '', name: '' });
  });

  // The queries are functions because this table is built before "beforeAll" has created the app
  // that "sessionQuery" needs. The wrong md5 fails with 2 before the type is looked at; the
  // unknown type gets the default refusal code 1.
  it.each([
    ['a wrong md5', () => 'type=7&userid=10002&md5=0', 2],
    ['an unknown type', () => `type=99&${sessionQuery(app, 10002)}`, 1],
  ])('refuses %s', async (_case, query, code) => {
    expect(await signedGet(`${base}user/UserBinding/?${query()}`)).toMatchObject({ code });
  });
});
