import { useRef, useState } from 'react';
import type { HistoryDeleteLabel } from '../../core/models/events';
import { useEvent } from '../../core/models/useEvent';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import type { GoodsHistoryListProps } from '../../core/services/GoodsHistory';
import { useSession } from '../../core/store/useSession';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import type { PageAnswer } from '../../core/ui/pagedFeed';
import { showToast } from '../../core/ui/toast';
import { useListScroll } from '../../core/ui/useListScroll';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import {
  clearingUrl,
  type HistoryGoods,
  historyPageOf,
  historyPageUrl,
  recordMarketplace,
} from './goodsHistory';
import { HistoryGoodsRow } from './HistoryGoodsRow';
import '../../core/ui/layout.css';
import './goodsHistory.css';

/** The back-to-top button shows beyond this offset (logical pixels). */
const BACK_TO_TOP_AFTER = 200;

/**
 * The goods the user browsed (`type` "0") or collected ("1"), page by page; a row opens its product. When
 * its page announces the clearing of this record, the server empties it and so does the list.
 */
export function GoodsHistoryList({ type }: GoodsHistoryListProps) {
  const { ready, session } = useSession();
  const user = session?.user;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<HistoryGoods>> => {
    const url = historyPageUrl(type, user, page);
    if (!url) return { kind: 'unavailable' };
    return historyPageOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
  };

  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['goodsHistory', type, user?.Id ?? '', user?.Md5 ?? '']),
    ready,
  });
  const showTop = useListScroll({ scroller, footerRef, feed, backToTopAfter: BACK_TO_TOP_AFTER });

  useEvent('HistoryDeleteAllEvent', (event) => void clearRecord(event.value));
  const clearRecord = async (cleared: HistoryDeleteLabel) => {
    const url = clearingUrl(type, cleared, user);
    if (!url) return;
    // Only a text answer is a done deletion; a page on its way is dropped, the paging goes on where it was.
    const outcome = await HttpApi.getText(url);
    if (!outcome.ok) return;
    showToast('删除成功');
    await feed.clear({ keepPaging: true });
  };

  const open = (goods: HistoryGoods) => {
    const market = recordMarketplace(goods.cate);
    if (!market) return;
    void GoodsDetailLoader.open(market.type, String(goods.goodsId ?? ''), session).catch(() => undefined);
  };

  return (
    <PageScrollBehavior className="hl-history-list">
      <div className="hl-history-root" data-testid="goods-history" data-type={type}>
        <div ref={setScroller} className="hl-history-scroller hl-scroll-box">
          <FeedPullToRefresh disabled={false} distance={100} onRefresh={feed.refresh}>
            {feed.items.map((goods, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
              <HistoryGoodsRow key={index} goods={goods} onOpen={() => open(goods)} />
            ))}
            {/* Nothing can be asked (nobody logged in, no record named): say so rather than stay blank. */}
            {feed.unavailable ? <div className="hl-empty-note">暂无记录</div> : null}
            <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} />
          </FeedPullToRefresh>
        </div>
        {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
      </div>
    </PageScrollBehavior>
  );
}
