/*
 * Covers both halves of the mentor exchange without a network: the address built for a user and
 * the reading of an answer.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../core/models/User';
import { mentorOf, mentorUrl } from './mentor';

describe('the mentor request', () => {
  it('asks type 7 with the user identity, each value percent-encoded', () => {
    const read = readUser({ Id: 10002, Md5: 'a b&c' });
    // Throwing narrows `read` to the successful case, so `read.value` type-checks below and a
    // rejected user fails the test with its own error.
    if (!read.ok) throw new Error(read.error);
    expect(mentorUrl(read.value)).toMatch(/user\/UserBinding\/\?type=7&userid=10002&md5=a%20b%26c$/);
  });

  // Code 0 without members still gives a mentor, with three empty texts, while a wrong code or
  // shape gives undefined. Code 200, which the inviter check takes as success, counts as wrong
  // here.
  it.each([
    [
      'a mentor',
      { code: 0, weiXinNumber: 'hlyx_01', portrait: 'https://p.test/1.png', name: '导师' },
      { weiXinNumber: 'hlyx_01', portrait: 'https://p.test/1.png', name: '导师' },
    ],
    ['absent members', { code: 0 }, { weiXinNumber: '', portrait: '', name: '' }],
    [
      'a number and non-texts',
      { code: 0, weiXinNumber: 13800138000, portrait: null, name: { a: 1 } },
      { weiXinNumber: '13800138000', portrait: '', name: '' },
    ],
    [
      'nested under data only',
      { code: 0, data: { weiXinNumber: 'x' } },
      { weiXinNumber: '', portrait: '', name: '' },
    ],
    ['another code', { code: 1, weiXinNumber: 'hlyx_01' }, undefined],
    ['code 200', { code: 200, weiXinNumber: 'hlyx_01' }, undefined],
    ['a bare list', [{ code: 0, weiXinNumber: 'hlyx_01' }], undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, answer, expected) => {
    expect(mentorOf(answer)).toEqual(expected);
  });
});
