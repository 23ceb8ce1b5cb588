/*
 * Shows the stored user's settings as rows and hands each tap or switch to an action of
 * `usePersonalSettings`. The page calls that hook once and passes its result down together with
 * the user, so the rows keep no copy of the values they show. `shown` and `authorisation` turn
 * stored values into row text: null becomes an empty text in the one and "未授权" in the other.
 */
import Switch from 'antd-mobile/es/components/switch';
import { navigation } from '../../app/navigation';
import type { JsonValue } from '../../core/models/read';
import type { User } from '../../core/models/User';
import { portraitAddress } from '../../core/ui/portraitAddress';
import { TitleBar } from '../../core/ui/TitleBar';
import { SettingsRow } from './SettingsRow';
import { usePersonalSettings } from './usePersonalSettings';
import './personalSettings.css';

/**
 * The cast is needed because `React.CSSProperties` has no entry for custom properties such as
 * `--checked-color`, which the antd-mobile switch reads for its colour when on.
 */
const BRAND_RED = { '--checked-color': '#FF0837' } as React.CSSProperties;

/** A stored value as the rows show it: absent or null shows nothing. */
const shown = (value: JsonValue) => (value === null ? '' : String(value));
/** An authorisation's row value: absent or null is none. */
const authorisation = (id: JsonValue) => (id === null ? '未授权' : '已授权');

/**
 * A controlled switch: it shows `on` and keeps no position of its own, so a tap lasts only if
 * `onChange` leads to a new `on`.
 */
function SwitchRow({ label, on, onChange }: { label: string; on: boolean; onChange(on: boolean): void }) {
  return (
    <div className="hl-settings-row">
      <span className="hl-settings-label">{label}</span>
      <Switch checked={on} onChange={onChange} aria-label={label} style={BRAND_RED} />
    </div>
  );
}

/**
 * Takes the user apart from `page` so the rows can rely on there being one. The WeChat row accepts
 * a tap only while `WeiXinId` is null, as it otherwise passes no `onClick`. The Taobao row stays
 * tappable in both states: it authorises when `TaoBaoId` is null and cancels otherwise. Order
 * privacy shows as on only for the text '1'; a number 1 or null shows it off.
 */
function SettingsRows({ user, page }: { user: User; page: ReturnType<typeof usePersonalSettings> }) {
  return (
    <div className="hl-settings-list">
      <div className="hl-settings-group">
        <button type="button" className="hl-settings-row hl-settings-portrait" onClick={page.changePortrait}>
          <span className="hl-settings-label">头像</span>
          <img src={portraitAddress(user.Portrait)} alt="头像" />
        </button>
        <SettingsRow label="昵称" value={shown(user.Name)} onClick={page.changeNickname} />
        <SettingsRow
          label="我的邀请码"
          value={shown(user.InvitationCode)}
          onClick={page.changeInvitationCode}
        />
        <SettingsRow label="我的微信号" value={shown(user.WeiXinNumber)} onClick={page.setWeixinNumber} />
      </div>
      <div className="hl-settings-group">
        <SettingsRow
          label="微信授权"
          value={authorisation(user.WeiXinId)}
          muted
          onClick={user.WeiXinId === null ? page.authoriseWechat : undefined}
        />
        <SettingsRow
          label="淘宝授权"
          value={authorisation(user.TaoBaoId)}
          muted
          onClick={user.TaoBaoId === null ? page.authoriseTaobao : page.cancelTaobao}
        />
        <SettingsRow label="设置密码" value="修改" muted onClick={page.setPassword} />
        <SettingsRow label="绑定支付宝" value={shown(user.WithdrawCcount)} muted onClick={page.bindAlipay} />
        <SettingsRow label="账号注销" onClick={page.removeAccount} />
        <SwitchRow
          label="订单隐私(开启后支付的订单将得到隐私保护)"
          on={user.OrderPrivacy === '1'}
          onChange={page.switchOrderPrivacy}
        />
        <SwitchRow label="个性化商品推荐" on={page.recommendation} onChange={page.setRecommendation} />
      </div>
      <button type="button" className="hl-settings-logout" onClick={page.logout}>
        退出登录
      </button>
    </div>
  );
}

/** "/personalsetting": the logged-in user's profile, authorisations, bindings, switches and logout. */
export default function PersonalSettingsPage() {
  // Called before the session is looked at, since React needs the same hooks on each render;
  // without a session only the title bar is drawn.
  const page = usePersonalSettings();
  return (
    <div className="hl-settings-page">
      <TitleBar title="设置" onBack={() => navigation.back()} />
      {page.session ? <SettingsRows user={page.session.user} page={page} /> : null}
    </div>
  );
}
