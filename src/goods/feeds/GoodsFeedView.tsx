import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import type { GoodsRecord } from '../../core/models/GoodsList';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { BackToTopButton, backToTopShown, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { scrollParentOf, useScrollFrame } from '../../core/ui/scrollFrame';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { usePullUp } from '../../core/ui/usePullUp';
import { GoodsGridCard } from '../cards/GoodsGridCard';
import { GoodsListCard } from '../cards/GoodsListCard';
import { FeedUnavailable } from './FeedUnavailable';
import { feedAnswerItems } from './feedAnswers';
import { CategoryBar, type CategoryEntry, CategoryRows, CouponBar } from './feedBars';
import { type FeedRequest, type FeedSetup, TAOBAO_CATEGORIES } from './feedSetups';
import { SortBar } from './SortBar';
import { type SortColumnId, tapSort } from './sortTables';
import './feeds.css';
import { useSession } from '../../core/store/useSession';

function requestUrl(request: FeedRequest | undefined): string | undefined {
  return request ? apiUrl(request.path, request.pairs) : undefined;
}

/** The category entries of a category tab, or undefined when the answer is not a list. */
async function loadCategoryEntries(
  request: FeedRequest,
  signal: AbortSignal,
): Promise<CategoryEntry[] | undefined> {
  const url = requestUrl(request);
  if (!url) return undefined;
  const json = answerOf(await HttpApi.get(url, { cache: 'read', signal }));
  if (!Array.isArray(json)) return undefined;
  return json.filter((entry): entry is CategoryEntry => typeof entry === 'object' && entry !== null);
}

const setupIds = new WeakMap<FeedSetup, number>();
let lastSetupId = 0;

/** A feed set-up's place in its feed's query key: a new set-up (another keyword, say) is another request. */
function setupIdOf(setup: FeedSetup): number {
  let id = setupIds.get(setup);
  if (id === undefined) {
    lastSetupId += 1;
    id = lastSetupId;
    setupIds.set(setup, id);
  }
  return id;
}

export interface GoodsFeedViewProps {
  setup: FeedSetup;
  /**
   * For a feed that scrolls with the page around it: where its fixed bars pin, below the host's own
   * pinned bars (logical pixels).
   */
  stickyTop?: number;
}

/**
 * The one view behind every goods feed: the fixed bars, the pull-to-refresh list of goods cards with the
 * pull-up footer, and the back-to-top button, all as the feed's set-up says.
 */
export function GoodsFeedView({ setup, stickyTop = 0 }: GoodsFeedViewProps) {
  const { ready, session } = useSession();
  const [sort, setSort] = useState(setup.initialSort);
  const [couponOnly, setCouponOnly] = useState(false);
  const [categoryIndex, setCategoryIndex] = useState(0);
  // Every sort or category tap loads page 1 again, even when its values stay (Suning 销量 is "2" both ways).
  const [taps, setTaps] = useState(0);
  const [categoryEntries, setCategoryEntries] = useState<readonly CategoryEntry[]>([]);
  const [ownScroller, setOwnScroller] = useState<HTMLDivElement | null>(null);
  const [pageScroller, setPageScroller] = useState<HTMLElement | null>(null);
  const [showTop, setShowTop] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<GoodsRecord>> => {
    if (setup.categoryRows) {
      // The category tab asks for its entries with every page; without an answer the rows stay.
      const entries = await loadCategoryEntries(setup.categoryRows.request, signal);
      if (entries) setCategoryEntries(entries);
    }
    const url = requestUrl(setup.request({ page, sort, couponOnly, categoryIndex, user: session?.user }));
    if (!url) return { kind: 'unavailable' };
    const items = feedAnswerItems(setup.answer, answerOf(await HttpApi.get(url, { cache: 'read', signal })));
    if (!items) return { kind: 'failed' };
    return { kind: 'page', items, more: !setup.singlePage && pageHasMore(items.length) };
  };

  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify([
      setupIdOf(setup),
      sort,
      couponOnly,
      categoryIndex,
      taps,
      setup.userKey?.(session?.user) ?? '',
    ]),
    ready,
  });

  useEffect(() => {
    if (!setup.ownScroll) setPageScroller(scrollParentOf(rootRef.current));
  }, [setup.ownScroll]);
  const scroller: HTMLElement | null = setup.ownScroll ? ownScroller : pageScroller;

  const threshold = setup.backToTop === 'scaled300' ? ScreenScale.height(300) : 200;
  // A page's cards are drawn after its answer as a transition, in slices between frames, so a page of
  // goods never holds the screen in one long task. The footer waits with them: shown before the cards,
  // it would be in sight and ask for the next page at once.
  const goods = useDeferredValue(feed.items);
  const loading = useDeferredValue(feed.loading);
  const footer = useDeferredValue(feed.footer);
  const { loadMore, retry } = feed;

  const checkEnd = usePullUp({ scroller, footerRef, footer, loadMore, retry });

  useScrollFrame(scroller, () => {
    checkEnd();
    if (setup.ownScroll && ownScroller) {
      setShowTop((shown) => backToTopShown(shown, ownScroller.scrollTop, threshold));
    }
  });

  const selectSort = (id: SortColumnId) => {
    if (!setup.sortTable) return;
    setSort((state) => tapSort(setup.sortTable!, state, id));
    setTaps((count) => count + 1);
    if (ownScroller) ownScroller.scrollTop = 0;
  };

  const selectCategory = (index: number) => {
    setCategoryIndex(index);
    setTaps((count) => count + 1);
  };

  const openCategory = (entry: CategoryEntry) => {
    if (!setup.categoryRows) return;
    void navigation.push('/couponsearchcontent', {
      type: setup.categoryRows.searchType,
      keywords: entry.title,
    });
  };

  const sortBar = setup.sortTable ? (
    <SortBar table={setup.sortTable} state={sort} onTap={selectSort} />
  ) : null;
  const fixedBars = (
    <>
      {setup.sortBarPlacement === 'fixed' ? sortBar : null}
      {setup.couponBar ? <CouponBar on={couponOnly} onChange={setCouponOnly} /> : null}
      {setup.categoryBar ? (
        <CategoryBar categories={TAOBAO_CATEGORIES} selected={categoryIndex} onSelect={selectCategory} />
      ) : null}
    </>
  );
  const hasFixedBars =
    (setup.sortTable && setup.sortBarPlacement === 'fixed') || setup.couponBar || setup.categoryBar;

  const cardProps = {
    type: setup.cardType,
    platformTag: setup.platformTag,
    goods,
    loading,
    session,
    scroller: scroller ?? undefined,
  };
  const body = feed.unavailable ? (
    <FeedUnavailable visitorNote={session ? undefined : setup.visitorNote} />
  ) : setup.card === 'grid' ? (
    <GoodsGridCard {...cardProps} />
  ) : (
    <GoodsListCard {...cardProps} />
  );

  const content = (
    <FeedPullToRefresh disabled={!setup.pullDown} distance={setup.pullDistance} onRefresh={feed.refresh}>
      {setup.categoryRows ? <CategoryRows entries={categoryEntries} onTap={openCategory} /> : null}
      {setup.sortBarPlacement === 'scrolling' ? sortBar : null}
      {body}
      <LoadMoreFooter ref={footerRef} state={footer} onRetry={retry} />
    </FeedPullToRefresh>
  );

  return (
    <PageScrollBehavior className={setup.ownScroll ? 'hl-feed hl-feed-own' : 'hl-feed'}>
      <div ref={rootRef} className="hl-feed-root">
        {hasFixedBars ? (
          <div
            className="hl-feed-bars"
            style={setup.ownScroll ? undefined : { position: 'sticky', top: stickyTop }}
          >
            {fixedBars}
          </div>
        ) : null}
        {setup.ownScroll ? (
          <div ref={setOwnScroller} className="hl-feed-scroller hl-scroll-box">
            {content}
          </div>
        ) : (
          content
        )}
        {setup.ownScroll && ownScroller ? (
          <BackToTopButton visible={showTop} onTap={() => scrollToTop(ownScroller)} />
        ) : null}
      </div>
    </PageScrollBehavior>
  );
}
