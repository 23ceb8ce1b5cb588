/*
 * Checks that a code comes out only for an agreed answer carrying the latest request's state, and
 * only once. The tests send through the SDK double, read the generated state back from its
 * `authRequests` and feed hand-built answers to `codeOf`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestSdks, type TestSdks } from '../../core/platform/testing/sdks.testImpl';
import { wechatSdk } from '../../core/platform/wechatSdk';
import { createWechatAuth } from './wechatAuth';

let sdks: TestSdks;
beforeEach(() => {
  sdks = createTestSdks();
  sdks.wechat.installed = true;
  wechatSdk.use(sdks.wechat);
});
afterEach(() => wechatSdk.reset());

/**
 * An agreed answer by default; `fields` is spread last, so each test overrides just what it is
 * about.
 */
const answer = (fields: { errCode?: number; code?: string; state?: string }) => ({
  kind: 'onAuthResponse' as const,
  errCode: 0,
  code: 'auth-code',
  ...fields,
});

describe('the WeChat authorisation state', () => {
  it('is random per request and asks for the user profile scope', async () => {
    const auth = createWechatAuth();
    await auth.send();
    await auth.send();
    const [first, second] = sdks.wechat.authRequests;
    expect(first).toMatchObject({ scope: 'snsapi_userinfo', nonAutomatic: false });
    // 16 random bytes at two hex digits each make 32 characters.
    expect(first?.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.state).not.toBe(first?.state);
  });

  it.each([
    ['another state', { state: 'forged' }],
    ['no state', { state: undefined }],
    ['a refusal', { errCode: -4 }],
    ['no code', { code: '' }],
  ])('gives no code for %s', async (_case, fields) => {
    const auth = createWechatAuth();
    await auth.send();
    const state = sdks.wechat.authRequests[0]?.state;
    // The real state goes in first, so the refusal and empty-code rows fail for their own reason
    // and not for a wrong state.
    expect(auth.codeOf(answer({ state, ...fields }))).toBeUndefined();
  });

  it("gives the code of the answer to the pending request once; an earlier request's answer is ignored", async () => {
    const auth = createWechatAuth();
    await auth.send();
    const stale = sdks.wechat.authRequests[0]?.state;
    await auth.send();
    const state = sdks.wechat.authRequests[1]?.state;
    expect(auth.codeOf(answer({ state: stale }))).toBeUndefined();
    expect(auth.codeOf(answer({ state }))).toBe('auth-code');
    expect(auth.codeOf(answer({ state }))).toBeUndefined();
  });

  it('before any request, no answer counts', () => {
    // Both states are undefined here and would compare equal, so `codeOf` must check separately
    // that a request is pending.
    expect(createWechatAuth().codeOf(answer({ state: undefined }))).toBeUndefined();
  });
});
