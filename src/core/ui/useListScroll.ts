import { type RefObject, useState } from 'react';
import { backToTopShown } from './BackToTop';
import { useScrollFrame } from './scrollFrame';
import type { PagedFeed } from './usePagedFeed';
import { usePullUp } from './usePullUp';

/**
 * The scroll duties of a paged list in its own scroll box: the next page near the end (a retry after a
 * failed one), and whether the back-to-top button shows past `backToTopAfter` logical pixels.
 */
export function useListScroll({
  scroller,
  footerRef,
  feed,
  backToTopAfter,
}: {
  scroller: HTMLElement | null;
  footerRef: RefObject<HTMLElement | null>;
  feed: Pick<PagedFeed<unknown>, 'footer' | 'loadMore' | 'retry'>;
  backToTopAfter: number;
}): boolean {
  const [showTop, setShowTop] = useState(false);
  const checkEnd = usePullUp({
    scroller,
    footerRef,
    footer: feed.footer,
    loadMore: feed.loadMore,
    retry: feed.retry,
  });
  useScrollFrame(scroller, () => {
    checkEnd();
    if (scroller) setShowTop((shown) => backToTopShown(shown, scroller.scrollTop, backToTopAfter));
  });
  return showTop;
}
