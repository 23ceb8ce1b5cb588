/*
 * Drives the paged-feed hook against a hand-operated loader and checks rows, footer and requested
 * pages when answers come late, fail or overlap. Each test renders the hook under a fresh query
 * client; the loader records every request in `calls`, in the order asked, and holds it open until
 * the test answers it. Actions go through `run` and answers through `answer`, both of which wait
 * for the query layer and the redraw, so expectations can follow directly. Call indexes therefore
 * depend on the order of the actions before them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '../net/queryClient';
import { nth } from '../testing/lookup';
import type { PageAnswer } from './pagedFeed';
import { usePagedFeed } from './usePagedFeed';

/**
 * One request the hook has made: `page` and `signal` are the very arguments its loader received,
 * so a test can check what was asked and whether it was given up.
 */
interface Call {
  page: number;
  signal: AbortSignal;
  /**
   * Resolves the request and waits for the redraw. An aborted request can still be answered, which
   * is how the tests play answers that come too late.
   */
  answer(value: PageAnswer<string>): Promise<void>;
}

/**
 * A timer turn rather than a resolved promise, so that promise callbacks already queued run first.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets an answer run through the query layer, which hands its news on in a task of its own. */
const settle = () =>
  act(async () => {
    await nextTask();
    await nextTask();
  });

/** A loader whose answers the test hands out one by one, in any order. */
function scriptedLoader() {
  const calls: Call[] = [];
  const load = (page: number, signal: AbortSignal) =>
    new Promise<PageAnswer<string>>((resolve) => {
      // Recorded synchronously as the loader is called, so a request's index is its place in the
      // order asked, whatever order the answers come in.
      calls.push({
        page,
        signal,
        answer: async (value) => {
          resolve(value);
          await settle();
        },
      });
    });
  return { load, calls };
}

/**
 * `names('a', 3)` gives a0, a1, a2; a distinct prefix per answer shows which answer a row came
 * from.
 */
const names = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

/**
 * Another page may follow only from 10 items up: 10 gives `more: true`, while 9 or 0 give false
 * and so end the list.
 */
const page = (prefix: string, count: number): PageAnswer<string> => ({
  kind: 'page',
  items: names(prefix, count),
  more: count > 9,
});

/** A feed under its own query client, with the request key and readiness as props, once it has started. */
async function renderFeed(initial: { key: string; ready: boolean } = { key: 'sort=', ready: true }) {
  const { load, calls } = scriptedLoader();
  // Made outside the render callback, so rerenders keep one cache; a new one per feed keeps tests
  // from seeing each other's pages.
  const client = createQueryClient();
  const view = renderHook(({ key, ready }) => usePagedFeed({ loadPage: load, requestKey: key, ready }), {
    initialProps: initial,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  // Read afresh on each use: `loadMore` and `retry` close over the footer and fetch state of their
  // render, so one saved earlier would act on old state.
  const feed = () => view.result.current;
  /** Runs a feed action the way a tap or a scroll does, and lets its request start. */
  const run = async (action: () => unknown) => {
    await act(async () => {
      // Not awaited: `refresh` resolves only after its request is answered, and the test gives
      // that answer after `run` returns, so waiting here would hang.
      void action();
    });
    await settle();
  };
  await settle();
  return { calls, feed, run, restart: (key: string) => view.rerender({ key, ready: true }), view };
}

/** A feed whose page 1 (10 items) came and whose page 2 failed. */
async function feedWithFailedPullUp() {
  // Uses up call indexes 0 and 1, so the next request in a test is index 2.
  const started = await renderFeed();
  await nth(started.calls, 0).answer(page('a', 10));
  await started.run(() => started.feed().loadMore());
  await nth(started.calls, 1).answer({ kind: 'failed' });
  return started;
}

describe('the paged feed', () => {
  it('asks for the next page after a page of 10 and ends after a page of 9', async () => {
    const { calls, feed, run } = await renderFeed();
    await nth(calls, 0).answer(page('a', 10));
    expect(feed().footer).toBe('more');
    await run(() => {
      const { loadMore } = feed();
      // Both calls come from one render, where nothing is being fetched yet, so the hook's own
      // check passes twice; `cancelRefetch: false` makes the second join the running request.
      loadMore();
      loadMore(); // a second pull-up while the page is on its way asks for nothing more
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(feed().footer).toBe('loading');
    await nth(calls, 1).answer(page('b', 9));
    expect(feed().items).toHaveLength(19);
    expect(feed().footer).toBe('end');
    await run(() => feed().loadMore());
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a restart (new sort)', 'restart'],
    ['a pull-down', 'refresh'],
  ] as const)('applies only the current answer when %s overtakes a pull-up', async (_name, overtake) => {
    // Index 0 is the old page 1, 1 the overtaken page 2, and 2 the new page 1, asked for before
    // the stale answer is given.
    const { calls, feed, run, restart } = await renderFeed();
    await nth(calls, 0).answer(page('old', 10));
    await run(() => feed().loadMore());
    if (overtake === 'restart') restart('sort=desc');
    else await run(() => feed().refresh());
    await settle();
    await nth(calls, 1).answer(page('stale', 10));
    expect(feed().items.some((item) => item.startsWith('stale'))).toBe(false);
    await nth(calls, 2).answer(page('new', 10));
    expect(feed().items).toEqual(names('new', 10));
    await run(() => feed().loadMore());
    // Page 2, not 3: the replaced list counts only its one new page.
    expect(nth(calls, 3).page).toBe(2);
  });

  it('drops an older first page that arrives after the newer one', async () => {
    const { calls, feed, restart } = await renderFeed();
    restart('sort=desc');
    await settle();
    await nth(calls, 1).answer(page('new', 3));
    await nth(calls, 0).answer(page('old', 10));
    expect(feed().items).toEqual(names('new', 3));
    expect(feed().footer).toBe('end');
  });

  it('never applies a page of the old sort that arrives after the new sort has its pages', async () => {
    const { calls, feed, run, restart } = await renderFeed({ key: 'sort=', ready: true });
    await nth(calls, 0).answer(page('old', 10));
    await run(() => feed().loadMore());
    const oldPage2 = nth(calls, 1);
    restart('sort=desc');
    await settle();
    // The old sort's page is given up the moment its key is gone.
    expect(oldPage2.signal.aborted).toBe(true);
    await nth(calls, 2).answer(page('new', 10));
    await run(() => feed().loadMore());
    await oldPage2.answer(page('stale', 10));
    expect(feed().items).toEqual(names('new', 10));
    // Still loading: the stale page did not pass for the new sort's own page 2, which is index 3.
    expect(feed().footer).toBe('loading');
    await nth(calls, 3).answer(page('next', 10));
    expect(feed().items).toEqual([...names('new', 10), ...names('next', 10)]);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });

  it('keeps the rows after a failed pull-up, offers a retry and asks for the same page again', async () => {
    const { calls, feed, run } = await feedWithFailedPullUp();
    expect(feed()).toMatchObject({ footer: 'failed' });
    expect(feed().items).toHaveLength(10);
    await run(() => feed().loadMore()); // a plain pull-up does not spin on a failed page
    expect(calls).toHaveLength(2);
    await run(() => feed().retry());
    expect(nth(calls, 2).page).toBe(2);
    await nth(calls, 2).answer(page('b', 4));
    expect(feed().items).toHaveLength(14);
    expect(feed().footer).toBe('end');
  });

  it('keeps the old rows during a pull-down and after a failed one', async () => {
    const { calls, feed, run } = await renderFeed();
    await nth(calls, 0).answer(page('a', 10));
    let done: Promise<void> | undefined;
    await run(() => {
      done = feed().refresh();
    });
    expect(feed()).toMatchObject({ refreshing: true });
    expect(feed().items).toHaveLength(10);
    await nth(calls, 1).answer({ kind: 'failed' });
    // `refresh` swallows the failed fetch, so this resolves instead of throwing.
    await act(() => done);
    expect(feed()).toMatchObject({ refreshing: false, footer: 'more' });
    expect(feed().items).toHaveLength(10);
  });

  it('keeps offering the retry of a failed pull-up through a failed pull-down, until a pull-down lands', async () => {
    // The hook remembers a failed pull-up by key and data timestamp. A failed pull-down leaves
    // that timestamp alone, so the retry stays; landed pages move it, and the footer returns to
    // 'more'.
    const { calls, feed, run } = await feedWithFailedPullUp();
    await run(() => feed().refresh());
    expect(feed()).toMatchObject({ refreshing: true, footer: 'failed' });
    await nth(calls, 2).answer({ kind: 'failed' });
    expect(feed()).toMatchObject({ refreshing: false, footer: 'failed' });
    expect(feed().items).toHaveLength(10);
    await run(() => feed().refresh());
    await nth(calls, 3).answer(page('a', 10));
    expect(feed()).toMatchObject({ footer: 'more' });
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 1]);
  });

  it('is loading only until the first page is answered or fails, and again while a retry runs', async () => {
    const { calls, feed, run } = await renderFeed();
    expect(feed()).toMatchObject({ loading: true, items: [] });
    await nth(calls, 0).answer({ kind: 'failed' });
    expect(feed()).toMatchObject({ loading: false, footer: 'failed' });
    await run(() => feed().retry());
    expect(feed()).toMatchObject({ loading: true });
    await nth(calls, 1).answer(page('a', 0));
    // An answered empty page has finished: the list shows its empty look above "没有更多了".
    expect(feed()).toMatchObject({ loading: false, footer: 'end', items: [] });
    await run(() => feed().refresh());
    expect(feed()).toMatchObject({ loading: false, refreshing: true });
  });

  it('offers a retry of page 1 when the first page failed, and says when nothing can be asked', async () => {
    const { calls, feed, run } = await renderFeed();
    await nth(calls, 0).answer({ kind: 'failed' });
    expect(feed()).toMatchObject({ footer: 'failed', items: [] });
    await run(() => feed().retry());
    expect(nth(calls, 1).page).toBe(1);
    await nth(calls, 1).answer({ kind: 'unavailable' });
    expect(feed()).toMatchObject({ unavailable: true, footer: 'idle', items: [] });
  });
});

describe('rows changed on the device', () => {
  const onTop = (item: string) => (rows: readonly string[]) => [item, ...rows];
  /** A waiting change is applied once the feed has redrawn with the landed page: one more turn. */
  const answerThenChanges = async (call: Call, value: PageAnswer<string>) => {
    await call.answer(value);
    await settle();
  };

  it('waits for a page on its way, then the paging goes on after the last page loaded', async () => {
    const { calls, feed, run } = await renderFeed();
    await run(() => feed().edit(onTop('early')));
    expect(feed().items).toEqual([]);
    await answerThenChanges(nth(calls, 0), page('a', 10));
    expect(feed().items).toEqual(['early', ...names('a', 10)]);
    await run(() => feed().loadMore());
    await run(() => feed().edit(onTop('live')));
    await answerThenChanges(nth(calls, 1), page('b', 10));
    expect(feed().items).toEqual(['live', 'early', ...names('a', 10), ...names('b', 10)]);
    await run(() => feed().loadMore());
    // Page 3, since changing rows leaves the count of loaded pages at 2 even though the list now
    // holds 22 rows.
    expect(nth(calls, 2).page).toBe(3);
  });

  it('lays a pull-down over the changed rows, and a change after it over page 1', async () => {
    const { calls, feed, run } = await renderFeed();
    await nth(calls, 0).answer(page('a', 10));
    await run(() => feed().edit(onTop('live')));
    await run(() => feed().refresh());
    await nth(calls, 1).answer(page('new', 10));
    expect(feed().items).toEqual(names('new', 10));
    await run(() => feed().edit(onTop('later')));
    expect(feed().items).toEqual(['later', ...names('new', 10)]);
  });

  it('waits while the first page failed, until a retry lands', async () => {
    const { calls, feed, run } = await renderFeed();
    await nth(calls, 0).answer({ kind: 'failed' });
    // A failed first page leaves no data to change, so the edit is held until the retry's page
    // lands.
    await run(() => feed().edit(onTop('live')));
    expect(feed()).toMatchObject({ footer: 'failed', items: [] });
    await run(() => feed().retry());
    await answerThenChanges(nth(calls, 1), page('a', 3));
    expect(feed().items).toEqual(['live', 'a0', 'a1', 'a2']);
  });
});

describe('usePagedFeed', () => {
  it('waits until it is ready and restarts with the new request when the key changes', async () => {
    const { calls, feed, view } = await renderFeed({ key: 'sort=', ready: false });
    expect(calls).toHaveLength(0);
    view.rerender({ key: 'sort=', ready: true });
    await settle();
    expect(calls).toHaveLength(1);
    await nth(calls, 0).answer(page('a', 10));
    expect(feed().items).toHaveLength(10);
    view.rerender({ key: 'sort=desc', ready: true });
    // Checked before any waiting: the new key has no data of its own, so the old rows vanish in
    // the same render.
    expect(feed().items).toEqual([]);
    await settle();
    expect(calls).toHaveLength(2);
    await nth(calls, 1).answer(page('b', 2));
    expect(feed().items).toEqual(['b0', 'b1']);
  });

  // Columns: case name, options for `clear`, the page the next pull-up asks for (undefined for
  // none), and the footer. Pages 1 and 2 are loaded before the clearing: keeping them as emptied
  // pages leads on to 3, while the plain clearing leaves one empty page with nothing after it.
  it.each([
    ['from page 1', {}, undefined, 'end'],
    ['keeping the paging', { keepPaging: true }, 3, 'more'],
  ] as const)(
    'a clearing drops the page on its way and empties the rows, %s',
    async (_case, how, next, footer) => {
      const { calls, feed, run } = await renderFeed();
      await nth(calls, 0).answer(page('a', 10));
      await run(() => feed().loadMore());
      await nth(calls, 1).answer(page('b', 10));
      await run(() => feed().loadMore());
      const onItsWay = nth(calls, 2);
      await run(() => feed().clear(how));
      expect(onItsWay.signal.aborted).toBe(true);
      await onItsWay.answer(page('c', 10));
      expect(feed().items).toEqual([]);
      expect(feed().footer).toBe(footer);
      await run(() => feed().loadMore());
      // The first 3 calls are pages 1, 2 and 3 from before the clearing.
      expect(calls.slice(3).map((call) => call.page)).toEqual(next === undefined ? [] : [next]);
      await run(() => feed().refresh());
      expect(calls.at(-1)?.page).toBe(1);
    },
  );
});
