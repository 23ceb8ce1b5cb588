/*
 * Turns search events into a paged list of fans. An event stores the keyword and raises a round
 * number; both are part of the feed's request key, so the feed starts over and calls `loadPage`
 * with the new keyword. The feed's rows and footer then decide between the list and the empty
 * picture.
 */
import { useState } from 'react';
import searchEmptyPicture from '../../assets/images/search_empty_icon.svg';
import { textOf } from '../../core/models/marketplaces';
import { useEvent } from '../../core/models/useEvent';
import { HttpApi, HttpApiWithLoading } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { ChannelList } from '../../core/ui/ChannelList';
import type { PageAnswer } from '../../core/ui/pagedFeed';
import { showToast } from '../../core/ui/toast';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { MemberRows } from './MemberRows';
import { foundMembersOf, MEMBER_PAGE, searchUrl, type TeamMember } from './teamRequests';

/**
 * The fans found by the last fan search: nothing is asked until a search event arrives, and each one
 * starts again at page 1. The first page is asked under the loading dialog.
 */
export function FanSearchList() {
  const { ready, session } = useSession();
  const user = session?.user;
  // The round tells two searches for the same word apart: the second changes the key from round 1
  // to round 2, where the keyword alone would leave it equal.
  const [search, setSearch] = useState({ keyword: '', round: 0 });
  useEvent('FanSearchEvent', (event) =>
    setSearch((last) => ({ keyword: event.value, round: last.round + 1 })),
  );

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<TeamMember>> => {
    const url = searchUrl(user, page, search.keyword);
    // Covers a URL that could not be built and the state before the first search.
    if (!url || search.keyword === '') return { kind: 'unavailable' };
    const outcome =
      page === 1
        ? await HttpApiWithLoading.get(url, { cache: 'read' })
        : await HttpApi.get(url, { cache: 'read', signal });
    const found = foundMembersOf(answerOf(outcome));
    // An unreadable answer is a failure, kept apart from an empty list, which is a valid page with
    // a toast.
    if (!found) return { kind: 'failed' };
    if (page === 1 && found.length === 0) showToast('没有找到你的粉丝哦~');
    // A full page is taken to mean that more may follow, so a total that exactly fills its pages
    // costs one further request, which returns no rows.
    return { kind: 'page', items: found, more: found.length >= MEMBER_PAGE };
  };
  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['fanSearch', search.keyword, search.round, textOf(user?.Id)]),
    ready: ready && search.keyword !== '',
  });
  // Looks at the rows alone, not at whether a search has run or how it ended.
  const none = feed.items.length === 0;

  return (
    <div className="hl-fan-search">
      <ChannelList
        // A first page that found nobody leaves the footer empty; the picture says it.
        paging={{ ...feed, shown: none && feed.footer === 'end' ? 'idle' : feed.footer }}
        backToTopAbove={200}
        className="hl-team-list"
      >
        {() => <MemberRows members={feed.items} />}
      </ChannelList>
      {none ? <img className="hl-fan-search-empty" src={searchEmptyPicture} alt="" /> : null}
    </div>
  );
}
