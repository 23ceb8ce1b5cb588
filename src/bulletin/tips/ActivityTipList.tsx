import { useRef, useState } from 'react';
import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { useSession } from '../../core/store/useSession';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { useListScroll } from '../../core/ui/useListScroll';
import { ActivityTipCard } from './ActivityTipCard';
import { loadTipPage } from './tipQueries';
import { useTipFeed } from './useTipFeed';

/** The list modes: the user's own tips ("1"), one author's published tips ("0"), the browsing history ("2"). */
type TipListMode = '0' | '1' | '2';

export interface TipListFilter {
  type: TipListMode;
  /** The review state of modes "1" and "0" ("" every state). */
  state?: string;
  /** The author of mode "0". */
  sutouid?: unknown;
}

/** The address of one page of a user's list; undefined without a stored user. */
function tipListUrl(filter: TipListFilter, user: User | undefined, page: number): string | undefined {
  if (!user) return undefined;
  const who = [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
  ] as const;
  if (filter.type === '2')
    return apiUrl('ActivityAtip/MyActivityAtip/', [...who, ['type', '2'], ['page', page]]);
  const author = filter.type === '0' ? ([['sutouid', asQueryValue(filter.sutouid)]] as const) : [];
  return apiUrl('ActivityAtip/MyActivityAtip/', [
    ...who,
    ...author,
    ['state', filter.state ?? ''],
    ['type', filter.type],
    ['page', page],
  ]);
}

/** A paged list of one user's deal tips as cards; the own tips show their review state and actions. */
export function ActivityTipList(filter: TipListFilter) {
  const { ready, session } = useSession();
  const user = session?.user;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const { feed, tips, refresh, removeTip } = useTipFeed({
    loadPage: (page, signal) => loadTipPage(tipListUrl(filter, user, page), signal),
    requestKey: JSON.stringify([
      'userTips',
      filter.type,
      filter.state ?? '',
      String(filter.sutouid ?? ''),
      user?.Id ?? '',
    ]),
    ready,
  });
  const showTop = useListScroll({ scroller, footerRef, feed, backToTopAfter: ScreenScale.height(300) });
  return (
    <div className="hl-tips-body">
      <div ref={setScroller} className="hl-tips-scroller hl-scroll-box" data-testid="tip-list">
        <FeedPullToRefresh disabled={false} distance={100} onRefresh={refresh}>
          <ActivityTipCard tips={tips} mode={filter.type} loading={feed.loading} onTakenDown={removeTip} />
          <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} />
        </FeedPullToRefresh>
      </div>
      {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
    </div>
  );
}
