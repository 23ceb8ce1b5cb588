/*
 * Draws the user's own tab from one `useMineTab` call, whose session, banners and review flag are
 * passed down to the sections. The session decides the content: without one, the profile becomes a
 * login prompt, the figures read 0, and the purse and wallet shortcuts lead to the login page.
 * Review mode is independent of it and removes the grade button, the shortcuts, the banners and
 * the entry rows, while the name, invitation code, money figures and purse button stay. The
 * sections keep no state of their own here.
 */
import { navigation } from '../../app/navigation';
import weixinIcon from '../../assets/svg/weixin.svg';
import { apiUrl } from '../../core/net/query';
import { openBannerLink } from '../../core/services/bannerLink';
import { copyText } from '../../core/services/copyText';
import type { MineTabProps } from '../../core/services/MineTab';
import type { Session } from '../../core/store/UserSession';
import { Carousel } from '../../core/ui/Carousel';
import { portraitAddress } from '../../core/ui/portraitAddress';
import {
  ABOUT_TOOLS,
  COMMON_TOOLS,
  entryIcon,
  type MineEntry,
  MORE_TOOLS,
  openEntry,
  WALLET_SHORTCUTS,
} from './mineEntries';
import { awardText, gradeLabel, moneyText, shownName } from './profileTexts';
import { type MineBanner, useMineTab } from './useMineTab';
import { askWeixinNumber } from './weixinNumber';
import './mineTab.css';

/**
 * Milliseconds, so a banner interval of five seconds.
 */
const BANNER_INTERVAL_MS = 5000;

const openLogin = () => void navigation.push('/login');

/**
 * Shows either a login prompt, where both the picture and the text open the login page, or the
 * stored user's identity. The early return lets the code after it rely on a session.
 */
function ProfileRow({ session, reviewMode }: { session: Session | undefined; reviewMode: boolean }) {
  if (!session) {
    return (
      <div className="hl-mine-profile">
        <button type="button" className="hl-mine-avatar" onClick={openLogin} aria-label="头像">
          <img src={apiUrl('static/icon/user.png')} alt="" />
        </button>
        <button type="button" className="hl-mine-login" onClick={openLogin}>
          点击登录
        </button>
      </div>
    );
  }
  const { user } = session;
  // A text is used as it is, a number such as 10001 becomes '10001', and null or undefined becomes
  // '' instead of the word "null" or "undefined".
  const code =
    typeof user.InvitationCode === 'string' ? user.InvitationCode : String(user.InvitationCode ?? '');
  // The copy button puts the label and the code on the clipboard together, and a failed copy is
  // ignored. The WeChat number button appears only for a strict null: an undefined or empty
  // `WeiXinNumber` does not bring it up.
  return (
    <div className="hl-mine-profile">
      <button
        type="button"
        className="hl-mine-avatar"
        aria-label="头像"
        onClick={() => void navigation.push('/personalsetting')}
      >
        <img src={portraitAddress(user.Portrait)} alt="" />
      </button>
      <div className="hl-mine-identity">
        <div className="hl-mine-name-line">
          <span className="hl-mine-name">{shownName(user.Name)}</span>
          {reviewMode ? null : (
            <button
              type="button"
              className="hl-mine-grade"
              onClick={() => void navigation.push('/rightscenter')}
            >
              {gradeLabel(user.Grade)}
            </button>
          )}
        </div>
        <div className="hl-mine-code-line">
          <span>邀请码:{code}</span>
          <button
            type="button"
            className="hl-mine-copy"
            onClick={() => void copyText.copy(`邀请码:${code}`).catch(() => undefined)}
          >
            复制
          </button>
        </div>
      </div>
      {user.WeiXinNumber === null ? (
        <button type="button" className="hl-mine-weixin" onClick={() => void askWeixinNumber(session)}>
          <img src={weixinIcon} alt="" />
          填写微信号
        </button>
      ) : null}
    </div>
  );
}

/**
 * The figures are shown with or without a user, but the buttons need a session: `shortcut.open`
 * takes one as its argument, so a tap without it goes to the login page instead.
 */
function WalletCard({ session, reviewMode }: { session: Session | undefined; reviewMode: boolean }) {
  const user = session?.user;
  // The `user` test comes first because the award fields can only be read from a stored user; the
  // labels double as React keys below and must stay distinct.
  const estimates = [
    { label: '今日预估', value: user ? awardText(user.TodayAward) : '0' },
    { label: '昨日预估', value: user ? awardText(user.YesterdayAward) : '0' },
    { label: '本月预估', value: user ? awardText(user.ThisMonthAward) : '0' },
  ];
  return (
    <div className="hl-mine-wallet">
      <div className="hl-mine-money-line">
        <span className="hl-mine-money-label">可提金额￥</span>
        <span className="hl-mine-money" data-logged-in={!!user}>
          {user ? moneyText(user.Money) : '0'}
        </span>
        <button
          type="button"
          className="hl-mine-purse"
          onClick={() => void (session ? navigation.push('/withdrawdeposit') : openLogin())}
        >
          钱包
        </button>
      </div>
      <div className="hl-mine-estimates">
        {estimates.map((estimate) => (
          <div key={estimate.label} className="hl-mine-estimate">
            <span className="hl-mine-estimate-value">{estimate.value}</span>
            <span>{estimate.label}</span>
          </div>
        ))}
      </div>
      {reviewMode ? null : (
        <div className="hl-mine-shortcuts">
          {WALLET_SHORTCUTS.map((shortcut) => (
            <button
              type="button"
              key={shortcut.label}
              className="hl-mine-shortcut"
              onClick={() => (session ? shortcut.open(session) : openLogin())}
            >
              <img src={apiUrl(shortcut.picture)} alt="" />
              <span>{shortcut.label}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Unlike the wallet shortcuts, a tap is passed on even without a session, and `openEntry` receives
 * undefined for it. Titles serve as keys, so they must be unique within one row.
 */
function EntryRow({ entries, session }: { entries: readonly MineEntry[]; session: Session | undefined }) {
  return (
    <div className="hl-mine-entries">
      {entries.map((item) => (
        <button
          type="button"
          key={item.title}
          className="hl-mine-entry"
          onClick={() => openEntry(item, session)}
        >
          <img src={entryIcon(item)} alt="" />
          <span>{item.title}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * `active` comes from the tab's `shown` prop, which tells the carousel whether the tab is on view.
 */
function MineBanners({ banners, active }: { banners: readonly MineBanner[]; active: boolean }) {
  // A banner without a text `img` gives '' and is not dropped, so picture and banner positions
  // stay aligned. If the second of three lacks a picture, the third still has index 2 and its tap
  // opens the third banner's link.
  const pictures = banners.map((banner) => (typeof banner.img === 'string' ? banner.img : ''));
  return (
    <div className="hl-mine-banner-box">
      <Carousel
        className="hl-mine-banners"
        pictures={pictures}
        interval={BANNER_INTERVAL_MS}
        active={active}
        label="我的横幅"
        onTap={(index) => {
          // Looked up at tap time; an index with no banner behind it does nothing.
          const banner = banners[index];
          if (banner) void openBannerLink(banner);
        }}
        renderPicture={(src) => <img className="hl-carousel-picture" src={src} alt="" draggable={false} />}
      />
    </div>
  );
}

/**
 * The "我的" tab: the stored user's profile and wallet figures, the shortcuts, the banners and the entry
 * rows. Review mode hides what concerns earnings, membership and the entry rows.
 */
export function MineTab({ shown }: MineTabProps) {
  // Read once here so that the profile, the wallet and the entry rows work from the same session
  // within a render.
  const { session, banners, reviewMode } = useMineTab();
  // Review mode leaves the banners unmounted rather than hidden, so their carousel does not run at
  // all. The three entry rows share one title and differ only in the list they are given.
  return (
    <div className="hl-mine">
      <div className="hl-mine-card">
        <ProfileRow session={session} reviewMode={reviewMode} />
        <WalletCard session={session} reviewMode={reviewMode} />
      </div>
      {reviewMode ? null : (
        <>
          <MineBanners banners={banners} active={shown} />
          <div className="hl-mine-tools">
            <div className="hl-mine-tools-title">常用工具</div>
            <EntryRow entries={COMMON_TOOLS} session={session} />
            <EntryRow entries={MORE_TOOLS} session={session} />
            <EntryRow entries={ABOUT_TOOLS} session={session} />
          </div>
        </>
      )}
      <div className="hl-mine-gap" />
    </div>
  );
}
