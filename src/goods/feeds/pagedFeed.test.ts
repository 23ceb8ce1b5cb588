/*
 * Drives the feed controller, and then the hook around it, with a loader whose promises stay
 * pending until the test settles them, so answers can arrive late or out of order. The controller
 * cases start with a restart, answer requests by their position in `calls` and read the outcome
 * from a fresh snapshot. They pin down which answer may change the list, which page is asked for
 * next and which footer follows. The hook case checks that readiness and a changed request key
 * start the same loads in a rendered component.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type PageAnswer, PagedFeedController } from './pagedFeed';
import { usePagedFeed } from './usePagedFeed';

/** A loader whose answers the test hands out one by one, in any order. */
function scriptedLoader() {
  // Kept in the order the requests were made, which need not be the order they are answered in.
  const calls: { page: number; answer(value: PageAnswer<string>): Promise<void> }[] = [];
  const load = (page: number) =>
    new Promise<PageAnswer<string>>((resolve) => {
      calls.push({
        page,
        // The controller awaits the loader inside `ask` and then awaits `ask` itself, so an answer
        // needs more than one microtask to reach the state; these two turns let it land before the
        // caller's next expectation.
        answer: async (value) => {
          resolve(value);
          await Promise.resolve();
          await Promise.resolve();
        },
      });
    });
  return { load, calls };
}

const names = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

const page = (prefix: string, count: number): PageAnswer<string> => ({
  kind: 'page',
  items: names(prefix, count),
  more: count > 9,
});

describe('the paged feed', () => {
  it('asks for the next page after a page of 10 and ends after a page of 9', async () => {
    const { load, calls } = scriptedLoader();
    const feed = new PagedFeedController(load);
    // Not awaited, because this promise settles only after the answer given below; awaiting it
    // here would hang.
    void feed.restart();
    await calls[0].answer(page('a', 10));
    expect(feed.snapshot().footer).toBe('more');
    feed.loadMore();
    feed.loadMore(); // a second pull-up while the page is on its way asks for nothing more
    // The first pull-up sets its in-flight mark before it awaits anything, so the second one
    // returns early.
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(feed.snapshot().footer).toBe('loading');
    await calls[1].answer(page('b', 9));
    expect(feed.snapshot().items).toHaveLength(19);
    expect(feed.snapshot().footer).toBe('end');
    feed.loadMore();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a restart (new sort)', (f: PagedFeedController<string>) => f.restart()],
    ['a pull-down', (f: PagedFeedController<string>) => f.refresh()],
  ])('applies only the current answer when %s overtakes a pull-up', async (_name, overtake) => {
    const { load, calls } = scriptedLoader();
    const feed = new PagedFeedController(load);
    void feed.restart();
    await calls[0].answer(page('old', 10));
    feed.loadMore();
    void overtake(feed);
    // The pull-up holds generation 1 from the first restart, and the overtaking call has moved the
    // counter to 2, so this answer is dropped.
    await calls[1].answer(page('stale', 10));
    expect(feed.snapshot().items.some((item) => item.startsWith('stale'))).toBe(false);
    await calls[2].answer(page('new', 10));
    expect(feed.snapshot().items).toEqual(names('new', 10));
    feed.loadMore();
    expect(calls[3].page).toBe(2);
  });

  it('drops an older first page that arrives after the newer one', async () => {
    const { load, calls } = scriptedLoader();
    const feed = new PagedFeedController(load);
    void feed.restart();
    void feed.restart();
    await calls[1].answer(page('new', 3));
    await calls[0].answer(page('old', 10));
    expect(feed.snapshot().items).toEqual(names('new', 3));
    // The late page of 10 would have turned this footer into `more`.
    expect(feed.snapshot().footer).toBe('end');
  });

  it('keeps the rows after a failed pull-up, offers a retry and asks for the same page again', async () => {
    const { load, calls } = scriptedLoader();
    const feed = new PagedFeedController(load);
    void feed.restart();
    await calls[0].answer(page('a', 10));
    feed.loadMore();
    await calls[1].answer({ kind: 'failed' });
    expect(feed.snapshot()).toMatchObject({ footer: 'failed' });
    expect(feed.snapshot().items).toHaveLength(10);
    feed.loadMore(); // a plain pull-up does not spin on a failed page
    expect(calls).toHaveLength(2);
    feed.retry();
    // The page counter advances only when a page arrives, so the retry repeats page 2.
    expect(calls[2].page).toBe(2);
    await calls[2].answer(page('b', 4));
    expect(feed.snapshot().items).toHaveLength(14);
    expect(feed.snapshot().footer).toBe('end');
  });

  it('keeps the old rows during a pull-down and after a failed one', async () => {
    const { load, calls } = scriptedLoader();
    const feed = new PagedFeedController(load);
    void feed.restart();
    await calls[0].answer(page('a', 10));
    const done = feed.refresh();
    expect(feed.snapshot()).toMatchObject({ refreshing: true });
    expect(feed.snapshot().items).toHaveLength(10);
    await calls[1].answer({ kind: 'failed' });
    await done;
    // With rows on screen a failed refresh leaves the footer alone; `failed` would need an empty
    // list.
    expect(feed.snapshot()).toMatchObject({ refreshing: false, footer: 'more' });
    expect(feed.snapshot().items).toHaveLength(10);
  });

  it('offers a retry of page 1 when the first page failed, and says when nothing can be asked', async () => {
    const { load, calls } = scriptedLoader();
    const feed = new PagedFeedController(load);
    void feed.restart();
    await calls[0].answer({ kind: 'failed' });
    expect(feed.snapshot()).toMatchObject({ footer: 'failed', items: [] });
    feed.retry();
    expect(calls[1].page).toBe(1);
    await calls[1].answer({ kind: 'unavailable' });
    // The `idle` footer blocks both pull-up and retry, so it takes a restart or refresh to ask
    // again.
    expect(feed.snapshot()).toMatchObject({ unavailable: true, footer: 'idle', items: [] });
  });
});

describe('usePagedFeed', () => {
  it('waits until it is ready and restarts with the new request when the key changes', async () => {
    const { load, calls } = scriptedLoader();
    const { result, rerender } = renderHook(
      ({ key, ready }) => usePagedFeed({ loadPage: load, requestKey: key, ready }),
      { initialProps: { key: 'sort=', ready: false } },
    );
    expect(calls).toHaveLength(0);
    rerender({ key: 'sort=', ready: true });
    expect(calls).toHaveLength(1);
    // `act` flushes the render caused by the store update before `result.current` is read.
    await act(() => calls[0].answer(page('a', 10)));
    expect(result.current.items).toHaveLength(10);
    rerender({ key: 'sort=desc', ready: true });
    // The restart clears the rows before its request is answered, so rows of the old sort never
    // stand under the new key.
    expect(result.current.items).toEqual([]);
    expect(calls).toHaveLength(2);
    await act(() => calls[1].answer(page('b', 2)));
    expect(result.current.items).toEqual(['b0', 'b1']);
  });
});
