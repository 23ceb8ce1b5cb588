/*
 * Shows the session user's invitees as a growing list, with a button to invite friends when the
 * list turns out empty. `loadPage` turns a page number into an outcome, `usePagedFeed` gathers the
 * outcomes into items and a footer state, and the render hands these to `ChannelList` and
 * `MemberRows`.
 */
import { navigation } from '../../app/navigation';
import noInviteesPicture from '../../assets/images/no_agent.svg';
import { textOf } from '../../core/models/marketplaces';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { ChannelList } from '../../core/ui/ChannelList';
import { type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';
import { TitleBar } from '../../core/ui/TitleBar';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import type { AnswerRow } from '../answerRows';
import { MemberRows } from '../team/MemberRows';
import { inviteePageUrl, inviteesOf } from './inviteRewards';
import { openInvitation } from './openInvitation';
import '../wallet.css';
import './invitees.css';

/**
 * "/inviterewardsdetailed": the users this user invited, page by page as the list is pulled up (there is
 * no pull-down), each with the people they invited and what they earned.
 */
export default function InviteRewardsDetailPage() {
  const { ready, session } = useSession();
  const user = session?.user;

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<AnswerRow>> => {
    const url = inviteePageUrl(user, page);
    // Without a user there is no address, so nothing is sent and the page counts as unavailable,
    // not as failed.
    if (!url) return { kind: 'unavailable' };
    const invitees = inviteesOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
    // An empty array is truthy and passes this check: `data: []` becomes a page of 0 items, while
    // an answer without a `data` list is a failure.
    if (!invitees) return { kind: 'failed' };
    // Whether another page exists is judged from the row count alone; no total or flag is read
    // from the answer.
    return { kind: 'page', items: invitees, more: pageHasMore(invitees.length) };
  };
  // The key carries the user's identity, so another user's list has another key. JSON keeps the
  // parts apart: '1' with '23' and '12' with '3' give different texts.
  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['invitees', textOf(user?.Id), textOf(user?.Md5)]),
    ready,
  });
  const empty = feed.items.length === 0;
  // An empty list alone is not proof of having no invitees, since it is also empty before the
  // first page arrives. The invitation waits until loading is over and the footer says 'end'.
  const noInvitees = !feed.loading && !feed.unavailable && feed.footer === 'end' && empty;

  return (
    <div className="hl-wallet-page hl-invitees-page">
      <TitleBar title="邀请奖励明细" onBack={() => navigation.back()} />
      <ChannelList
        // The end of an empty list shows nothing under it.
        paging={{ ...feed, shown: feed.footer === 'end' && empty ? 'idle' : feed.footer }}
      >
        {() => (
          <>
            {empty ? null : (
              <section className="hl-wallet-card hl-invitees" aria-label="邀请奖励明细">
                <MemberRows members={feed.items} split="dashed" />
              </section>
            )}
            {noInvitees ? (
              <div className="hl-invitees-empty">
                <img src={noInviteesPicture} alt="" />
                <button type="button" className="hl-invitees-invite" onClick={() => openInvitation(user)}>
                  马上去邀请
                </button>
              </div>
            ) : null}
          </>
        )}
      </ChannelList>
    </div>
  );
}
