import { type ReactNode, useRef, useState } from 'react';
import { BackToTopButton, backToTopShown, scrollToTop } from './BackToTop';
import { FeedPullToRefresh } from './FeedPullToRefresh';
import { LoadMoreFooter } from './LoadMoreFooter';
import { PageScrollBehavior } from './PageScrollBehavior';
import type { FooterState } from './pagedFeed';
import { useScrollFrame } from './scrollFrame';
import { usePullUp } from './usePullUp';
import './channelList.css';

/** What a paged list gives its frame: the footer state, the next page and the retry after a failure. */
export interface ListPaging {
  footer: FooterState;
  /** What the footer shows when it differs from the paging state (a list that says "没有更多了" early). */
  shown?: FooterState;
  loadMore(): void;
  retry(): void;
}

const NO_PAGING: ListPaging = { footer: 'idle', loadMore() {}, retry() {} };
const NO_REFRESH = () => Promise.resolve();

/**
 * The scrolling body of a paged page (channels, wallet lists): its own scroll box with the pull-down refresh (when `onRefresh`
 * is given), the pull-up footer (when `paging` is given) and the back-to-top button (when
 * `backToTopAbove`, the offset in logical pixels beyond which it shows, is given).
 */
export function ChannelList({
  children,
  onRefresh,
  pullDistance = 80,
  paging,
  backToTopAbove,
  className,
  overlay,
}: {
  /** The list's content; it is handed the scroll box once there is one (for lists that draw only what shows). */
  children: (scroller: HTMLElement | null) => ReactNode;
  onRefresh?: () => Promise<void>;
  /** How far the list is pulled down before a release refreshes (design pixels, scaled by height). */
  pullDistance?: number;
  paging?: ListPaging;
  backToTopAbove?: number;
  className?: string;
  /** Pinned over the list (the free order's share button). */
  overlay?: ReactNode;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [showTop, setShowTop] = useState(false);
  const footerRef = useRef<HTMLDivElement>(null);
  const { footer, loadMore, retry } = paging ?? NO_PAGING;
  const checkEnd = usePullUp({ scroller, footerRef, footer, loadMore, retry });

  useScrollFrame(scroller, () => {
    if (paging) checkEnd();
    if (backToTopAbove !== undefined && scroller) {
      setShowTop((shown) => backToTopShown(shown, scroller.scrollTop, backToTopAbove));
    }
  });

  return (
    <PageScrollBehavior className={className ? `hl-channel-list ${className}` : 'hl-channel-list'}>
      <div ref={setScroller} className="hl-channel-scroller hl-scroll-box">
        <FeedPullToRefresh disabled={!onRefresh} distance={pullDistance} onRefresh={onRefresh ?? NO_REFRESH}>
          {children(scroller)}
          {paging ? <LoadMoreFooter ref={footerRef} state={paging.shown ?? footer} onRetry={retry} /> : null}
        </FeedPullToRefresh>
      </div>
      {overlay}
      {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
    </PageScrollBehavior>
  );
}
