/*
 * Checks the answer parsers, the latest-request guard and the search hook, with the network and
 * navigation mocked. The hook runs under a real query client. Hot words resolve at once, while
 * each suggestion request is parked in the shared `pending` list until a test answers it by index.
 * That list is emptied before each test, so index 0 is the first text typed in that test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { HttpApi } from '../../core/net/HttpApi';
import { createQueryClient } from '../../core/net/queryClient';
import { type RequestOutcome, succeeded } from '../../core/net/requestOutcome';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { SearchHistory } from '../../core/store/SearchHistory';
import { latestOnly } from './latestOnly';
import { hotWordsOf, suggestionsOf } from './searchAnswers';
import { useSearchPage } from './useSearchPage';

// Vitest hoists these mock factories above the imports, so the hook under test gets the fakes too.
vi.mock('../../core/net/HttpApi', () => ({ HttpApi: { get: vi.fn() } }));
vi.mock('../../app/navigation', () => ({ navigation: { push: vi.fn(async () => undefined) } }));
const get = vi.mocked(HttpApi.get);
const push = vi.mocked(navigation.push);

/** Each suggestion request waits until the test answers it; the hot words answer at once. */
let pending: { text: string; answer(value: unknown): Promise<void> }[] = [];

const settle = () =>
  act(async () => {
    // Each zero-delay timer lets the promise callbacks queued so far run first. Several turns are
    // needed because a store read, an answer and the state update that follows form a chain, and
    // all of it should land inside act.
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  pending = [];
  // The exact history lists expected below hold only when no word stored by an earlier test
  // survives.
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  get.mockImplementation((url) => {
    const address = new URL(String(url));
    if (address.pathname.endsWith('/TopSearch/')) {
      return Promise.resolve(succeeded({ code: 0, data: { hotWords: ['空调', '面膜'] } }));
    }
    // The resolver is kept in `pending`, in the order the requests were made, so a test can answer
    // them in another order.
    return new Promise<RequestOutcome>((resolve) => {
      pending.push({
        text: address.searchParams.get('keyWords') ?? '',
        answer: async (value) => {
          // Settling after the answer means that a test awaiting `answer` can read the updated
          // view straight away.
          resolve(succeeded(value));
          await settle();
        },
      });
    });
  });
});
// Several tests compare the whole list of push calls, so calls must not carry over from one test
// to the next.
afterEach(() => vi.clearAllMocks());

async function openSearch(tab: number) {
  // A new client for each opening keeps hot words cached by one test out of the next.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const screen = renderHook(() => useSearchPage(tab), { wrapper });
  await settle();
  return screen;
}

/**
 * With no words this is still a successful answer with an empty list, which replaces the rows; a
 * refusal leaves them as they are.
 */
const rows = (...words: string[]) => ({ code: 0, data: words.map((kw) => ({ kw })) });

describe('search answers', () => {
  it.each([
    [{ code: 0, data: { hotWords: Array.from({ length: 15 }, (_, i) => `词${i}`) } }, 12],
    [{ code: 0, data: { hotWords: ['空调', '面膜'] } }, 2],
    [{ code: 0, data: {} }, undefined],
    [{ code: 0 }, undefined],
    [{ code: 1, data: { hotWords: ['空调'] } }, undefined],
  ])('hot words of %j: %s', (answer, count) => {
    // The optional chaining lets one assertion cover both outcomes: a count for a list (15 words
    // are cut to 12) and undefined for an answer that changes nothing.
    expect(hotWordsOf(answer)?.length).toBe(count);
  });

  it.each([
    [rows('空调', '空调扇'), ['空调', '空调扇']],
    [{ code: 0, data: [{ kw: '面膜' }, { name: 'x' }, null] }, ['面膜']],
    [{ code: 1, data: [{ kw: '面膜' }] }, undefined],
    [{ code: 0, data: null }, undefined],
  ])('suggestions of %j', (answer, words) => {
    expect(suggestionsOf(answer)?.map((row) => row.kw)).toEqual(words);
  });

  it('only the latest request hands its answer on, in whatever order the answers come', async () => {
    const race = latestOnly<string>();
    const answers: Record<string, (value: string) => void> = {};
    // The executor files each resolver under its text, so the later request can be answered first.
    const ask = (text: string) => race.run(() => new Promise<string>((resolve) => (answers[text] = resolve)));
    const first = ask('a');
    const second = ask('ab');
    answers.ab?.('ab');
    answers.a?.('a');
    expect(await second).toEqual({ value: 'ab' });
    // The first request took number 1 and the second raised the counter to 2, so the first answer
    // no longer matches and is dropped.
    expect(await first).toBeUndefined();
    const dropped = ask('abc');
    // Cancelling moves the counter from 3 to 4, so the request holding 3 is dropped although no
    // newer request was made.
    race.cancel();
    answers.abc?.('abc');
    expect(await dropped).toBeUndefined();
  });
});

describe('search page', () => {
  it('takes the hot words and the stored history at open', async () => {
    await SearchHistory.add('连衣裙');
    const { result } = await openSearch(0);
    expect(result.current.hotWords).toEqual(['空调', '面膜']);
    expect(result.current.history).toEqual(['连衣裙']);
  });

  it('a search stores a new word first, keeps a known word in place and opens the results on the tab', async () => {
    await SearchHistory.add('面膜');
    await SearchHistory.add('空调');
    // The history now reads 空调, 面膜, newest first. Searching 面膜 again must not move it; only the
    // unknown 蓝牙耳机 goes to the front.
    const { result } = await openSearch(2);
    for (const word of ['面膜', '蓝牙耳机']) {
      // The promise from `type` is not awaited: its suggestion request is never answered here, so
      // waiting would hang. The keyword is set before the request starts, so `search` already sees
      // it.
      act(() => void result.current.type(word));
      await act(() => result.current.search());
      await settle();
    }
    expect(result.current.history).toEqual(['蓝牙耳机', '空调', '面膜']);
    expect(push.mock.calls).toEqual([
      ['/couponsearchcontent', { keywords: '面膜', type: 2 }],
      ['/couponsearchcontent', { keywords: '蓝牙耳机', type: 2 }],
    ]);
  });

  it('an empty box searches nothing; blanks are a keyword', async () => {
    const { result } = await openSearch(0);
    await act(() => result.current.search());
    expect(push).not.toHaveBeenCalled();
    // Only the empty string stops a search. Two spaces are neither trimmed nor refused, and they
    // reach both the route and the history unchanged.
    act(() => void result.current.type('  '));
    await act(() => result.current.search());
    expect(push).toHaveBeenCalledWith('/couponsearchcontent', { keywords: '  ', type: 0 });
    expect(await SearchHistory.read()).toEqual(['  ']);
  });

  it('chips open the results on the selected tab and leave the history alone', async () => {
    const { result } = await openSearch(8);
    act(() => result.current.openWord('8点'));
    // The tab is kept in a ref, so the next chip uses it without waiting for a render.
    act(() => result.current.selectTab(2));
    act(() => result.current.openWord('面膜'));
    expect(push.mock.calls).toEqual([
      ['/couponsearchcontent', { keywords: '8点', type: 8 }],
      ['/couponsearchcontent', { keywords: '面膜', type: 2 }],
    ]);
    expect(await SearchHistory.read()).toEqual([]);
  });

  it('the trash empties the history at once', async () => {
    await SearchHistory.add('空调');
    const { result } = await openSearch(0);
    await act(() => result.current.clearHistory());
    expect(result.current.history).toEqual([]);
  });

  it('a search whose screen closed while the history was written opens nothing', async () => {
    const { result, unmount } = await openSearch(0);
    act(() => void result.current.type('空调'));
    // The search has started but is waiting for the history write. Unmounting now clears the open
    // flag before the push is reached, while the word is still stored.
    const searching = result.current.search();
    unmount();
    await searching;
    expect(push).not.toHaveBeenCalled();
    expect(await SearchHistory.read()).toEqual(['空调']);
  });
});

describe('suggestions while typing', () => {
  it('sends every text as typed, the empty one too, and shows only the answer for the latest text', async () => {
    const { result } = await openSearch(0);
    for (const text of ['空', '空调', '空']) act(() => void result.current.type(text));
    expect(pending.map((request) => request.text)).toEqual(['空', '空调', '空']);
    // Answers arrive newest first. Only the third request holds the latest number, so the two
    // later arrivals change nothing, even though the first was for the same text.
    await pending[2]?.answer(rows('空气炸锅'));
    await pending[1]?.answer(rows('空调扇'));
    await pending[0]?.answer(rows('空调被'));
    expect(result.current.view).toEqual({ keyword: '空', suggestions: [{ kw: '空气炸锅' }] });

    // Deleting the last character: the tab pages come back only with the empty text's answer.
    act(() => void result.current.type(''));
    // The box is already empty, but the view keeps the keyword of its last accepted answer until a
    // new one arrives.
    expect(result.current.view.keyword).toBe('空');
    // A refusal gives no rows, so neither the keyword nor the suggestions change.
    await pending[3]?.answer({ code: 1, msg: '失败' });
    expect(result.current.view.keyword).toBe('空');
    act(() => void result.current.type(''));
    await pending[4]?.answer(rows());
    expect(result.current.view).toEqual({ keyword: '', suggestions: [] });
  });

  it('the clear icon shows the tab pages at once and drops the answer still on its way', async () => {
    const { result } = await openSearch(0);
    act(() => void result.current.type('面'));
    await pending[0]?.answer(rows('面膜'));
    act(() => void result.current.type('面膜'));
    act(() => result.current.clear());
    // Clearing empties only the view's keyword; the old rows stay in state.
    expect(result.current.view).toEqual({ keyword: '', suggestions: [{ kw: '面膜' }] });
    const box = result.current.boxKey;
    await pending[1]?.answer(rows('面膜贴'));
    expect(result.current.view).toEqual({ keyword: '', suggestions: [{ kw: '面膜' }] });
    expect(box).toBeGreaterThan(0);
  });

  it('a suggestion searches its text, history included, only while the box holds text', async () => {
    const { result } = await openSearch(1);
    act(() => void result.current.type('空'));
    await pending[0]?.answer(rows('空调扇'));
    // `pickSuggestion` starts the search without returning its promise, so the test has to settle
    // before it checks the push and the history.
    await act(async () => result.current.pickSuggestion({ kw: '空调扇' }));
    await settle();
    expect(push).toHaveBeenCalledWith('/couponsearchcontent', { keywords: '空调扇', type: 1 });
    expect(result.current.history).toEqual(['空调扇']);

    push.mockClear();
    // After clearing, the typed keyword is empty, so picking a row that is still in state returns
    // before any search.
    act(() => result.current.clear());
    await act(async () => result.current.pickSuggestion({ kw: '空调扇' }));
    await settle();
    expect(push).not.toHaveBeenCalled();
  });
});
