import { navigation } from '../../app/navigation';
import noMembersPicture from '../../assets/images/no_agent.svg';
import { shownText, textOf } from '../../core/models/marketplaces';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { ChannelList } from '../../core/ui/ChannelList';
import type { PageAnswer } from '../../core/ui/pagedFeed';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { rowsOf } from '../answerRows';
import { MemberRows } from './MemberRows';
import { TeamCards } from './TeamCards';
import { MEMBER_PAGE, membersUrl, nextMemberPage, type TeamMember } from './teamRequests';
import { useTeamFigures } from './useTeamFigures';

/** The back-to-top button shows beyond this offset (logical pixels). */
const BACK_TO_TOP_AFTER = 200;

/**
 * One tab of the team page: the statistics and trend cards over the fans of one type, paged by pulling
 * up (there is no pull-down); the cards, the fans and the scroll stay while the other tab is shown.
 */
export function TeamMemberList({ fanType }: { fanType: string }) {
  const { ready, session } = useSession();
  const user = session?.user;

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<TeamMember>> => {
    const url = membersUrl(user, fanType, page);
    if (!url) return { kind: 'unavailable' };
    const members = rowsOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
    if (!members) return { kind: 'failed' };
    return { kind: 'page', items: members, more: members.length >= MEMBER_PAGE };
  };
  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['teamMembers', fanType, textOf(user?.Id)]),
    ready,
  });
  const figures = useTeamFigures(user, fanType, nextMemberPage(feed.items.length));
  const noMembers = !feed.loading && feed.footer === 'end' && feed.items.length === 0;

  return (
    <ChannelList
      // The end of the team's fans shows nothing under them.
      paging={{ ...feed, shown: feed.footer === 'end' ? 'idle' : feed.footer }}
      backToTopAbove={BACK_TO_TOP_AFTER}
      className="hl-team-list"
    >
      {() => (
        <>
          <TeamCards figures={figures} fanType={fanType} />
          {feed.items.length > 0 ? (
            <section className="hl-wallet-card hl-team-members" aria-label="团队成员">
              <h2 className="hl-team-heading">团队成员</h2>
              <MemberRows members={feed.items} />
            </section>
          ) : null}
          {noMembers ? (
            <div className="hl-wallet-card hl-team-empty">
              <img src={noMembersPicture} alt="" />
              <p>暂无成员</p>
              <button
                type="button"
                className="hl-team-invite"
                onClick={() => void navigation.push('/invitefriends', shownText(user?.Url))}
              >
                去邀请
              </button>
            </div>
          ) : null}
        </>
      )}
    </ChannelList>
  );
}
