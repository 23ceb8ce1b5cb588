import {
  type InfiniteData,
  infiniteQueryOptions,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useQueryScope } from '../net/queryReads';
import {
  everyRow,
  type FeedPage,
  feedPageOf,
  feedStateOf,
  nextPageAfter,
  type PagedFeedState,
  type PageGathering,
  type PageLoader,
  type RowsChange,
  withRows,
} from './pagedFeed';

export interface PagedFeed<T> extends PagedFeedState<T> {
  /** Pull-down: page 1 again, old rows kept until it arrives; resolves when the answer is handled. */
  refresh(): Promise<void>;
  /** Pull-up: the next page when another may follow. */
  loadMore(): void;
  /** After a failed page: asks for it again. */
  retry(): void;
  /**
   * Empties the list at once (the server cleared it); a page on its way is dropped. With `keepPaging` the
   * next pull-up asks for the page after the last one loaded, as before the clearing.
   */
  clear(options?: { keepPaging?: boolean }): Promise<void>;
  /**
   * Changes the rows on the device (live arrivals). While a page is on its way the change waits for it,
   * since a landing page would be laid over the rows it started from; before the first page it waits too.
   */
  edit(change: RowsChange<T>): void;
}

export interface PagedFeedOptions<T> {
  /** Loads one page; the latest render's loader is used, so it sees the current sort and switches. */
  loadPage: PageLoader<T>;
  /**
   * The request's identity (sort, coupon switch, category, keyword, the user's ids it needs): whenever it
   * changes the list empties at once and page 1 of the new request loads.
   */
  requestKey: string;
  /** The first load waits until this is true (the stored user has been read). */
  ready: boolean;
  /** How the rows are made of the loaded pages; every row of every page when left out. */
  gather?: PageGathering<T>;
}

/** The one paged-list hook behind every paged list (goods feeds, bulletins): an infinite query of its request. */
export function usePagedFeed<T>({ loadPage, requestKey, ready, gather }: PagedFeedOptions<T>): PagedFeed<T> {
  const client = useQueryClient();
  const scope = useQueryScope();
  const loader = useRef(loadPage);
  useLayoutEffect(() => {
    loader.current = loadPage;
  });

  const options = useMemo(
    () =>
      infiniteQueryOptions<FeedPage<T>, Error, InfiniteData<FeedPage<T>, number>, string[], number>({
        queryKey: ['goodsFeed', scope, requestKey],
        queryFn: async ({ pageParam, signal }) => feedPageOf(await loader.current(pageParam, signal)),
        initialPageParam: 1,
        getNextPageParam: (last, _pages, page) => nextPageAfter(last, page),
      }),
    [scope, requestKey],
  );
  const query = useInfiniteQuery({ ...options, enabled: ready });
  const { data, dataUpdatedAt, isFetching, isFetchingNextPage, isError, isFetchNextPageError } = query;
  const { fetchNextPage, refetch } = query;

  // A failed pull-up stays on offer until pages land again: a pull-down that fails leaves it there.
  const [failedPullUp, setFailedPullUp] = useState<{ key: string; at: number }>();
  useEffect(() => {
    if (isFetchNextPageError) setFailedPullUp({ key: requestKey, at: dataUpdatedAt });
  }, [isFetchNextPageError, requestKey, dataUpdatedAt]);
  const pullUpFailed =
    isFetchNextPageError ||
    (!isFetchingNextPage && failedPullUp?.key === requestKey && failedPullUp.at === dataUpdatedAt);

  const state = useMemo(
    () => feedStateOf({ data, isFetching, isFetchingNextPage, isError, pullUpFailed }, gather),
    [data, isFetching, isFetchingNextPage, isError, pullUpFailed, gather],
  );

  const refresh = useCallback(async () => {
    // A pull-up on its way would land on the old pages: it is dropped, and can be asked for again.
    await client.cancelQueries({ queryKey: options.queryKey, exact: true });
    await client.fetchInfiniteQuery({ ...options, pages: 1, staleTime: 0 }).catch(() => undefined);
  }, [client, options]);

  // Two pull-ups before the feed redraws share one request: a load on its way is never replaced.
  const { footer } = state;
  const loadMore = useCallback(() => {
    if (footer === 'more' && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [footer, isFetching, fetchNextPage]);

  const retry = useCallback(() => {
    if (footer !== 'failed' || isFetching) return;
    // A failed first page loads page 1 again; a failed later page asks for that page again.
    if (data?.pages.length) void fetchNextPage({ cancelRefetch: false });
    else void refetch({ cancelRefetch: false });
  }, [footer, isFetching, data, fetchNextPage, refetch]);

  const clear = useCallback(
    async ({ keepPaging = false }: { keepPaging?: boolean } = {}) => {
      await client.cancelQueries({ queryKey: options.queryKey, exact: true });
      client.setQueryData<InfiniteData<FeedPage<T>, number>>(options.queryKey, (loaded) =>
        keepPaging && loaded
          ? { pages: loaded.pages.map((page) => ({ ...page, items: [] })), pageParams: loaded.pageParams }
          : { pages: [{ items: [], more: false, unavailable: false }], pageParams: [1] },
      );
    },
    [client, options],
  );

  const waitingEdits = useRef<RowsChange<T>[]>([]);
  const applyEdits = useCallback(() => {
    const { queryKey } = options;
    const data = client.getQueryData<InfiniteData<FeedPage<T>, number>>(queryKey);
    if (!data?.pages[0] || data.pages[0].unavailable || client.isFetching({ queryKey, exact: true })) return;
    const changes = waitingEdits.current;
    if (changes.length === 0) return;
    waitingEdits.current = [];
    const rows = (gather ?? everyRow)(data.pages.map((page) => page.items));
    client.setQueryData(
      queryKey,
      withRows(
        data,
        changes.reduce((edited, change) => change(edited), rows),
      ),
    );
  }, [client, options, gather]);
  const edit = useCallback(
    (change: RowsChange<T>) => {
      waitingEdits.current.push(change);
      applyEdits();
    },
    [applyEdits],
  );
  useEffect(() => {
    if (!isFetching) applyEdits();
  }, [isFetching, applyEdits]);

  return { ...state, refresh, loadMore, retry, clear, edit };
}
