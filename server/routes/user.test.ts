// @vitest-environment node

import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiArea } from '../api';
import { buildServer } from '../app';
import { seededToken, sessionQuery, testSettings as settings, signingTime } from '../testSupport';

// A form echo, to see what the stand-in makes of a multipart body.
const echo: ApiArea = {
  register(api) {
    // Spreading the data turns the uploaded bytes into a plain array of numbers, which JSON
    // carries as it is, so a test can compare them one by one.
    api.post('test/Echo/', (request) => ({
      code: 0,
      fields: request.fields,
      files: Object.fromEntries(
        Object.entries(request.files).map(([name, file]) => [
          name,
          { filename: file.filename, mimetype: file.mimetype, bytes: [...file.data] },
        ]),
      ),
    }));
  },
};

let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  // The in-memory database starts from a fresh seeding, and "echo" joins the regular areas for
  // this test server only.
  app = await buildServer({ settings, databaseFile: ':memory:', extraAreas: [echo] });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  base = `${await app.listen({ port: 0, host: '127.0.0.1' })}/api/`;
});
afterAll(() => app.close());

function signed(url: string): Record<string, string> {
  // The same "times" and encoded address must go into both the hash and the headers, since the
  // server can only check the MD5 against the values it receives.
  const times = signingTime();
  const encoded = encodeURIComponent(url);
  const sign = createHash('md5')
    .update(`${settings.VITE_SIGN_PREFIX}${times}${encoded}${settings.VITE_SIGN_SUFFIX}`)
    .digest('hex');
  return { sign, times, url: encoded };
}

describe('user paths', () => {
  it('"user/Version/" answers without signature headers', async () => {
    const answer = await (await fetch(`${base}user/Version/`)).json();
    expect(answer).toMatchObject({ code: 0, versionName: '1.0.0' });
    // The route resolves the stored download address against the origin of the request, so the
    // port is whichever one this run was given.
    expect(answer.downloadUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/static\//);
  });

  it('"user/GetUserInFo/" answers the list form to a signed request, and refuses a wrong md5', async () => {
    const url = `${base}user/GetUserInFo/?${sessionQuery(app, 10001)}&deviceId=`;
    const answer = await (await fetch(url, { headers: signed(url) })).json();
    expect(answer).toHaveLength(1);
    expect(answer[0]).toMatchObject({ Id: 10001, Status: '0' });
    // The signature headers belong to this very address, so the refusal with code 2 comes from the
    // session pair and not from the signature check, which answers 401.
    const wrong = `${base}user/GetUserInFo/?userid=10001&md5=0`;
    expect(await (await fetch(wrong, { headers: signed(wrong) })).json()).toMatchObject({ code: 2 });
  });
});

describe('session tokens of the seeded users', () => {
  const md5 = (text: string) => createHash('md5').update(text).digest('hex');

  // Each forge works a token out from the id alone: for 10002 the second hashes "2", and the third
  // hands over the token of 10001.
  it.each([
    ['the MD5 of the id', (id: number) => md5(String(id))],
    ['the MD5 of the seat number', (id: number) => md5(String(id - 10000))],
    ["another seeded user's token", (id: number) => seededToken(app, id === 10001 ? 10002 : 10001)],
  ])('refuses a token made as %s, the banned account too', async (_case, forge) => {
    for (const id of [10001, 10002, 10003]) {
      const url = `${base}user/GetUserInFo/?userid=${id}&md5=${forge(id)}`;
      expect(await (await fetch(url, { headers: signed(url) })).json()).toMatchObject({ code: 2 });
    }
  });

  it('are random: another seeding makes other tokens, each looked up for its own account', async () => {
    const other = await buildServer({ settings, databaseFile: ':memory:' });
    try {
      const ids = [10001, 10002, 10003];
      const tokens = ids.flatMap((id) => [seededToken(app, id), seededToken(other, id)]);
      // Three ids in two seedings make six tokens, and a set of the same size proves that no two
      // are equal.
      expect(new Set(tokens).size).toBe(tokens.length);
      for (const token of tokens) expect(token).toMatch(/^[0-9a-f]{32}$/);
    } finally {
      // The second server is closed even when an expectation above throws.
      await other.close();
    }
  });
});

describe('multipart bodies', () => {
  it('reach a path as text fields and file parts', async () => {
    // The signature covers the address but not the form, so the body can be built separately;
    // fetch adds the multipart boundary to the headers itself.
    const url = `${base}test/Echo/`;
    const form = new FormData();
    form.append('content', '复制 https://item.jd.com/100012043978.html');
    form.append('userid', '10001');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'step.png');
    const answer = await (await fetch(url, { method: 'POST', body: form, headers: signed(url) })).json();
    expect(answer).toEqual({
      code: 0,
      fields: { content: '复制 https://item.jd.com/100012043978.html', userid: '10001' },
      files: { image: { filename: 'step.png', mimetype: 'image/png', bytes: [1, 2, 3] } },
    });
  });

  it('refuses an unsigned POST', async () => {
    // Without the signature headers the answer carries code 401 in its JSON body.
    const answer = await (await fetch(`${base}test/Echo/`, { method: 'POST', body: new FormData() })).json();
    expect(answer).toMatchObject({ code: 401 });
  });
});
