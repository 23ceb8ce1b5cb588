import { type ReactNode, useReducer, useRef, useState } from 'react';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import type { FooterState } from '../../core/ui/pagedFeed';
import { useScrollFrame } from '../../core/ui/scrollFrame';
import type { PagedFeed } from '../../core/ui/usePagedFeed';
import { usePullUp } from '../../core/ui/usePullUp';
import { BulletinCard } from '../card/BulletinCard';
import { SINGLE_BULLETIN } from './bulletinRequests';
import type { DealBulletin } from './dealBulletin';
import './bulletinList.css';

/** The one bulletin of kind "7" has no pager: its footer stays empty but while it loads. */
function footerOf(kind: string, footer: FooterState): FooterState {
  return kind === SINGLE_BULLETIN && footer !== 'loading' ? 'idle' : footer;
}

/**
 * A feed of bulletin cards in a scroll box: pull down for page 1 again, pull up for the next page. The
 * owner may put rows above the cards, hear every scroll frame and float things over the list.
 */
export function BulletinFeedView({
  type,
  feed,
  header,
  onScroll,
  overlay,
}: {
  type: string;
  feed: PagedFeed<DealBulletin>;
  header?: ReactNode;
  onScroll(scroller: HTMLElement): void;
  overlay(scroller: HTMLElement): ReactNode;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const footerRef = useRef<HTMLDivElement>(null);

  const checkEnd = usePullUp({
    scroller,
    footerRef,
    footer: feed.footer,
    loadMore: feed.loadMore,
    retry: feed.retry,
  });

  useScrollFrame(scroller, () => {
    checkEnd();
    if (scroller) onScroll(scroller);
  });

  return (
    <PageScrollBehavior className="hl-bulletin-list">
      <div className="hl-bulletin-list-root" data-testid="bulletin-list" data-kind={type}>
        <div ref={setScroller} className="hl-bulletin-scroller hl-scroll-box">
          <FeedPullToRefresh disabled={false} distance={100} onRefresh={feed.refresh}>
            {header}
            <BulletinCard type={type} bulletins={feed.items} onChanged={redraw} />
            <LoadMoreFooter ref={footerRef} state={footerOf(type, feed.footer)} onRetry={feed.retry} />
          </FeedPullToRefresh>
        </div>
        {scroller ? overlay(scroller) : null}
      </div>
    </PageScrollBehavior>
  );
}
