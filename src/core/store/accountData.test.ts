/*
 * Fixes which values count as account data for one logged-in user, for nobody, for a user with
 * unusable values and for a value nested too deep. A member can count by its key alone or by its
 * key together with the user's id, and a text by the credential or phone number inside it. A
 * link's query pairs go through the same member test.
 */
import { describe, expect, it } from 'vitest';
import { carriesAccountData } from './accountData';

/**
 * At 32 and 11 characters, this value and the phone number pass the minimum secret length of 6, so
 * a text holding either one counts under a neutral key too.
 */
const MD5 = 'c4ca4238a0b923820dcc509a6f75849b';
const MOBILE = '13800138000';
const USER = { Id: 10001, Md5: MD5, Mobile: MOBILE };

describe('account data', () => {
  // In the near misses, `md5sum` and `mobile_url` neither equal a credential name nor end in
  // "token", and `id` fails because the record's own key is matched exactly as `Id`.
  it.each([
    ['the stored user list', [{ Id: 10001, Md5: MD5, Name: '省钱小能手', Mobile: MOBILE }], true],
    ['a user record whose phone number is all it has', [{ Name: '省钱小能手', Mobile: MOBILE }], true],
    ['a task page with the credential', { title: '任务', taskId: 3, userId: 10001, md5: MD5, url: '' }, true],
    ['a password in any case', { form: { PassWord: 'huilian123' } }, true],
    ['a token', { wxresult: [{ openid: 'o1', access_token: 'AT', refreshToken: 'RT' }] }, true],
    ["the user's id under a key that names a user", { name: '我的店', userId: 10001 }, true],
    ["the user's id as text", { name: '我的店', userid: '10001' }, true],
    ["another user's id", { name: '商家小铺', userId: 20002 }, false],
    ['a link naming the user', { title: '活动', url: 'https://h5.test/a?userid=10001&page=1' }, true],
    ['a link with a credential', 'https://h5.test/a?md5=0f&x=1#top', true],
    ['a link with a phone number', { url: 'https://h5.test/p?sid=9&mobile=13900000000' }, true],
    ['a link naming another user', { url: 'https://h5.test/a?userid=20002' }, false],
    ["the user's phone number in a text", { content: `联系我 ${MOBILE}` }, true],
    ["the user's credential in a list of texts", ['a', `x${MD5}`], true],
    ['product ids equal to the user id', { type: 'Jd', goodsId: '10001', id: 10001 }, false],
    [
      'a key that only looks like one',
      { materialUrl: 'https://item.test/1', mobile_url: 'x', md5sum: '1' },
      false,
    ],
    ['search words', { keywords: '连衣裙 女', type: 8 }, false],
    ['a whole number', 12, false],
    ['nothing', null, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(carriesAccountData(value, USER)).toBe(expected);
  });

  it("without a logged-in user, names still count and the user's values do not", () => {
    expect(carriesAccountData([{ Id: 10001, Md5: MD5 }])).toBe(true);
    expect(carriesAccountData({ name: '我的店', userId: 10001 })).toBe(false);
    expect(carriesAccountData({ content: `联系我 ${MOBILE}` })).toBe(false);
  });

  // The title contains "1", but an `Md5` of one character is dropped before texts are searched. A
  // null `Id` gives no id to compare, so `userId: null` does not match it.
  it('takes no short or missing value of the user as a secret', () => {
    const user = { Id: null, Md5: '1', Mobile: null };
    expect(carriesAccountData({ title: '1元秒杀', userId: null }, user)).toBe(false);
  });

  // With 40 wrappers the visit passes depth 32 before it reaches the harmless title, and gives
  // true there.
  it('counts what lies too deep to be looked at', () => {
    let deep: unknown = { title: '深' };
    for (let level = 0; level < 40; level++) deep = { inner: deep };
    expect(carriesAccountData(deep, USER)).toBe(true);
  });
});
