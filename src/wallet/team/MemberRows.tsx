import { shownText } from '../../core/models/marketplaces';
import { DashedBorder } from '../../core/ui/DashedBorder';
import { securePicture } from '../../core/ui/pictureAddress';
import type { TeamMember } from './teamRequests';
import './memberRows.css';

/**
 * The fans of a list, one row each: portrait, name and joining time, then invitees and income, split by
 * a solid line (the team lists) or a dashed one (the invitation detail).
 */
export function MemberRows({
  members,
  split = 'solid',
}: {
  members: readonly TeamMember[];
  split?: 'solid' | 'dashed';
}) {
  return members.map((member, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a fan's place in its list is stable until the list starts anew
    <article key={index} className="hl-team-member">
      <div className="hl-team-member-head">
        <img className="hl-team-member-portrait" src={securePicture(member.Portrait)} alt="" loading="lazy" />
        <span className="hl-team-member-name">{shownText(member.Name)}</span>
        <span className="hl-team-member-time">{shownText(member.create_time)}</span>
      </div>
      <div className="hl-team-member-figures">
        <div className="hl-team-member-figure">
          <span className="hl-team-member-label">邀请人数</span>
          <span className="hl-team-member-value">{shownText(member.Subordinate)}人</span>
        </div>
        {split === 'dashed' ? (
          <DashedBorder color="#dcdcdc" className="hl-team-member-dashes" />
        ) : (
          <span className="hl-team-member-rule" aria-hidden="true" />
        )}
        <div className="hl-team-member-figure">
          <span className="hl-team-member-label">累计收益</span>
          <span className="hl-team-member-value">{shownText(member.AccumulatedIncome)}元</span>
        </div>
      </div>
    </article>
  ));
}
