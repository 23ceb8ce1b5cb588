import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { viewportOf } from '../../core/ui/scrollFrame';
import type { FooterState } from './pagedFeed';

/** How close to the end of the list (in logical pixels) the next page is asked for. */
const NEAR_END = 400;

/**
 * Pull-up of a paged list: near the end of the list the next page loads; after a failure, pulling up again
 * (leaving the end and coming back) retries. Returns the check to run on every scroll frame.
 */
export function usePullUp({
  scroller,
  footerRef,
  footer,
  loadMore,
  retry,
}: {
  scroller: HTMLElement | null;
  footerRef: RefObject<HTMLElement | null>;
  footer: FooterState;
  loadMore(): void;
  retry(): void;
}): () => void {
  const retryArmed = useRef(true);

  const checkEnd = useCallback(() => {
    const end = footerRef.current;
    // A list hidden behind another tab (not laid out) asks for nothing.
    if (!end || !scroller || !end.offsetParent) return;
    const band = viewportOf(scroller);
    const nearEnd = end.getBoundingClientRect().top - (band.top + band.height) < NEAR_END;
    if (!nearEnd) {
      retryArmed.current = true;
      return;
    }
    if (footer === 'more') loadMore();
    else if (footer === 'failed' && retryArmed.current) {
      retryArmed.current = false;
      retry();
    }
  }, [scroller, footerRef, footer, loadMore, retry]);

  useEffect(() => {
    // A failure waits for the user to pull again; a short page may leave the end in view.
    if (footer === 'failed') retryArmed.current = false;
    else checkEnd();
  }, [footer, checkEnd]);

  return checkEnd;
}
