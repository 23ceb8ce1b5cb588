import { type ReactNode, useRef, useState } from 'react';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { useScrollFrame } from '../../core/ui/scrollFrame';
import type { PagedFeed } from '../../core/ui/usePagedFeed';
import { usePullUp } from '../../core/ui/usePullUp';
import './relations.css';

/**
 * The scroll box of a relation list: the placeholder while the first page loads, then the rows under a
 * pull-down refresh with the footer that pages on pull-up. An answered empty list shows nothing at all.
 */
export function RelationListFrame({
  feed,
  loggedIn,
  placeholder,
  children,
}: {
  feed: PagedFeed<unknown>;
  loggedIn: boolean;
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const checkEnd = usePullUp({
    scroller,
    footerRef,
    footer: feed.footer,
    loadMore: feed.loadMore,
    retry: feed.retry,
  });
  useScrollFrame(scroller, checkEnd);
  const emptyEnd = feed.items.length === 0 && feed.footer === 'end';
  return (
    <div ref={setScroller} className="hl-relation-scroller hl-scroll-box">
      {loggedIn && feed.loading ? (
        placeholder
      ) : (
        <FeedPullToRefresh disabled={false} distance={100} onRefresh={feed.refresh}>
          {children}
          {loggedIn && !emptyEnd ? (
            <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} />
          ) : null}
        </FeedPullToRefresh>
      )}
    </div>
  );
}
