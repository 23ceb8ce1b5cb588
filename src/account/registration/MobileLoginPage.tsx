/*
 * Draws the phone binding form from the state of one hook, which also carries out the
 * registration. When the route argument held no usable WeChat answer, a hint to log in again takes
 * the form's place and only the close button is left to act on.
 */
import type { ScreenProps } from '../../app/navigation';
import { CloseButton } from '../login/CloseButton';
import { CodeField, PhoneField } from '../login/PhoneCodeFields';
import { useMobileLogin } from './useMobileLogin';
import '../login/login.css';
import './registration.css';

/** Binds a phone and an inviter to a WeChat account the server does not know yet. */
export default function MobileLoginPage({ arg }: ScreenProps<'/mobilelogin'>) {
  // `hasProfile` is settled when the page is built, so the choice between form and hint does not
  // flip while the user is typing.
  const page = useMobileLogin(arg);
  return (
    <div className="hl-login-page">
      <CloseButton onClose={page.close} />
      <h1 className="hl-login-title">绑定手机号</h1>
      {page.hasProfile ? (
        <div className="hl-login-form">
          <PhoneField value={page.phone} onChange={page.setPhone} />
          <CodeField
            value={page.code}
            onChange={page.setCode}
            verification={page.verification}
            phone={page.phone}
          />
          <input
            className="hl-login-field"
            aria-label="邀请码"
            placeholder="请输入邀请码（必填）"
            value={page.inviteCode}
            onChange={(event) => page.setInviteCode(event.target.value)}
          />
          <button type="button" className="hl-login-primary" onClick={() => void page.finish()}>
            完成注册
          </button>
        </div>
      ) : (
        <p className="hl-binding-empty">微信登录信息已失效，请关闭本页后重新登录</p>
      )}
    </div>
  );
}
