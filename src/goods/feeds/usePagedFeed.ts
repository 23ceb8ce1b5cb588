import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { PagedFeedController, type PagedFeedState, type PageLoader } from './pagedFeed';

export interface PagedFeed<T> extends PagedFeedState<T> {
  /** Pull-down: page 1 again, old rows kept until it arrives; resolves when the answer is handled. */
  refresh(): Promise<void>;
  /** Pull-up: the next page when another may follow. */
  loadMore(): void;
  /** After a failed page: asks for it again. */
  retry(): void;
}

export interface PagedFeedOptions<T> {
  /** Loads one page; the latest render's loader is used, so it sees the current sort and switches. */
  loadPage: PageLoader<T>;
  /**
   * The request's identity (sort, coupon switch, category, the user's ids it needs): whenever it changes
   * the list empties at once and page 1 of the new request loads.
   */
  requestKey: string;
  /** The first load waits until this is true (the stored user has been read). */
  ready: boolean;
}

/** The one paged-list hook behind every goods feed. */
export function usePagedFeed<T>({ loadPage, requestKey, ready }: PagedFeedOptions<T>): PagedFeed<T> {
  const [controller] = useState(() => new PagedFeedController<T>(loadPage));
  useLayoutEffect(() => controller.setLoader(loadPage));
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request key is what restarts the list
  useEffect(() => {
    if (ready) void controller.restart();
  }, [controller, ready, requestKey]);

  useEffect(() => () => controller.release(), [controller]);

  const actions = useMemo(
    () => ({
      refresh: () => controller.refresh(),
      loadMore: () => controller.loadMore(),
      retry: () => controller.retry(),
    }),
    [controller],
  );
  return { ...state, ...actions };
}
