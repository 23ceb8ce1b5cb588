import type { ScreenProps } from '../../app/navigation';
import { CloseButton } from '../login/CloseButton';
import { VerificationCodeButton } from '../login/VerificationCodeButton';
import { useMobileLogin } from './useMobileLogin';
import '../login/login.css';
import './registration.css';

/** Binds a phone and an inviter to a WeChat account the server does not know yet. */
export default function MobileLoginPage({ arg }: ScreenProps<'/mobilelogin'>) {
  const page = useMobileLogin(arg);
  return (
    <div className="hl-login-page">
      <CloseButton onClose={page.close} />
      <h1 className="hl-login-title">绑定手机号</h1>
      {page.hasProfile ? (
        <div className="hl-login-form">
          <input
            className="hl-login-field"
            type="tel"
            autoComplete="tel"
            aria-label="手机号"
            placeholder="请输入手机号"
            value={page.phone}
            onChange={(event) => page.setPhone(event.target.value)}
          />
          <div className="hl-login-code-row">
            <input
              className="hl-login-field"
              inputMode="numeric"
              autoComplete="one-time-code"
              aria-label="验证码"
              placeholder="请输入验证码"
              value={page.code}
              onChange={(event) => page.setCode(event.target.value)}
            />
            <VerificationCodeButton code={page.verification} phone={page.phone} />
          </div>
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
