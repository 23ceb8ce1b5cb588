import { navigation } from '../../app/navigation';
import { TitleBar } from '../../core/ui/TitleBar';
import { CodeField, PhoneField } from '../login/PhoneCodeFields';
import { BindingSubmit } from './BindingSubmit';
import { useBindAlipayPage } from './useBindAlipayPage';
import '../login/login.css';
import './bindingPages.css';

/** "/bindalipay": the Alipay account withdrawals are paid to, confirmed by an SMS code. */
export default function BindAlipayPage() {
  const page = useBindAlipayPage();
  return (
    <div className="hl-binding-page">
      <TitleBar title="绑定支付宝" onBack={() => navigation.back()} />
      <form
        className="hl-binding-form"
        data-outlined="true"
        onSubmit={(event) => {
          event.preventDefault();
          void page.confirm();
        }}
      >
        <PhoneField value={page.form.phone} onChange={page.setPhone} />
        <CodeField
          value={page.form.code}
          onChange={page.setCode}
          verification={page.verification}
          phone={page.form.phone}
          tapRule="always"
        />
        <input
          className="hl-login-field"
          autoComplete="off"
          aria-label="支付宝账号"
          placeholder="请输入支付宝账号"
          value={page.form.account}
          onChange={(event) => page.setAccount(event.target.value)}
        />
        <input
          className="hl-login-field"
          autoComplete="name"
          aria-label="真实姓名"
          placeholder="请输入真实姓名"
          value={page.form.holder}
          onChange={(event) => page.setHolder(event.target.value)}
        />
        <BindingSubmit ready={page.ready} />
      </form>
    </div>
  );
}
