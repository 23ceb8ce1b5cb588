import { useReducer, useRef, useState } from 'react';
import type { HistoryDeleteLabel } from '../../core/models/events';
import { useEvent } from '../../core/models/useEvent';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import type { BulletinListProps } from '../../core/services/Bulletins';
import { useSession } from '../../core/store/useSession';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { type FooterState, type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';
import { showToast } from '../../core/ui/toast';
import { useListScroll } from '../../core/ui/useListScroll';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { BulletinCard } from '../card/BulletinCard';
import { bulletinPageUrl, clearingUrl, listIdentity, SINGLE_BULLETIN } from './bulletinRequests';
import { bulletinsOf, type DealBulletin, gatherBulletins } from './dealBulletin';
import './bulletinList.css';

/** The back-to-top button shows beyond this offset (logical pixels). */
const BACK_TO_TOP_AFTER = 200;

/** The one bulletin of kind "7" has no pager: its footer stays empty but while it loads. */
function footerOf(kind: string, footer: FooterState): FooterState {
  return kind === SINGLE_BULLETIN && footer !== 'loading' ? 'idle' : footer;
}

/**
 * A paged list of deal bulletins of one kind: pull down for page 1 again, pull up for the next page,
 * back-to-top after a long scroll; the favourites and the browse history empty when the user clears them.
 */
export function BulletinList({ type, keywords }: BulletinListProps) {
  const { ready, session } = useSession();
  const who = listIdentity(session?.user);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const footerRef = useRef<HTMLDivElement>(null);

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<DealBulletin>> => {
    const url = bulletinPageUrl(type, keywords, who, page);
    if (!url) return { kind: 'unavailable' };
    const items = bulletinsOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
    if (!items) return { kind: 'failed' };
    return { kind: 'page', items, more: type !== SINGLE_BULLETIN && pageHasMore(items.length) };
  };

  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['bulletins', type, keywords, who.id ?? '']),
    ready,
    gather: gatherBulletins,
  });

  useEvent('HistoryDeleteAllEvent', (event) => void clearList(event.value));
  const clearList = async (cleared: HistoryDeleteLabel) => {
    const url = clearingUrl(type, cleared, who);
    if (!url) return;
    const json = answerOf(await HttpApi.get(url));
    if (json === undefined) return;
    const code = typeof json === 'object' && json !== null ? (json as { code?: unknown }).code : undefined;
    if (code === 0 || code === '0') {
      showToast('删除成功');
      await feed.clear();
    } else {
      showToast((json as { msg?: unknown } | null)?.msg ?? '删除失败');
    }
  };

  const showTop = useListScroll({ scroller, footerRef, feed, backToTopAfter: BACK_TO_TOP_AFTER });

  return (
    <PageScrollBehavior className="hl-bulletin-list">
      <div className="hl-bulletin-list-root" data-testid="bulletin-list" data-kind={type}>
        <div ref={setScroller} className="hl-bulletin-scroller hl-scroll-box">
          <FeedPullToRefresh disabled={false} distance={100} onRefresh={feed.refresh}>
            <BulletinCard type={type} bulletins={feed.items} onChanged={redraw} />
            <LoadMoreFooter ref={footerRef} state={footerOf(type, feed.footer)} onRetry={feed.retry} />
          </FeedPullToRefresh>
        </div>
        {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
      </div>
    </PageScrollBehavior>
  );
}
