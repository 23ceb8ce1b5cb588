// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import { BUSY_MACHINE_MS, sessionQuery, testSettings as settings, signedGetJson } from './testSupport';

// A stand-in per case: a phone may be sent one code a minute, and the cases change seeded accounts.
let app: FastifyInstance;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await buildServer({ settings, databaseFile: ':memory:' });
}, BUSY_MACHINE_MS);
afterEach(async () => {
  await app.close();
  vi.restoreAllMocks();
});

const get = (pathAndQuery: string) => signedGetJson(app, `/api/${pathAndQuery}`);
/**
 * URLSearchParams escapes the values, so an & inside a password or an account, as in xin&mima1,
 * stays part of the value instead of starting a new parameter.
 */
const q = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString();

/**
 * Asks for a code over the API, then reads it from the server object, as no phone receives it
 * here. The code belongs to this phone, so a test must bind with the same number.
 */
async function sendCode(mobile: string): Promise<string> {
  expect(await get(`user/SmsCode/?${q({ mobile, zone: '86' })}`)).toMatchObject({ code: 0 });
  return app.sentSmsCode(mobile) ?? '';
}

const bind = (id: number, pairs: Record<string, string>) =>
  get(`user/UserBinding/?${q(pairs)}&${sessionQuery(app, id)}`);

describe('type 0: the password with its phone', { timeout: BUSY_MACHINE_MS }, () => {
  const setPassword = (id: number, mobile: string, password: string, code: string) =>
    bind(id, { mobile, password, type: '0', code });
  const passwordLogin = (mobile: string, password: string) =>
    get(`user/UserLogin/?${q({ mobile, password, type: '0', deviceId: '' })}`);

  it('sets the password confirmed by the code, so the password login takes it', async () => {
    const code = await sendCode('13800138000');
    expect(await setPassword(10001, '13800138000', 'xin&mima1', code)).toMatchObject({ code: 0 });
    // A login that succeeds answers a list with the user in it, a refused one an object with a
    // code, hence the two shapes expected here.
    expect(await passwordLogin('13800138000', 'xin&mima1')).toEqual([expect.objectContaining({ Id: 10001 })]);
    expect(await passwordLogin('13800138000', 'huilian123')).toMatchObject({ code: 1 });
    expect(JSON.stringify(app.storedUser(10001))).not.toContain('xin&mima1');
  });

  // No other account holds 13655556666, so the owner check passes. The code goes to the new phone,
  // not to the one the account had, which proves the user holds the number being bound.
  it('binds a new phone with the password, which then logs in', async () => {
    const code = await sendCode('13655556666');
    expect(await setPassword(10001, '13655556666', 'abcdef', code)).toMatchObject({ code: 0 });
    expect(app.storedUser(10001)?.Mobile).toBe('13655556666');
    expect(await passwordLogin('13655556666', 'abcdef')).toEqual([expect.objectContaining({ Id: 10001 })]);
  });

  // setPassword makes these checks before it looks at the code, so the 0000 passed below plays no
  // part and the message tells which check refused. The two passwords sit just outside the range
  // of 6 to 12, and the phone has 10 digits and starts with 2.
  it.each([
    ['a badly formed phone', '2380013800', 'abcdef', '手机号格式错误'],
    ['a password of 5 characters', '13800138000', 'abcde', '密码长度为6-12位'],
    ['a password of 13 characters', '13800138000', 'abcdefghijklm', '密码长度为6-12位'],
    ["another account's phone", '13912345678', 'abcdef', '该手机号已绑定其他账号'],
  ])('refuses %s', async (_case, mobile, password, msg) => {
    expect(await setPassword(10001, mobile, password, '0000')).toMatchObject({ code: 1, msg });
    expect(await passwordLogin('13800138000', 'huilian123')).toEqual([
      expect.objectContaining({ Id: 10001 }),
    ]);
  });

  it('refuses a wrong code and keeps the old password', async () => {
    const code = await sendCode('13800138000');
    // Picks a code that differs from the one sent: if 1234 happened to be sent, 4321 is tried
    // instead.
    const wrong = code === '1234' ? '4321' : '1234';
    expect(await setPassword(10001, '13800138000', 'abcdef', wrong)).toMatchObject({ msg: '验证码错误' });
    expect(await passwordLogin('13800138000', 'huilian123')).toEqual([
      expect.objectContaining({ Id: 10001 }),
    ]);
  });
});

describe('type 4: the Alipay account of withdrawals', { timeout: BUSY_MACHINE_MS }, () => {
  const bindAlipay = (id: number, mobile: string, account: string, holder: string, code: string) =>
    bind(id, { mobile, type: '4', platform: 'app', WithdrawCcount: account, WithdrawName: holder, code });

  it('stores the account and the holder as typed, confirmed by the code', async () => {
    const code = await sendCode('13800138000');
    expect(await bindAlipay(10001, '13800138000', 'a@b&c', '张 三', code)).toMatchObject({
      code: 0,
      msg: '支付宝绑定成功',
    });
    expect(app.storedUser(10001)).toMatchObject({ WithdrawCcount: 'a@b&c', WithdrawName: '张 三' });
  });

  // Each row is refused before the code check: the phone must equal the user's own, and one
  // character is below the minimum of 2 for both the account and the holder.
  it.each([
    ["a phone other than the account's own", '13912345678', 'pay@example.com', '张三'],
    ['an account of 1 character', '13800138000', 'a', '张三'],
    ['a holder name of 1 character', '13800138000', 'pay@example.com', '张'],
  ])('refuses %s and stores nothing', async (_case, mobile, account, holder) => {
    const reply = await bindAlipay(10001, mobile, account, holder, '0000');
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toBeTruthy();
    expect(app.storedUser(10001)?.WithdrawCcount).toBeUndefined();
  });

  it('refuses a code that was not sent', async () => {
    const reply = await bindAlipay(10001, '13800138000', 'pay@example.com', '张三', '0000');
    expect(reply).toMatchObject({ code: 1, msg: '验证码错误' });
  });
});

describe('type 1: the nickname', { timeout: BUSY_MACHINE_MS }, () => {
  // The limit counts characters, not bytes: the first name has exactly 8 and passes, the second
  // has 9. Two spaces are trimmed to an empty name, which is refused too, and the seeded name
  // stays.
  it.each([
    ['八个字的昵称好吧', 0, '八个字的昵称好吧'],
    ['九个字的昵称太长了', 1, '省钱小能手'],
    ['  ', 1, '省钱小能手'],
  ])('%j answers code %i and leaves the name %j', async (name, code, stored) => {
    const reply = await bind(10001, { type: '1', name });
    expect(reply.code).toBe(code);
    if (code === 0) expect(reply.name).toBe(name);
    expect(app.storedUser(10001)?.Name).toBe(stored);
  });
});

describe('type 6: the invitation code', { timeout: BUSY_MACHINE_MS }, () => {
  it('takes a free code and moves the invited team onto it', async () => {
    // User 10002 was invited with the old code of 10001, and changeInvitationCode rewrites that
    // reference in the same transaction as the code itself.
    expect(app.storedUser(10002)?.Superior).toBe('HL8K2Q');
    expect(await bind(10001, { type: '6', code: 'SQXN88' })).toMatchObject({
      code: 0,
      invitationCode: 'SQXN88',
    });
    expect(app.storedUser(10001)?.InvitationCode).toBe('SQXN88');
    expect(app.storedUser(10002)?.Superior).toBe('SQXN88');
  });

  // hl3m7p is compared in upper case with the codes in use. HL-01 fails on its hyphen and ABC on
  // its length, below 4. ABCD12 is well formed, so the last row is refused for the grade of user
  // 10003 alone.
  it.each([
    ["another user's code, in any letter case", 10001, 'hl3m7p'],
    ['a code with other characters', 10001, 'HL-01'],
    ['a code of 3 characters', 10001, 'ABC'],
    ['a member of the first grade', 10003, 'ABCD12'],
  ])('refuses %s', async (_case, id, code) => {
    const before = app.storedUser(id)?.InvitationCode;
    const reply = await bind(id, { type: '6', code });
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toBeTruthy();
    expect(app.storedUser(id)?.InvitationCode).toBe(before);
  });
});

describe('type 2: the WeChat account', { timeout: BUSY_MACHINE_MS }, () => {
  const NEW_ACCOUNT_CODE = '091Zt5Ga1Ub4eR7Wp2Mn0Gd8Qz5Zt5i';
  const BOUND_ELSEWHERE_CODE = '071Kx2000Qa3vT1WmJ100aHnB02Kx20g';

  it('binds the WeChat account that handed out the code', async () => {
    expect(await bind(10001, { mobile: '13800138000', code: NEW_ACCOUNT_CODE, type: '2' })).toMatchObject({
      code: 0,
    });
    // What is stored is the unionid found through the authorisation code, not the code itself.
    expect(app.storedUser(10001)?.WeiXinId).toBe('oHLyx0Ws5e1Nh7RcKv4Jm9tB6aFy');
  });

  // The last row uses the code that binds in the case above, so the phone is its only reason for
  // refusal.
  it.each([
    ["a WeChat account of another user's", '13800138000', BOUND_ELSEWHERE_CODE],
    ['an unknown code', '13800138000', 'nope'],
    ["a phone other than the account's", '13912345678', NEW_ACCOUNT_CODE],
  ])('refuses %s', async (_case, mobile, code) => {
    const reply = await bind(10001, { mobile, code, type: '2' });
    expect(reply.code).not.toBe(0);
    expect(app.storedUser(10001)?.WeiXinId).toBeUndefined();
  });
});

describe('type 3: the removal', { timeout: BUSY_MACHINE_MS }, () => {
  it('ends the session and the account can no longer log in', async () => {
    // Taken before the removal: removeAccount replaces Md5 with random bytes, so this saved query
    // carries the old token and the next request with it must answer code 2.
    const session = sessionQuery(app, 10001);
    expect(await get(`user/UserBinding/?type=3&${session}`)).toMatchObject({ code: 0 });
    expect(await get(`user/GetUserInFo/?${session}`)).toMatchObject({ code: 2 });
    const login = await get(
      `user/UserLogin/?${q({ mobile: '13800138000', password: 'huilian123', type: '0', deviceId: '' })}`,
    );
    // The login answers it as an account that may not log in: without a session token.
    expect(login).toEqual([expect.objectContaining({ Id: 10001, Status: '2' })]);
    expect(login[0].Md5).toBeUndefined();
  });
});
