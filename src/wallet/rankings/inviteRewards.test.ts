/*
 * Checks how the contest's requests are addressed and how its three kinds of answer are read. The
 * readers differ in strictness: the user's own figures and the ranking need `code` 0, while a page
 * of invitees needs only its `data` list.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../core/models/User';
import {
  inviteePageUrl,
  inviteesOf,
  medalPicture,
  myRewardOf,
  pullNewUrl,
  rankingHeading,
  rankingOf,
} from './inviteRewards';

/**
 * Built through `readUser`, as it yields a result that may have failed. Throwing here stops the
 * file with the reader's own error, so no case runs with a missing user. The space in `Md5` is
 * there to show up as %20 in the addresses.
 */
const user = (() => {
  const read = readUser({ Id: 10001, Md5: 'a b' });
  if (!read.ok) throw new Error(read.error);
  return read.value;
})();

describe('the contest requests', () => {
  it('ask one operation by type, with the user identity, and the detail page by number', () => {
    expect(pullNewUrl(user, 1)).toMatch(/user\/PullthenewInfo\/\?userid=10001&md5=a%20b&type=1$/);
    expect(pullNewUrl(user, 3)).toMatch(/&type=3$/);
    // The `$` pins the end of the query: `page` follows `type`, and nothing comes after it.
    expect(inviteePageUrl(user, 4)).toMatch(/user\/PullthenewInfo\/\?userid=10001&md5=a%20b&type=2&page=4$/);
  });

  it('send nothing for nobody', () => {
    // No user means no address at all, not an address with empty identity fields.
    expect(pullNewUrl(undefined, 1)).toBeUndefined();
    expect(inviteePageUrl(undefined, 1)).toBeUndefined();
  });
});

describe("the user's own figures", () => {
  // The last column says whether the answer comes back whole, `code` included. The code has to be
  // the number 0, so the text '0' is turned away.
  it.each([
    ['code 0 keeps the whole answer', { code: 0, headcount: 3, totalreward: '38.00' }, true],
    ['another code is ignored', { code: 1, msg: '失败', headcount: 3 }, false],
    ['a code as text is ignored', { code: '0', headcount: 3 }, false],
    ['a list is ignored', [], false],
  ])('%s', (_case, answer, kept) => {
    expect(myRewardOf(answer)).toEqual(kept ? answer : undefined);
  });
});

describe('the ranking answer', () => {
  const rows = [{ name: '推广达人老周', number: 268, money: 3888 }];
  // List and place are read independently: `data: null` gives no entries but keeps place '2', and
  // a missing `ranking` gives 未入榜 but keeps the rows. A refusal drops both, even though it carries
  // rows.
  it.each([
    ['a place as a number', { code: 0, data: rows, ranking: 5 }, { entries: rows, place: '5' }],
    ['a place as text', { code: 0, data: rows, ranking: '未入榜' }, { entries: rows, place: '未入榜' }],
    ['no place at all', { code: 0, data: rows }, { entries: rows, place: '未入榜' }],
    ['no list', { code: 0, data: null, ranking: 2 }, { entries: [], place: '2' }],
    ['a refusal', { code: 2, msg: '登录已失效', data: rows, ranking: 1 }, undefined],
  ])('%s', (_case, answer, ranking) => {
    expect(rankingOf(answer)).toEqual(ranking);
  });

  it('gives medals to the first three rows and none after them', () => {
    expect([0, 1, 2].map((index) => medalPicture(index))).toEqual([
      expect.stringMatching(/static\/icon\/firstprize\.png$/),
      expect.stringMatching(/static\/icon\/secondplace\.png$/),
      expect.stringMatching(/static\/icon\/thirdprize\.png$/),
    ]);
    // Any index outside the medal list reads undefined and becomes '', the negative one included.
    expect([3, 24, -1].map((index) => medalPicture(index))).toEqual(['', '', '']);
  });

  // The two dates lie one minute apart across the year's end. `getMonth` counts from 0, so 11 has
  // to read 12月 and 0 has to read 1月.
  it.each([
    [new Date(2026, 11, 31, 23, 59), '12月拉新奖励排行榜'],
    [new Date(2027, 0, 1, 0, 0), '1月拉新奖励排行榜'],
  ])('heads the ranking of %s with its month', (today, heading) => {
    expect(rankingHeading(today)).toBe(heading);
  });
});

describe('a page of invitees', () => {
  const invitee = { Name: '优选达人', Subordinate: 11, AccumulatedIncome: 5321.8 };
  // An empty list and a missing list must stay distinct: `[]` is a valid page without rows,
  // undefined is no page, which the detail page reports as failed.
  it.each([
    ['is the data list, whatever the code', { code: 1, data: [invitee] }, [invitee]],
    ['is empty for an empty list', { code: 0, data: [] }, []],
    ['is none without a list', { code: 0, data: { list: [invitee] } }, undefined],
    ['is none for a bare list', [invitee], undefined],
  ])('%s', (_case, answer, page) => {
    expect(inviteesOf(answer)).toEqual(page);
  });
});
