import { useRef, useState } from 'react';
import searchEmptyPicture from '../../assets/images/search_empty_icon.svg';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import type { PageAnswer } from '../../core/ui/pagedFeed';
import { useListScroll } from '../../core/ui/useListScroll';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { MessageCard } from './MessageCard';
import { type Message, messagePageOf, messagePageUrl } from './messageRequests';

/** The back-to-top button shows beyond this offset (logical pixels). */
const BACK_TO_TOP_AFTER = 200;

/**
 * The stored user's messages of one type, page by page: pull down for page 1 again, pull up for the next
 * page. Without a stored user nothing is asked and the list shows its empty picture.
 */
export function MessageList({ type }: { type: string }) {
  const { ready, session } = useSession();
  const user = session?.user;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<Message>> => {
    const url = messagePageUrl(type, user, page);
    if (!url) return { kind: 'unavailable' };
    return messagePageOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
  };

  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['messages', type, user?.Id ?? '', user?.Md5 ?? '']),
    ready,
  });

  const showTop = useListScroll({ scroller, footerRef, feed, backToTopAfter: BACK_TO_TOP_AFTER });

  const answeredEmpty = !feed.loading && feed.items.length === 0 && feed.footer !== 'failed';
  return (
    <div className="hl-message-list" data-testid="message-list">
      <div ref={setScroller} className="hl-message-scroller hl-scroll-box">
        <FeedPullToRefresh disabled={false} distance={100} onRefresh={feed.refresh}>
          {feed.items.map((message, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
            <MessageCard key={index} message={message} />
          ))}
          {answeredEmpty ? (
            <img className="hl-message-empty" src={searchEmptyPicture} alt="暂无消息" />
          ) : null}
          <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} />
        </FeedPullToRefresh>
      </div>
      {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
    </div>
  );
}
