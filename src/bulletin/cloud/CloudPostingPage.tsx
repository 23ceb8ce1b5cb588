/*
 * Shows the user's cloud-posting account with its notes and management rows. `useCloudPostingPage`
 * supplies the account and the handlers, and the page keeps no state itself. Until there is an
 * account, the card shows placeholders and the switch stands off.
 */
import Switch from 'antd-mobile/es/components/switch';
import { navigation } from '../../app/navigation';
import { apiUrl } from '../../core/net/query';
import { securePicture } from '../../core/ui/pictureAddress';
import { RightArrow } from '../../core/ui/RightArrow';
import { TitleBar } from '../../core/ui/TitleBar';
import type { CloudAccount } from './accountState';
import { CloudRow } from './CloudRow';
import { useCloudPostingPage } from './useCloudPostingPage';
import './cloudPosting.css';

/**
 * Each note's text is also its React key, so two equal notes would clash.
 */
const NOTES = [
  '1.将二维码截图保存后发送至其他手机或电脑，使用手机微信扫码登录，不支持同个手机截屏长按识别二维码。',
  '2.登录成功后，为防止云发单掉线，需保持手机微信持续在线。',
  '3、新开机器人需登录3~7天后才可开启发圈，群可立即开启；',
];

/**
 * Covers three cases. Without an account it asks for one to be added; with an account but no
 * workstation it shows no state mark; with a workstation it shows online or offline. The button's
 * label follows `online` alone, and both labels call the same handler, so the choice between
 * adding and logging out is not made here.
 */
function AccountCard({ account, onButton }: { account: CloudAccount | undefined; onButton(): void }) {
  // A missing account and an empty avatar address both fall back to the default picture, which is
  // served from the API's address and skips `securePicture`.
  const avatar = account?.avatar ? securePicture(account.avatar) : apiUrl('static/icon/user.png');
  return (
    <div className="hl-cloud-account" data-testid="cloud-account">
      <img className="hl-cloud-avatar" src={avatar} alt="微信头像" />
      <div className="hl-cloud-identity">
        <div className="hl-cloud-name-line">
          <span className="hl-cloud-name">{account?.nickname || '请先添加微信号'}</span>
          {account?.workstation ? (
            <span className="hl-cloud-state" data-online={account.online}>
              <span className="hl-cloud-state-mark" aria-hidden="true" />
              {account.online ? '在线' : '离线'}
            </span>
          ) : null}
        </div>
        <button type="button" className="hl-cloud-account-button" onClick={onButton}>
          {account?.online ? '退出微信' : '添加微信号'}
        </button>
      </div>
    </div>
  );
}

/** "/billing": the WeChat account the cloud-posting service holds for the user, and its management. */
export default function CloudPostingPage() {
  const page = useCloudPostingPage();
  // `?? false` keeps the switch controlled while there is no account: with undefined it would keep
  // a state of its own. As it stands, it shows what the account's `following` says, and a tap
  // shows only once the hook changes that value.
  return (
    <div className="hl-cloud-page">
      <TitleBar title="云发单" onBack={() => navigation.back()} />
      <div className="hl-cloud-body">
        <AccountCard account={page.account} onButton={page.pressAccountButton} />
        <section className="hl-cloud-section">
          <h2 className="hl-cloud-heading">温馨提示</h2>
          {NOTES.map((note) => (
            <p key={note} className="hl-cloud-note">
              {note}
            </p>
          ))}
        </section>
        <section className="hl-cloud-section">
          <h2 className="hl-cloud-heading">智能管理</h2>
          <CloudRow label="智能群发单" onTap={page.openGroups} end={<RightArrow />} />
          <CloudRow
            label="智能跟官方圈"
            end={
              <Switch
                checked={page.account?.following ?? false}
                onChange={page.setFollowing}
                aria-label="智能跟官方圈"
                style={{ '--checked-color': '#FF0837' } as React.CSSProperties}
              />
            }
          />
          <CloudRow label="一键发圈" onTap={page.openMomentsHelp} end={<RightArrow />} />
        </section>
      </div>
    </div>
  );
}
