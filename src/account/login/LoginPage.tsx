/*
 * Lays out the login form and leaves state and actions to `useLoginPage`, whose values and setters
 * are passed down to the controlled fields. `mode` picks the heading, the second field and the
 * switch's label: 1 is the password, 0 the SMS code. The WeChat button appears only when the hook
 * reports it installed.
 */
import wechatIcon from '../../assets/svg/wx.svg';
import { CloseButton } from './CloseButton';
import { ConsentRow } from './ConsentRow';
import { CodeField, PhoneField } from './PhoneCodeFields';
import { useLoginPage } from './useLoginPage';
import './login.css';

/** Login by SMS code (the mode it opens in) or password, and by WeChat where WeChat is installed. */
export default function LoginPage() {
  const page = useLoginPage();
  // `ready` only sets `data-active` on the submit button and does not disable it, so a tap or the
  // Enter key calls `login` even while the form is incomplete.
  return (
    <div className="hl-login-page">
      <CloseButton onClose={page.close} />
      <h1 className="hl-login-title">{page.mode === 0 ? '手机快速登录' : '账号密码登录'}</h1>
      <form
        className="hl-login-form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was typed.
          event.preventDefault();
          void page.login();
        }}
      >
        <PhoneField value={page.phone} onChange={page.setPhone} />
        {page.mode === 1 ? (
          <input
            key="password"
            className="hl-login-field"
            type="password"
            autoComplete="current-password"
            aria-label="密码"
            placeholder="请输入密码"
            value={page.password}
            onChange={(event) => page.setPassword(event.target.value)}
          />
        ) : (
          <CodeField
            key="code"
            value={page.code}
            onChange={page.setCode}
            verification={page.verification}
            phone={page.phone}
          />
        )}
        <button type="submit" className="hl-login-submit" data-active={page.ready}>
          登录
        </button>
      </form>
      <button type="button" className="hl-login-switch" onClick={page.switchMode}>
        {page.mode === 1 ? '验证码登录' : '密码登录'}
      </button>
      {page.weChatInstalled ? (
        <button type="button" className="hl-login-wechat" onClick={() => void page.wechatLogin()}>
          <img src={wechatIcon} alt="" />
          微信登录
        </button>
      ) : null}
      <ConsentRow
        agreed={page.agreed}
        shakes={page.shakes}
        onToggle={page.toggleAgreed}
        onOpen={page.openDocument}
      />
    </div>
  );
}
