import { type ReactNode, useReducer, useRef, useState } from 'react';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import type { FooterState } from '../../core/ui/pagedFeed';
import { useScrollFrame } from '../../core/ui/scrollFrame';
import { useListScroll } from '../../core/ui/useListScroll';
import type { PagedFeed } from '../../core/ui/usePagedFeed';
import { BulletinCard } from '../card/BulletinCard';
import { SINGLE_BULLETIN } from './bulletinRequests';
import type { DealBulletin } from './dealBulletin';
import './bulletinList.css';

/** The back-to-top button shows beyond this offset (logical pixels), unless the owner decides. */
const BACK_TO_TOP_AFTER = 200;

const ignoreScroll = () => {};

/** The one bulletin of kind "7" has no pager: its footer stays empty but while it loads. */
function footerOf(kind: string, footer: FooterState): FooterState {
  return kind === SINGLE_BULLETIN && footer !== 'loading' ? 'idle' : footer;
}

/**
 * A feed of bulletin cards in a scroll box: pull down for page 1 again, pull up for the next page, and the
 * back-to-top button after a long scroll. The owner may put rows above the cards, hear every scroll frame,
 * decide when the back-to-top button shows and float more over the list.
 */
export function BulletinFeedView({
  type,
  feed,
  header,
  onScroll = ignoreScroll,
  backToTop,
  overlay,
}: {
  type: string;
  feed: PagedFeed<DealBulletin>;
  header?: ReactNode;
  onScroll?: (scroller: HTMLElement) => void;
  backToTop?: boolean;
  overlay?: ReactNode;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const footerRef = useRef<HTMLDivElement>(null);
  const pastThreshold = useListScroll({ scroller, footerRef, feed, backToTopAfter: BACK_TO_TOP_AFTER });
  useScrollFrame(scroller, () => {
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
        {overlay}
        {scroller ? (
          <BackToTopButton visible={backToTop ?? pastThreshold} onTap={() => scrollToTop(scroller)} />
        ) : null}
      </div>
    </PageScrollBehavior>
  );
}
