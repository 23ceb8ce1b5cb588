/*
 * Lays out the contest page from the state of one hook. `myReward` gates the whole scrolling body,
 * the ranking and rules included, while the title bar and the footer button show without it. The
 * ranking and the place come from a separate answer, so the body can appear with an empty table
 * and the place 未入榜 and fill in later. Taps lead on to the detail page or, through
 * `openInvitation`, to the invitation or the login.
 */
import { navigation } from '../../app/navigation';
import { shownText } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { TitleBar } from '../../core/ui/TitleBar';
import { rankingHeading } from './inviteRewards';
import { openInvitation } from './openInvitation';
import { RankingTable } from './RankingTable';
import { useInviteRewards } from './useInviteRewards';
import './inviteRewards.css';

/**
 * Display text only: no reward is calculated from these lines. Each string is also its React key,
 * so two equal lines would clash.
 */
const PRIZES = [
  '第一名奖励3888元',
  '第二名奖励1888元',
  '第三名奖励888元',
  '第四至十名奖励88元',
  '第十一至二十名奖励38元',
];

/**
 * The numbers are part of the texts, so inserting a rule means renumbering the later ones by hand.
 * The last entry has no number because it continues rule 3, and it has to stay directly after it.
 * The strings serve as React keys too.
 */
const RULES = [
  '1.参与对象：全体惠联优选用户。',
  '2.活动介绍：邀请好友，下载并注册惠联优选APP，新注册用户，需点击APP内任意淘宝商品，进行新人授权，并【完成首单】，视为【有效用户】计入。',
  '3.推广须知：对于恶意刷量，薅羊毛的用户，会对账户封禁，扣除奖励。',
  '平台本意是奖励真正用心做推广的用户，而非投机取巧！',
];

/**
 * "/inviterewards": the user's own invitation figures, the contest's prizes and rules, and the current
 * month's ranking. The body shows once the user's own figures have been answered.
 */
export default function InviteRewardsPage() {
  // Without a user neither query runs: `myReward` stays undefined, the body stays hidden and the
  // footer button leads to the login. `place` is ready-made text, so it is printed below without
  // `shownText`, unlike the raw figures of `myReward`.
  const { user, myReward, ranking, place } = useInviteRewards();
  // The ranking's month is taken from the device clock at each render, not from the answer: a
  // render late on 31 December is headed 12月, one just after midnight 1月.
  return (
    <PageScrollBehavior className="hl-rewards-page">
      <TitleBar
        title="邀请好友"
        onBack={() => navigation.back()}
        className="hl-rewards-bar"
        arrowColor="#fff"
      />
      <div className="hl-rewards-scroller hl-scroll-box">
        {myReward ? (
          <>
            <img className="hl-rewards-banner" src={apiUrl('static/20220905165827.png')} alt="" />
            <h2 className="hl-rewards-heading">我的拉新奖励</h2>
            <section className="hl-rewards-card" aria-label="我的拉新奖励">
              <p>邀请的有效人数需≥10人，并进入排名即可获得奖励。有效指：完成淘宝授权，完成首单。</p>
              <p>
                {PRIZES.map((prize) => (
                  <span key={prize} className="hl-rewards-prize">
                    {prize}
                  </span>
                ))}
              </p>
              <dl className="hl-rewards-figures">
                <div>
                  <dt>拉新人数</dt>
                  <dd>{shownText(myReward.headcount)}</dd>
                </div>
                <div>
                  <dt>已获得奖励</dt>
                  <dd>{shownText(myReward.totalreward)}</dd>
                </div>
                <div>
                  <dt>我的排名</dt>
                  <dd data-testid="rewards-place">{place}</dd>
                </div>
              </dl>
              <button
                type="button"
                className="hl-rewards-detail"
                onClick={() => void navigation.push('/inviterewardsdetailed')}
              >
                奖励明细
              </button>
            </section>
            <h2 className="hl-rewards-heading">{rankingHeading(new Date())}</h2>
            <section className="hl-rewards-card hl-rewards-ranking" aria-label="排行榜">
              <RankingTable entries={ranking} />
            </section>
            <h2 className="hl-rewards-heading">规则说明</h2>
            <section className="hl-rewards-card" aria-label="规则说明">
              {RULES.map((rule) => (
                <p key={rule}>{rule}</p>
              ))}
            </section>
            <div className="hl-rewards-end" />
          </>
        ) : null}
      </div>
      <footer className="hl-rewards-footer">
        <button type="button" className="hl-rewards-invite" onClick={() => openInvitation(user)}>
          点击邀请好友
        </button>
      </footer>
    </PageScrollBehavior>
  );
}
