import { LinkOpener } from '../../core/services/LinkOpener';
import type { SignInActivity } from './dailyProgress';
import { GradientButton } from './GradientButton';

/** Opens a marketplace's sign-in activity: Taobao by its text, JD by its link; other marketplaces open nothing. */
function openActivity({ platform, url }: SignInActivity): void {
  if (platform === '1') void LinkOpener.openTaobaoText(url).catch(() => undefined);
  else if (platform === '2') void LinkOpener.openJdGoods(url, 'openNow').catch(() => undefined);
}

/** "签到领京豆": the marketplaces' own sign-in activities, in the server's order. */
export function ActivityCard({ activities }: { activities: readonly SignInActivity[] }) {
  return (
    <section className="hl-signin-card" aria-label="签到领京豆">
      <h2 className="hl-signin-card-title">签到领京豆</h2>
      {activities.map((activity, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
        <div key={index} className="hl-signin-row">
          <img className="hl-signin-activity-icon" src={activity.img} alt="" />
          <div className="hl-signin-row-text">
            <div className="hl-signin-row-title">{activity.title}</div>
            <div className="hl-signin-row-info">{activity.info}</div>
          </div>
          <GradientButton className="hl-signin-row-button" onClick={() => openActivity(activity)}>
            去签到
          </GradientButton>
        </div>
      ))}
    </section>
  );
}
