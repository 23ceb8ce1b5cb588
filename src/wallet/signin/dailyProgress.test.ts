/*
 * Pins down how the daily progress module builds its request, reads its answers and adds coins.
 * The cases are mostly about types, since the same value as text or as a number can give a
 * different result.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../core/models/User';
import { activitiesOf, addGold, dailyTaskUrl, isOpen, progressOf } from './dailyProgress';

describe('the daily task requests', () => {
  // The space and the "&" in the key must arrive as %20 and %26, or the "&" would start a new
  // parameter; the closing "$" also proves that nothing follows `md5`.
  it.each(['Progress', 'SignIn'] as const)('%s carries the user identity, percent-encoded', (type) => {
    const read = readUser({ Id: 10002, Md5: 'a b&c' });
    if (!read.ok) throw new Error(read.error);
    expect(dailyTaskUrl(type, read.value)).toMatch(
      new RegExp(`user/DailyTask/\\?type=${type}&userid=10002&md5=a%20b%26c$`),
    );
  });
});

describe('the progress', () => {
  it.each([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['"1"', '1', false],
    ['absent', undefined, false],
  ])('a task whose key holds %s is open: %s', (_case, value, open) => {
    expect(isOpen({ SignIn: value }, 'SignIn')).toBe(open);
  });

  // The code must be the number 0: the text "0" is refused, the opposite of a task's key, where
  // the text alone counts.
  it.each([
    ['code 0: the whole answer', { code: 0, SignIn: '0' }, { code: 0, SignIn: '0' }],
    ['code "0"', { code: '0', SignIn: '0' }, undefined],
    ['code 1', { code: 1, msg: '登录已失效' }, undefined],
    ['a list', [], undefined],
  ])('%s', (_case, answer, progress) => {
    expect(progressOf(answer)).toEqual(progress);
  });
});

describe('adding the coins a sign-in won', () => {
  // The balance decides the result's type: 120 and 5 give the number 125, while 'abc' counts as 0
  // and gives the text '5'.
  it.each([
    ['a stored text and a number', '120', 5, '125'],
    ['a stored number and a number', 120, 5, 125],
    ['a stored text and a text', '120', '5', '125'],
    ['no stored balance', null, 5, '5'],
    ['a stored text that is no number', 'abc', 5, '5'],
    ['no coins in the answer', '120', undefined, '120'],
    ['coins that are no number', '120', 'x', '120'],
  ])('%s', (_case, balance, won, total) => {
    expect(addGold(balance, won)).toBe(total);
  });
});

describe('the sign-in activities', () => {
  it('reads a bare list in order, texts as sent', () => {
    // The numeric platform 1 comes out as the text '1', and the bare 'x' is dropped because it is
    // no object.
    expect(
      activitiesOf([{ img: 'i', title: '淘宝签到', info: '领红包', platform: 1, url: 'u' }, 'x']),
    ).toEqual([{ img: 'i', title: '淘宝签到', info: '领红包', platform: '1', url: 'u' }]);
  });

  it.each([
    ['an envelope', { code: 0, data: [] }],
    ['no answer', undefined],
  ])('%s gives none', (_case, answer) => {
    expect(activitiesOf(answer)).toBeUndefined();
  });
});
