/*
 * Checks how a zone's banner and server grid are read and loaded. The HTTP getter is replaced by
 * one that parks each request in a shared list, and a test answers the requests by index, in
 * whatever order it wants to try. The two readers are tested first on raw answers, then the hook
 * is rendered and its result compared after each answer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpApi } from '../../core/net/HttpApi';
import { createQueryClient } from '../../core/net/queryClient';
import { failed, type RequestOutcome, succeeded } from '../../core/net/requestOutcome';
import { bannersOf, gridEntriesOf, useZoneHeader } from './zoneHeaderQueries';

// Vitest hoists this above the imports, so the hook's modules load with the replaced `get`.
vi.mock('../../core/net/HttpApi', () => ({ HttpApi: { get: vi.fn() } }));
const get = vi.mocked(HttpApi.get);

/** Each request waits until the test answers it. */
let pending: { url: string; answer(outcome: RequestOutcome): Promise<void> }[] = [];

/**
 * Lets two timer turns pass inside `act`, so promise callbacks and the React updates they cause
 * are done before a test looks at the result.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  pending = [];
  get.mockImplementation(
    (url) =>
      new Promise<RequestOutcome>((resolve) => {
        // Requests are kept in the order sent, and the index keeps counting across several
        // openings within one test.
        pending.push({
          url: String(url),
          answer: async (outcome) => {
            resolve(outcome);
            await settle();
          },
        });
      }),
  );
});
afterEach(() => vi.clearAllMocks());

/**
 * The client is made outside the wrapper, so a rerender keeps the same cache, while another call
 * of openZone starts with an empty one.
 */
function openZone(bannerCate: string | undefined, gridCate: string | undefined) {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useZoneHeader(bannerCate, gridCate), { wrapper });
}

/**
 * Strips the test host and decodes the rest, leaving a readable path with its query.
 */
const path = (url: string) => decodeURIComponent(url.replace('https://api.test.local/', ''));

describe('zone answers', () => {
  // An empty array is a valid answer and gives an empty list; undefined means the answer was
  // unusable. Items that are not plain records are dropped one by one.
  it.each([
    [[{ img: 'a.svg', cate: '1' }], [{ img: 'a.svg', cate: '1' }]],
    [[], []],
    [[{ img: 'a.svg' }, null, 'b', [1]], [{ img: 'a.svg' }]],
    [{ code: 0, data: [{ img: 'a.svg' }] }, undefined],
    ['[]', undefined],
    [null, undefined],
  ])('a banner answer %j gives %j', (answer, banners) => {
    expect(bannersOf(answer)).toEqual(banners);
  });

  // The code is compared strictly, so the text '0' is refused although the number 0 is accepted.
  it.each([
    [{ code: 0, data: [{ title: '女装', nav: '' }] }, [{ title: '女装', nav: '' }]],
    [{ code: 1, msg: '分类不存在', data: [{ title: '女装' }] }, undefined],
    [{ code: '0', data: [{ title: '女装' }] }, undefined],
    [{ code: 0, data: {} }, undefined],
    [[{ title: '女装' }], undefined],
    [undefined, undefined],
  ])('a grid answer %j gives %j', (answer, entries) => {
    expect(gridEntriesOf(answer)).toEqual(entries);
  });
});

describe('zone banner and grid', () => {
  it('asks for both side by side at start, and fills each part as its answer comes', async () => {
    const { result } = openZone('5', '7');
    await settle();
    expect(pending.map((request) => path(request.url))).toEqual([
      'LanternSlide/?site=shop&cate=5',
      'HomeClassify/?cate=7',
    ]);
    expect(result.current.bannersLoading).toBe(true);
    // The grid is answered first on purpose: its entries must show while the banner is still
    // loading.
    await pending[1]!.answer(succeeded({ code: 0, data: [{ title: '家用电器' }] }));
    expect(result.current).toEqual({
      banners: [],
      bannersLoading: true,
      gridEntries: [{ title: '家用电器' }],
    });
    await pending[0]!.answer(succeeded([{ img: 'b.svg' }]));
    expect(result.current).toEqual({
      banners: [{ img: 'b.svg' }],
      bannersLoading: false,
      gridEntries: [{ title: '家用电器' }],
    });
  });

  it('keeps the banner when the grid is refused, and stays empty after a failed request', async () => {
    const { result } = openZone('1', '1');
    await settle();
    await pending[0]!.answer(succeeded([{ img: 'b.svg' }]));
    await pending[1]!.answer(succeeded({ code: 1, msg: '分类不存在' }));
    expect(result.current).toEqual({ banners: [{ img: 'b.svg' }], bannersLoading: false, gridEntries: [] });

    const other = openZone('2', undefined);
    await settle();
    // Index 2, because the first zone in this test already sent requests 0 and 1.
    await pending[2]!.answer(failed('network'));
    // Failed: the banner's kept place goes, as for an answer without banners.
    expect(other.result.current).toEqual({ banners: [], bannersLoading: false, gridEntries: [] });
  });

  it('sends nothing for a part the zone does not have, and nothing again while it stays open', async () => {
    const { rerender } = openZone(undefined, undefined);
    await settle();
    expect(pending).toEqual([]);

    const jd = openZone('2', undefined);
    await settle();
    // Index 0, as the zone without `cate` values sent nothing.
    await pending[0]!.answer(succeeded([{ img: 'b.svg' }]));
    jd.rerender();
    rerender();
    await settle();
    expect(pending.map((request) => path(request.url))).toEqual(['LanternSlide/?site=shop&cate=2']);
  });

  it('loads afresh at the next opening, and an answer that comes after its zone closed shows nowhere', async () => {
    const first = openZone('2', undefined);
    await settle();
    first.unmount();
    const second = openZone('2', undefined);
    await settle();
    expect(pending).toHaveLength(2);
    // The late answer belongs to the closed first zone and must not fill the second one, which is
    // still waiting for its own.
    await pending[0]!.answer(succeeded([{ img: 'old.svg' }]));
    expect(second.result.current.banners).toEqual([]);
    await pending[1]!.answer(succeeded([{ img: 'new.svg' }]));
    expect(second.result.current.banners).toEqual([{ img: 'new.svg' }]);
  });
});
