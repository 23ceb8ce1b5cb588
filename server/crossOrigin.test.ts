// @vitest-environment node

import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { ANDROID_WEB_VIEW_ORIGIN } from './crossOrigin';
import { sessionQuery, testSettings as settings, signedHeaders } from './testSupport';

const app = await buildServer({ settings, databaseFile: ':memory:' });
afterAll(() => app.close());
/**
 * The session query is made from the running app, so this must follow buildServer. The same string
 * goes to signedHeaders and to the request, which keeps the signature matched to the URL.
 */
const path = `/api/user/GetUserInFo/?${sessionQuery(app, 10001)}`;

/**
 * Like a browser's preflight, this only names the signature headers and carries no values for
 * them, so it has to be answered without a valid signature.
 */
function preflight(origin: string, url = path) {
  return app.inject({
    method: 'OPTIONS',
    url,
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'sign,times,url',
    },
  });
}

describe('the Android app calls the stand-in from its web view’s own origin', () => {
  it('a preflight of a signed request is allowed with the signature headers', async () => {
    const reply = await preflight(ANDROID_WEB_VIEW_ORIGIN);
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(ANDROID_WEB_VIEW_ORIGIN);
    expect(reply.headers['access-control-allow-methods']).toBe('GET, POST');
    // Splitting on a comma with optional blanks leaves the spacing free, but the order of the
    // names still counts.
    expect(String(reply.headers['access-control-allow-headers']).split(/,\s*/)).toEqual([
      'sign',
      'times',
      'url',
    ]);
  });

  it('the signed request itself is answered and readable by the app', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: path,
      headers: { ...signedHeaders(path), origin: ANDROID_WEB_VIEW_ORIGIN },
    });
    expect(reply.json()[0]).toMatchObject({ Id: 10001 });
    expect(reply.headers['access-control-allow-origin']).toBe(ANDROID_WEB_VIEW_ORIGIN);
    // The answer's headers depend on the caller's origin, so a shared cache must not reuse this
    // reply for another one.
    expect(reply.headers.vary).toContain('Origin');
  });

  // For a GET the origin hook only adds headers and lets the request continue, so the signature
  // check still decides.
  it('a refused signature stays refused from the app’s origin', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: path,
      headers: { origin: ANDROID_WEB_VIEW_ORIGIN },
    });
    expect(reply.json()).toMatchObject({ code: 401, msg: '签名校验失败' });
  });

  // The last two rows would pass a looser comparison: one differs only in its scheme, and the
  // other begins with the full allowed origin.
  it.each([
    ['another site', 'https://evil.example'],
    ['the app’s origin over plain http', 'http://localhost'],
    ['a look-alike host', 'https://localhost.evil.example'],
  ])('%s gets no cross-origin permission', async (_case, origin) => {
    const ask = await preflight(origin);
    expect(ask.headers['access-control-allow-origin']).toBeUndefined();
    expect(ask.statusCode).not.toBe(204);
    // Even a correctly signed request gets no permission header. The hook does not reject it;
    // without the header, a browser withholds the answer from the page.
    const answer = await app.inject({
      method: 'GET',
      url: path,
      headers: { ...signedHeaders(path), origin },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('the built app’s own files are not opened to it (only the API)', async () => {
    // The origin is the allowed one here, but /tab lies outside /api/, so the hook returns before
    // setting any header.
    const reply = await preflight(ANDROID_WEB_VIEW_ORIGIN, '/tab');
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});
