/*
 * Lays out the sign-in screen from the state that `useSignIn` returns and holds none of its own.
 * The header is drawn at once, while the button, the task card and the activity card wait for the
 * progress. Both the button's text and the task rows read that same progress through `isOpen`, so
 * a reload after a sign-in updates them together. The exchange button opens another screen, and
 * the balance is the one in the session.
 */
import { navigation } from '../../app/navigation';
import goldCoin from '../../assets/images/gold2.svg';
import { shownText } from '../../core/models/marketplaces';
import { BackArrow } from '../../core/ui/BackArrow';
import '../../core/ui/iconButton.css';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { ActivityCard } from './ActivityCard';
import { DailyTaskCard } from './DailyTaskCard';
import { isOpen } from './dailyProgress';
import { GradientButton } from './GradientButton';
import { useSignIn } from './useSignIn';
import './signIn.css';

/**
 * "/signin": the gold balance, the daily sign-in, the four daily gold-coin tasks and the marketplaces'
 * own sign-in activities. The body shows once the day's progress has been answered.
 */
export default function SignInPage() {
  // Without a session the balance reads "0" and the invite URL is made from undefined. The
  // progress picks the button's text, not whether it works: `SignIn: '0'` gives "签到" and any other
  // value gives "已签到", and a tap calls `signIn` in both cases.
  const { session, progress, activities, signIn } = useSignIn();
  return (
    <PageScrollBehavior className="hl-signin-page">
      <header className="hl-signin-header">
        <div className="hl-signin-title">
          <button
            type="button"
            className="hl-icon-button hl-signin-back"
            aria-label="返回"
            onClick={() => navigation.back()}
          >
            <BackArrow color="#fff" />
          </button>
          <h1 className="hl-signin-title-text">惠联金币</h1>
        </div>
        <div className="hl-signin-balance">
          <div>
            <div className="hl-signin-balance-label">我的金币</div>
            <div className="hl-signin-gold" data-testid="signin-gold">
              <img className="hl-signin-coin" src={goldCoin} alt="" />
              {session ? shownText(session.user.Gold) : '0'}
            </div>
          </div>
          <button
            type="button"
            className="hl-signin-exchange"
            onClick={() => void navigation.push('/exchangegift', 1)}
          >
            兑换
          </button>
        </div>
      </header>
      {progress ? (
        <div className="hl-signin-body hl-scroll-box">
          <GradientButton className="hl-signin-button" onClick={() => void signIn()}>
            {isOpen(progress, 'SignIn') ? '签到' : '已签到'}
          </GradientButton>
          <DailyTaskCard progress={progress} inviteUrl={shownText(session?.user.Url)} />
          <ActivityCard activities={activities} />
        </div>
      ) : null}
    </PageScrollBehavior>
  );
}
