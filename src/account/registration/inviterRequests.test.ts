/*
 * Checks how the inviter requests and the browser's SMS request turn server answers into outcomes,
 * with the network replaced by a stub. Each case sets `answer`, calls one request function and
 * compares both its result and the address it sent. The cases share `answer` and `sent`, so both
 * are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { textCodeFromServer } from '../../core/platform/smsSdk';
import { bindInviter, lookUpInviter } from './inviterRequests';

// The server's answer to the next request (undefined: the request failed), and the addresses sent.
let answer: unknown;
const sent: URL[] = [];
// Vitest hoists this call above the imports, so the factory may touch `answer` and `sent` only
// inside `get`, which runs after both are initialised.
vi.mock('../../core/net/HttpApi', () => ({
  HttpApi: {
    get: async (url: string | undefined) => {
      if (url === undefined) return { ok: false, failure: 'refused-url' };
      // The base is there to parse a relative address; an absolute one ignores it, so the cases
      // compare path and query but not the host.
      sent.push(new URL(url, 'http://app.test/'));
      return answer === undefined ? { ok: false, failure: 'network' } : { ok: true, value: answer };
    },
  },
}));

beforeEach(() => {
  answer = undefined;
  // Emptied in place because the stub pushes to this same array, and `sent[0]` must be the current
  // case's request.
  sent.length = 0;
});

describe('the inviter check', () => {
  it.each([
    [
      'code 200',
      { code: 200, Name: '省钱小能手', Portrait: 'https://img.test/p.png' },
      { name: '省钱小能手', portrait: 'https://img.test/p.png' },
    ],
    ['code 200 without a name', { code: 200 }, { name: '', portrait: '' }],
    ['code 0', { code: 0, Name: '省钱小能手' }, 'unknown'],
    ['code "200" as text', { code: '200', Name: '省钱小能手' }, 'unknown'],
    ['a list', [{ code: 200 }], 'unknown'],
    ['no answer', undefined, 'no-answer'],
  ])('%s', async (_case, given, expected) => {
    answer = given;
    expect(await lookUpInviter('HL 8K&2Q')).toEqual(expected);
    expect(sent[0]?.pathname).toMatch(/\/user\/UserPidAll\/$/);
    // The space becomes %20 and the ampersand %26; left bare, the ampersand would cut the code
    // short at "HL 8K".
    expect(sent[0]?.search).toBe('?code=HL%208K%262Q');
  });
});

describe('the inviter binding', () => {
  it.each([
    [
      'code 0',
      { code: 0, id: 10002, msg: '绑定成功' },
      { kind: 'bound', inviterId: '10002', msg: '绑定成功' },
    ],
    ['code 1', { code: 1, msg: '您已绑定过邀请人' }, { kind: 'refused', msg: '您已绑定过邀请人' }],
    ['code 2', { code: 2, msg: '登录已失效' }, { kind: 'other' }],
    ['no answer', undefined, { kind: 'other' }],
  ])('%s', async (_case, given, expected) => {
    answer = given;
    // The user id goes in as a number and the answer's id arrives as one; both come out as text.
    expect(await bindInviter('HL3M7P', 10005, 'a1b2')).toEqual(expected);
    expect([...(sent[0]?.searchParams ?? [])]).toEqual([
      ['code', 'HL3M7P'],
      ['userid', '10005'],
      ['md5', 'a1b2'],
    ]);
  });
});

describe("the browser's SMS code, sent by the server", () => {
  it.each([
    ['code 0', { code: 0, msg: '发送成功' }, { ret: 0 }],
    [
      'a refusal',
      { code: 1, msg: '验证码发送过于频繁，请稍后再试' },
      { err: { msg: '验证码发送过于频繁，请稍后再试' } },
    ],
    ['no answer', undefined, { err: { msg: '验证码发送失败，请重试' } }],
  ])('%s', async (_case, given, expected) => {
    answer = given;
    expect(await textCodeFromServer({ phoneNumber: '13800138000', zone: '86', tempCode: '' })).toEqual(
      expected,
    );
    expect(sent[0]?.search).toBe('?mobile=13800138000&zone=86');
  });
});
