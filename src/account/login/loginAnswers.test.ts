/*
 * Pins down the pure rules behind the login pages: when the inputs count as complete, and which
 * outcome a server answer leads to. The three login ways get separate tables because they read the
 * same fields in a different order of precedence. Answers are plain values, so no network or page
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { loginReady, phoneComplete, WELL_FORMED_PHONE } from './loginForm';
import { codeLoginOutcome, passwordLoginOutcome, wechatLoginOutcome, withUserFields } from './userAnswers';

describe('form limits count characters', () => {
  // Completeness looks only at the length, 11 characters, while well-formedness also wants ASCII
  // digits starting with 1. The last case has 12 UTF-16 units but 11 characters, so counting with
  // `length` would fail it.
  it.each([
    ['10 characters', '1380013800', false, false],
    ['11 characters', '13800138000', true, true],
    ['12 characters', '138001380000', false, false],
    ['11 starting with 2', '23800138000', true, false],
    ['11 holding a letter', '1380013800a', true, false],
    ['11 full-width digits', '１３８００１３８０００', true, false],
    ['11 with a character beyond the basic plane', '1380013800𠀀', true, false],
  ])('a phone of %s: complete %s, well formed %s', (_case, phone, complete, wellFormed) => {
    expect(phoneComplete(phone)).toBe(complete);
    expect(WELL_FORMED_PHONE.test(phone)).toBe(wellFormed);
  });

  // Mode 1 accepts passwords of 6 to 12 characters; mode 0 wants a code of exactly 4.
  it.each([
    [1, '12345', false],
    [1, '123456', true],
    [1, '123456789012', true],
    [1, '1234567890123', false],
    [1, '密码𠀀𠀀𠀀𠀀', true],
    [0, '123', false],
    [0, '1234', true],
    [0, '12345', false],
  ] as const)('mode %i with "%s": login ready %s', (mode, secret, ready) => {
    // The field of the other mode stays empty, which shows that readiness does not depend on it.
    const [password, code] = mode === 1 ? [secret, ''] : ['', secret];
    expect(loginReady(mode, '13800138000', password, code)).toBe(ready);
    // A phone one digit short blocks the login whatever the secret is.
    expect(loginReady(mode, '1380013800', password, code)).toBe(false);
  });
});

/**
 * A successful answer is a list with the user record first; an error is a bare object. `fields` is
 * spread last, so a case can override the defaults.
 */
const user = (fields: Record<string, unknown>) => [{ Id: 10001, Md5: 'token', ...fields }];

describe('what a login answer means', () => {
  // Only Status "0" lets a user in: a missing Status counts as banned, not as a failure.
  it.each([
    ['Status "0"', user({ Status: '0' }), 'logged-in'],
    ['Status "1"', user({ Status: '1' }), 'banned'],
    ['no Status', user({}), 'banned'],
    ['an error object', { code: 1, msg: '手机号或密码错误' }, 'failed'],
    ['no answer', undefined, 'failed'],
  ])('password login, %s: %s', (_case, answer, outcome) => {
    expect(passwordLoginOutcome(answer)).toBe(outcome);
  });

  // A ban wins over IsLogin "1". For IsLogin "2" the inviter decides, and an empty Superior is
  // treated like an absent one.
  it.each([
    ['banned before new', user({ Status: '1', IsLogin: '1' }), 'banned'],
    ['a new user', user({ Status: '0', IsLogin: '1', Superior: '10002' }), 'register'],
    ['known, with an inviter', user({ Status: '0', IsLogin: '2', Superior: '10002' }), 'logged-in'],
    ['known, inviter empty', user({ Status: '0', IsLogin: '2', Superior: '' }), 'needs-inviter'],
    ['known, inviter absent', user({ Status: '0', IsLogin: '2' }), 'needs-inviter'],
    ['another IsLogin', user({ Status: '0', IsLogin: '3' }), 'nothing'],
    ['an error object', { code: 1 }, 'failed'],
    ['no answer', undefined, 'failed'],
  ])('SMS-code login, %s: %s', (_case, answer, outcome) => {
    expect(codeLoginOutcome(answer)).toBe(outcome);
  });

  // The precedence is reversed here: IsLogin "1" leads to registration even with Status "1". A
  // known user without Superior is logged in, with no inviter step, and only code 1 counts as a
  // refusal.
  it.each([
    ['new before banned', user({ IsLogin: '1', Status: '1' }), 'register'],
    ['known', user({ IsLogin: '2', Status: '0' }), 'logged-in'],
    ['known and banned', user({ IsLogin: '2', Status: '1' }), 'banned'],
    ['another IsLogin', user({ IsLogin: '0', Status: '0' }), 'nothing'],
    ['code 1', { code: 1, msg: '授权失败' }, 'refused'],
    ['code 2', { code: 2, msg: '授权失败' }, 'nothing'],
    ['no answer', undefined, 'nothing'],
  ])('WeChat login, %s: %s', (_case, answer, kind) => {
    // Only `kind` is compared, since this outcome is an object that may carry more, such as the
    // refusal's message.
    expect(wechatLoginOutcome(answer).kind).toBe(kind);
  });

  it("a refused WeChat login carries the server's msg", () => {
    expect(wechatLoginOutcome({ code: 1, msg: '授权失败' })).toEqual({ kind: 'refused', msg: '授权失败' });
  });
});

it('sets members of the user record and keeps the rest of the list as it came', () => {
  const list = [{ Id: 7, Superior: '', Name: '小鹿' }, { extra: true }];
  expect(withUserFields(list, { Superior: '10001' })).toEqual([
    { Id: 7, Superior: '10001', Name: '小鹿' },
    { extra: true },
  ]);
  // The input list must stay unchanged: the new Superior appears only in the returned copy.
  expect(list[0]).toEqual({ Id: 7, Superior: '', Name: '小鹿' });
});
