/*
 * Shows a paged list of submissions for the task id that arrives as the route argument. The
 * session's user goes into both the page request and the feed's key. usePagedFeed calls loadPage
 * for a page, and its items, footer state, refresh and retry drive the rows, the footer and the
 * pull-down. The scroll box and the footer element are handed to useListScroll, whose answer
 * decides whether the back-to-top button is visible.
 */
import { useRef, useState } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import type { PageAnswer } from '../../core/ui/pagedFeed';
import { avatarListSkeleton } from '../../core/ui/skeletons';
import { TitleBar } from '../../core/ui/TitleBar';
import { useListScroll } from '../../core/ui/useListScroll';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { type Submission, SubmissionRow } from '../lists/SubmissionRow';
import { listPageOf } from '../lists/taskListPage';
import { reviewPageUrl } from './reviewRequests';
import './taskReviewList.css';

/** The back-to-top button shows beyond this offset (logical pixels). */
const BACK_TO_TOP_AFTER = 300;

/**
 * "/taskreviewlist": the submissions takers made for one of the publisher's tasks, page by page; a tap
 * opens one for review. Nothing is asked while nobody is logged in; coming back keeps the list.
 */
export default function TaskReviewListPage({ arg }: ScreenProps<'/taskreviewlist'>) {
  const { ready, session } = useSession();
  const user = session?.user;
  // State rather than a ref: setting it renders the page again once the element exists, so the
  // scroll hook and the button below receive the element and not null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<Submission>> => {
    const url = user && reviewPageUrl(arg, user, page);
    // Reached when nobody is logged in and also when reviewPageUrl gives no address; in both cases
    // no request leaves.
    if (!url) return { kind: 'unavailable' };
    return listPageOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })), (row) => row);
  };

  // The key holds the task and the account. loadPage is a new function on each render, but equal
  // values give an equal string, while another task, Id or Md5 gives a different one.
  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['taskReviewList', arg ?? null, user?.Id ?? '', user?.Md5 ?? '']),
    ready,
  });
  const showTop = useListScroll({ scroller, footerRef, feed, backToTopAfter: BACK_TO_TOP_AFTER });

  return (
    <div className="hl-screen-fill hl-task-review-page">
      <TitleBar title="任务审核" onBack={() => navigation.back()} />
      <div ref={setScroller} className="hl-task-review-scroller hl-scroll-box">
        {user && feed.loading ? (
          avatarListSkeleton()
        ) : (
          <FeedPullToRefresh disabled={false} distance={100} onRefresh={feed.refresh}>
            <div className="hl-task-review-rows">
              {feed.items.map((submission, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
                <SubmissionRow key={index} submission={submission} />
              ))}
            </div>
            {user ? <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} /> : null}
          </FeedPullToRefresh>
        )}
      </div>
      {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
    </div>
  );
}
