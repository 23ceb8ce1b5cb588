/*
 * Shows the member's grade, the upgrade privileges, the two conditions and the button that applies
 * for the upgrade. `useRightsCenter` supplies the session, the progress and the `upgrade` action;
 * this component keeps no state of its own. The parts depend on different data: the grade texts
 * need a user, the progress lines need `rights`, and the privileges and condition headings need
 * neither.
 */
import { navigation } from '../../app/navigation';
import { shownText } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { BackArrow } from '../../core/ui/BackArrow';
import '../../core/ui/iconButton.css';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { portraitAddress } from '../../core/ui/portraitAddress';
import { ConditionRow, ProgressLine } from './ConditionRow';
import { gradeNames, PRIVILEGES } from './memberRights';
import { useRightsCenter } from './useRightsCenter';
import './rightsCenter.css';

/**
 * "/rightscenter": the member grade, what an upgrade brings, the next grade's two conditions with the
 * user's progress, and the application for the upgrade. Logged out, it shows the privileges only.
 */
export default function RightsCenterPage() {
  // `rights` may be missing while a user is present, for instance before the progress has been
  // answered, so the two are tested separately below.
  const { session, rights, upgrade } = useRightsCenter();
  const user = session?.user;
  // One lookup feeds the badge, the note under the conditions and the button, so the three cannot
  // name different grades. Grade '0' shows 初级会员 on the badge and 高级会员 in the other two. Without a
  // user this is undefined, and the three texts disappear together.
  const grades = user ? gradeNames(user.Grade) : undefined;
  // Serves condition 1, which is met by inviting members. The user's own link travels with the
  // navigation as text; with nobody logged in there is no link to pass, and a tap leaves the page
  // as it is.
  const invite = () => {
    if (user) void navigation.push('/invitefriends', shownText(user.Url));
  };
  // Both progress lines read the same flat `rights` object and therefore appear together. Go by
  // the use of its fields, not by their endings: `RequireDecimals` is printed as the required
  // headcount, whereas `SumDecimals` is the fraction that fills the bar. The second line takes its
  // fraction from `TotalNumBerOfOrdersDecimals`, and that spelling has to stay, because the key is
  // looked up exactly as written. Condition 2 has no page of its own to open: its tap goes back
  // one step.
  return (
    <PageScrollBehavior className="hl-rights-page">
      <header className="hl-rights-bar">
        <button
          type="button"
          className="hl-icon-button hl-rights-back"
          aria-label="返回"
          onClick={() => navigation.back()}
        >
          <BackArrow color="#fff" />
        </button>
        <h1 className="hl-rights-title">权益中心</h1>
      </header>
      <div className="hl-rights-scroller hl-scroll-box">
        <div className="hl-rights-backdrop" />
        <div className="hl-rights-content">
          {user && grades ? (
            <div className="hl-rights-member">
              <img className="hl-rights-portrait" src={portraitAddress(user.Portrait)} alt="" />
              <span className="hl-rights-badge" data-testid="rights-grade">
                {grades.shown}
              </span>
            </div>
          ) : (
            <div className="hl-rights-member" />
          )}
          <section className="hl-rights-privileges" aria-label="升级权益">
            <div className="hl-rights-privileges-title">-- 升级权益 --</div>
            <div className="hl-rights-privilege-grid">
              {PRIVILEGES.map(({ title, picture }) => (
                <div key={title} className="hl-rights-privilege">
                  <img src={apiUrl(picture)} alt="" />
                  <span>{title}</span>
                </div>
              ))}
            </div>
          </section>
          <section className="hl-rights-conditions" aria-label="升级条件">
            <ConditionRow title="条件1" action="去邀请" onTap={invite} />
            {rights ? (
              <ProgressLine
                label="直属会员人数"
                required={rights.RequireDecimals}
                reached={rights.Sum}
                fraction={rights.SumDecimals}
                percentage={rights.SumPercentage}
              />
            ) : null}
            <ConditionRow title="条件2" action="去完成" onTap={() => navigation.back()} />
            {rights ? (
              <ProgressLine
                label="结算订单数"
                required={rights.RequireOrders}
                reached={rights.TotalNumBerOfOrders}
                fraction={rights.TotalNumBerOfOrdersDecimals}
                percentage={rights.TotalNumBerOfOrdersPercentage}
              />
            ) : null}
            {grades ? <p className="hl-rights-note">满足条件1和条件2即可申请成为{grades.next}</p> : null}
            <p className="hl-rights-note">
              有效粉丝：需淘宝授权且自购或推广一笔有效订单，订单失效后，人数将扣除。
            </p>
          </section>
          <button type="button" className="hl-rights-upgrade" onClick={() => void upgrade()}>
            {grades ? `点击升级为${grades.next}` : ''}
          </button>
        </div>
      </div>
    </PageScrollBehavior>
  );
}
