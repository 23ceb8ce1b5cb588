/*
 * Pins the request addresses and answer readers of the team page as pure functions, with no
 * network. The first group fixes key order and encoding in the URLs and the page arithmetic; the
 * second feeds hand-made answers to the readers, which return undefined for a refused answer, so
 * the caller can keep what it already shows.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/models/User';
import {
  countersOf,
  figuresUrl,
  foundMembersOf,
  nextMemberPage,
  referrerOf,
  referrerUrl,
  searchUrl,
  trendOf,
} from './teamRequests';

const user = { Id: 10001, Md5: 'abc' } as unknown as User;

describe('team requests', () => {
  it('builds each path with its keys in order', () => {
    // The patterns are anchored only at the end, so the API's base address may vary while path and
    // key order may not.
    expect(figuresUrl(user, 0, '2', 1)).toMatch(
      /user\/MyGroup\/\?userid=10001&md5=abc&type=3&cates=0&cate=2&page=1$/,
    );
    expect(referrerUrl(user)).toMatch(/user\/UserBinding\/\?type=7&userid=10001&md5=abc$/);
    // The keyword is encoded once, blanks and all.
    expect(searchUrl(user, 1, ' 小美&1')).toMatch(
      /user\/MyGroupSearch\/\?userid=10001&md5=abc&page=1&keyword=%20%E5%B0%8F%E7%BE%8E%261$/,
    );
  });

  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [12, 2],
    [20, 3],
  ])('after %d members the next page is %d', (count, page) => {
    // Only full pages count: 12 members give 1 + floor(12 / 10) = 2, the same page as 10.
    expect(nextMemberPage(count)).toBe(page);
  });
});

describe('team answers', () => {
  it('reads the counters in order, only with code 0', () => {
    expect(
      countersOf({ code: 0, Sum: 12, Todaynew: 2, Yesterdaynew: 1, Authorization: 7, Active: 5 }),
    ).toEqual({
      fans: '12',
      counters: [
        { title: '今日新增', sum: '2' },
        { title: '昨日新增', sum: '1' },
        { title: '授权用户', sum: '7' },
        { title: '活跃用户', sum: '5' },
      ],
    });
    // Another code discards the whole answer, even though Sum is there.
    expect(countersOf({ code: 1, Sum: 12 })).toBeUndefined();
  });

  it('reads three bars; a value that is no decimal number counts as 0', () => {
    expect(trendOf({ code: 0, Fans: '3', Authorization: '1.5', Active: 'x' })).toEqual([
      { label: '全部粉丝', value: 3 },
      { label: '授权粉丝', value: 1.5 },
      { label: '活跃粉丝', value: 0 },
    ]);
    expect(trendOf({ code: 2 })).toBeUndefined();
  });

  it('reads the referrer and the found fans', () => {
    expect(referrerOf({ code: 0, weiXinNumber: 'wx1', portrait: '', name: '省钱小能手' })).toEqual({
      weiXinNumber: 'wx1',
      portrait: '',
      name: '省钱小能手',
    });
    expect(foundMembersOf({ code: 0, data: [{ Name: 'a' }] })).toEqual([{ Name: 'a' }]);
    expect(foundMembersOf({ code: 0, data: null })).toBeUndefined();
    // A bare array is refused before any `data` is looked for; rows must come inside an object
    // with code 0.
    expect(foundMembersOf([{ Name: 'a' }])).toBeUndefined();
  });
});
