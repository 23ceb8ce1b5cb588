/*
 * Shows one list of circle posts for a given `cate`, page by page. The loader turns the server's
 * answer into items or a failure and is handed to the feed hook, whose state then picks between a
 * loading indicator, an empty picture and the cards. The session found for the list is bundled
 * with `cate` into one object shared by the cards, so a user found by an action on one card also
 * reaches the others.
 */
import { useMemo, useRef, useState } from 'react';
import searchEmptyPicture from '../../assets/images/search_empty_icon.svg';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';
import { useListScroll } from '../../core/ui/useListScroll';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { CirclePostCard } from './CirclePostCard';
import type { CircleListContext } from './circleActions';
import { type CirclePost, circlePostsOf } from './circlePosts';
import { useLoggedInOnce } from './useLoggedInOnce';

/** The back-to-top button shows beyond this offset (logical pixels). */
const BACK_TO_TOP_AFTER = 200;

/**
 * One list of the circle ("4" hot picks, "6" promotion material): pull down for page 1 again, pull up for
 * the next page (a page of fewer than 10 posts is the last), back-to-top after a long scroll.
 */
export function CircleMaterialList({ cate }: { cate: string }) {
  const [loggedIn, foundLoggedIn] = useLoggedInOnce();
  // The scroll box is held in state rather than a ref because setting it renders again: it is null
  // on the first render, and the back-to-top button joins the tree only once the element exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<CirclePost>> => {
    const url = apiUrl('Circle/', [
      ['cate', cate],
      ['page', page],
    ]);
    const posts = circlePostsOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
    // An empty `data` list is still an array and makes a page with no items. Only undefined, from
    // a missing answer, another `code` or no list, becomes a failure.
    if (!posts) return { kind: 'failed' };
    return { kind: 'page', items: posts, more: pageHasMore(posts.length) };
  };
  // The key carries `cate`, giving `["circle","4"]` for hot picks and `["circle","6"]` for
  // material, so the two lists never share a key.
  const feed = usePagedFeed({ loadPage, requestKey: JSON.stringify(['circle', cate]), ready: true });

  const showTop = useListScroll({ scroller, footerRef, feed, backToTopAfter: BACK_TO_TOP_AFTER });

  // Keeps the same object across renders until `cate` or the session changes; `foundLoggedIn` is a
  // state setter, which React keeps stable.
  const list = useMemo<CircleListContext>(
    () => ({ cate, loggedIn, foundLoggedIn }),
    [cate, loggedIn, foundLoggedIn],
  );

  return (
    <div className="hl-circle-list" data-testid="circle-list" data-cate={cate}>
      <div ref={setScroller} className="hl-circle-scroller hl-scroll-box">
        {feed.loading ? (
          <LoadingIndicator />
        ) : (
          <FeedPullToRefresh disabled={false} distance={80} onRefresh={feed.refresh}>
            {feed.items.length === 0 ? (
              <img className="hl-circle-empty" src={searchEmptyPicture} alt="暂无内容" />
            ) : (
              feed.items.map((post, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: posts carry no id of their own
                <CirclePostCard key={index} post={post} list={list} />
              ))
            )}
            <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} />
          </FeedPullToRefresh>
        )}
      </div>
      {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
    </div>
  );
}
