import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { type PageAnswer, type PageGathering, pageHasMore } from '../../core/ui/pagedFeed';
import { type PagedFeed, usePagedFeed } from '../../core/ui/usePagedFeed';
import { bulletinPageUrl, type ListIdentity, listIdentity, SINGLE_BULLETIN } from './bulletinRequests';
import { bulletinsOf, type DealBulletin } from './dealBulletin';

export interface BulletinFeed {
  feed: PagedFeed<DealBulletin>;
  /** Who the list asks for: the logged-in user, or the visitor "0". */
  who: ListIdentity;
}

/**
 * The pages of one kind's bulletins for the stored user (the visitor "0" for nobody), ten a page; kind "7"
 * is one bulletin without further pages. `gather` makes the rows of the pages.
 */
export function useBulletinFeed(
  type: string,
  keywords: string,
  gather?: PageGathering<DealBulletin>,
): BulletinFeed {
  const { ready, session } = useSession();
  const who = listIdentity(session?.user);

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
    gather,
  });
  return { feed, who };
}
