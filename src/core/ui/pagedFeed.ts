import type { InfiniteData } from '@tanstack/react-query';

/**
 * The paging of every paged list (goods feeds, bulletins), as one infinite query per request: page 1 first, the next page when
 * the last one was full, a pull-down that reloads page 1 while the old rows stay, and a footer state.
 * Everything the request is built from (sort, coupon switch, category, keyword, the user's ids) is part
 * of the query's key, so a page asked for under an older key is never applied to the list shown now.
 */

/** What loading one page gave. */
export type PageAnswer<T> =
  /** A usable page; `more` when another page may follow (the page held more than 9 items). */
  | { kind: 'page'; items: readonly T[]; more: boolean }
  /** No answer, a refused answer or one without a list (the request layer has reported it). */
  | { kind: 'failed' }
  /** Nothing can be requested (a value the request needs is missing); nothing was sent. */
  | { kind: 'unavailable' };

/** Loads one page; the signal aborts its reads once the page is no longer wanted. */
export type PageLoader<T> = (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

/**
 * The footer under the list: `idle` before anything loaded, `loading` while a page is on its way, `more`
 * when another page may follow, `end` after the last page, `failed` after a failed page (offers a retry).
 */
export type FooterState = 'idle' | 'loading' | 'more' | 'end' | 'failed';

export interface PagedFeedState<T> {
  readonly items: readonly T[];
  /** No page has been answered yet and none has failed: the first page is on its way (or waits to go). */
  readonly loading: boolean;
  readonly footer: FooterState;
  /** A first page is on its way (the pull-down indicator shows while it is). */
  readonly refreshing: boolean;
  /** The feed could not request anything. */
  readonly unavailable: boolean;
}

/** One page as the feed's query keeps it. */
export interface FeedPage<T> {
  items: readonly T[];
  more: boolean;
  /** Nothing could be requested for this page. */
  unavailable: boolean;
}

/** A page that failed to load: the query's error, which the footer offers to retry. */
class PageFailedError extends Error {
  constructor() {
    super('the page did not load');
  }
}

/** A page of more than 9 items means another page may follow. */
export function pageHasMore(count: number): boolean {
  return count > 9;
}

/** The query's page for a loader's answer; a failed page throws, so it becomes the query's error. */
export function feedPageOf<T>(answer: PageAnswer<T>): FeedPage<T> {
  switch (answer.kind) {
    case 'page':
      return { items: answer.items, more: answer.more, unavailable: false };
    case 'unavailable':
      return { items: [], more: false, unavailable: true };
    case 'failed':
      throw new PageFailedError();
  }
}

/** The page after `page` when `last` was full, else none (the list has ended). */
export function nextPageAfter(last: FeedPage<unknown>, page: number): number | undefined {
  return last.more ? page + 1 : undefined;
}

/** The part of the infinite query's state the feed shows. */
export interface FeedQueryState<T> {
  data: InfiniteData<FeedPage<T>, number> | undefined;
  /** Any page is on its way. */
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** The last load ended in an error. */
  isError: boolean;
  /** A next page failed, and no page has landed since. */
  pullUpFailed: boolean;
}

const NOTHING: readonly never[] = [];

/** How a list makes its rows of the pages it loaded, in order; by default every row of every page. */
export type PageGathering<T> = (pages: readonly (readonly T[])[]) => readonly T[];

export const everyRow = <T>(pages: readonly (readonly T[])[]): readonly T[] => pages.flat();

/** A change of a list's rows made on the device (a live arrival), not by loading a page. */
export type RowsChange<T> = (rows: readonly T[]) => readonly T[];

/**
 * The pages with `rows` in place of their rows: all on the first page, the later ones kept empty with
 * their page numbers and end marks, so the next pull-up goes on after the last page loaded.
 */
export function withRows<T>(
  data: InfiniteData<FeedPage<T>, number>,
  rows: readonly T[],
): InfiniteData<FeedPage<T>, number> {
  const [first, ...later] = data.pages;
  if (!first) return data;
  return { ...data, pages: [{ ...first, items: rows }, ...later.map((page) => ({ ...page, items: [] }))] };
}

/** What the feed shows for its query's state. */
export function feedStateOf<T>(
  query: FeedQueryState<T>,
  gather: PageGathering<T> = everyRow,
): PagedFeedState<T> {
  const refreshing = query.isFetching && !query.isFetchingNextPage;
  const pages = query.data?.pages;
  const first = pages?.[0];
  const last = pages?.at(-1);
  if (!pages || !first || !last) {
    const footer: FooterState = query.isFetching ? 'loading' : query.isError ? 'failed' : 'idle';
    return { items: NOTHING, loading: footer !== 'failed', footer, refreshing, unavailable: false };
  }
  if (first.unavailable) {
    return { items: NOTHING, loading: false, footer: 'idle', refreshing, unavailable: true };
  }
  // A failed pull-down keeps the rows and their footer; a failed pull-up offers its retry.
  const footer: FooterState = query.isFetchingNextPage
    ? 'loading'
    : query.pullUpFailed
      ? 'failed'
      : last.more
        ? 'more'
        : 'end';
  return {
    items: gather(pages.map((page) => page.items)),
    loading: false,
    footer,
    refreshing,
    unavailable: false,
  };
}
