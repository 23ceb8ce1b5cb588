/*
 * Checks the figures and texts of the live-material detail page, then the timed replay of its
 * messages. The first group calls plain functions with hand-made goods records; the second renders
 * `useLiveReplay` under fake timers, so seconds pass only when a test advances them.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GoodsRecord } from '../../core/models/GoodsList';
import { couponAmount } from '../../core/models/marketplaces';
import { sessionFor } from '../../core/store/testing/sessions';
import { isPictureMessage, liveCommission, liveMessagesOf, liveShareArgs } from './liveMaterial';
import { useLiveReplay } from './useLiveReplay';

/**
 * The cast lets a case leave fields out or give them another type, as a server record might.
 */
const goods = (fields: Record<string, unknown>) => fields as unknown as GoodsRecord;

afterEach(() => {
  vi.useRealTimers();
});

describe('live material figures', () => {
  // The result is price × rate in percent × factor: 100 × 20% × 0.5 gives "10.00", and a user rate
  // of 0.8 gives "16.00". Numeric texts count as numbers; a missing or unreadable figure gives an
  // empty text instead of a zero.
  it.each([
    ['logged out, 0.5', { actualPrice: 100, commissionRate: 20 }, undefined, '10.00'],
    ['logged out, texts', { actualPrice: '10', commissionRate: '20' }, undefined, '1.00'],
    ['the user rate', { actualPrice: 100, commissionRate: 20 }, 0.8, '16.00'],
    ['no price', { commissionRate: 20 }, undefined, ''],
    ['no rate', { actualPrice: 100 }, 0.8, ''],
    ['a price that is no number', { actualPrice: '约100', commissionRate: 20 }, undefined, ''],
  ])('commission, %s', (_, fields, rate, text) => {
    // An undefined rate stands for having no session at all, which selects the logged-out factor.
    const session = rate === undefined ? undefined : sessionFor({ Id: 1, Md5: 'x', CommissionRate: rate });
    expect(liveCommission(goods(fields), session)).toBe(text);
  });

  // The badge shows whole units: 5.5 becomes "5", while 0.8 has no whole unit and so gets no
  // badge.
  it.each([
    [5.5, '5'],
    [0.8, undefined],
    [10, '10'],
    [null, undefined],
  ])('coupon %s gives the badge %s', (couponPrice, amount) => {
    expect(couponAmount(couponPrice)).toBe(amount);
  });

  // In the first row the `{}` entry has no `content`, becomes an empty text and is filtered out,
  // so three entries give two messages. Text that is not JSON gives an empty list rather than an
  // exception.
  it.each([
    [
      'a list of messages',
      '[{"content":"第一条"},{"content":"http://img.cn/a.png"},{}]',
      ['第一条', 'http://img.cn/a.png'],
    ],
    ['an empty list', '[]', []],
    ['an object', '{"content":"x"}', []],
    ['no JSON', '第一条', []],
    ['missing', null, []],
  ])('%s gives its messages', (_, liveMaterial, messages) => {
    expect(liveMessagesOf(liveMaterial)).toEqual(messages);
  });

  it('draws a message beginning with "http" as a picture', () => {
    expect(['https://img.cn/a.png', 'http://img.cn/a.png', '看http'].map(isPictureMessage)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('hands the share screen its map in order', () => {
    const item = goods({
      title: '跑鞋',
      mainPic: '//img.cn/a.png',
      originalPrice: 30,
      actualPrice: 20,
      couponPrice: 10,
      goodsId: '66',
    });
    const answer = { code: 0, data: { tpwd: '￥abc￥' } };
    const args = liveShareArgs(item, '2.00', answer);
    // Comparing the entries as an array checks the key order too, which `toEqual` on the object
    // itself would ignore.
    expect(Object.entries(args)).toEqual([
      ['platform', 'TaoBao'],
      ['shopType', 0],
      ['title', '跑鞋'],
      ['mainPic', '//img.cn/a.png'],
      ['img', ['//img.cn/a.png']],
      ['originalPrice', 30],
      ['actualPrice', 20],
      ['couponPrice', 10],
      ['goodsId', '66'],
      ['commission', '2.00'],
      ['privilegelinklistdata', answer],
    ]);
  });
});

describe('message replay', () => {
  it('shows one message a second and stops when the screen closes', () => {
    // The fake clock must be in place before the hook renders, because its effect sets the first
    // timer at once.
    vi.useFakeTimers();
    // The list is created outside the render callback since the effect depends on its identity; a
    // new array on each render would restart the replay.
    const messages = ['一', '二', '三'];
    const { result, unmount } = renderHook(() => useLiveReplay(messages));
    expect(result.current).toEqual([]);
    act(() => vi.advanceTimersByTime(999));
    expect(result.current).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toEqual(['一']);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toEqual(['一', '二']);
    // Two of three messages are shown, so a timer for the third is pending here; the count of 0
    // proves that the effect's cleanup cancels it.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the third of three messages three seconds after the start', () => {
    vi.useFakeTimers();
    const messages = ['一', '二', '三'];
    const { result } = renderHook(() => useLiveReplay(messages));
    // Each timer callback schedules the next one itself, without waiting for a render, so a single
    // step of 3000 ms runs all three.
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current).toEqual(messages);
    // After the last message nothing more is scheduled, so further time neither adds an entry nor
    // starts the list again.
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current).toEqual(messages);
  });
});
