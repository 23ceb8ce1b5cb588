/*
 * Draws the Alipay binding form and leaves its values, readiness and submission to one hook.
 * Typing calls a setter of the hook, and the new value comes back through `page.form`. The submit
 * button and the Enter key both end in the form's submit handler.
 */
import { navigation } from '../../app/navigation';
import { TitleBar } from '../../core/ui/TitleBar';
import { CodeField, PhoneField } from '../login/PhoneCodeFields';
import { BindingSubmit } from './BindingSubmit';
import { useBindAlipayPage } from './useBindAlipayPage';
import '../login/login.css';
import './bindingPages.css';

/** A single-line field whose hint is "请输入" and its label. */
function TextField(props: { label: string; value: string; onChange(value: string): void }) {
  // With no visible caption beside the input, the label also becomes its accessible name, which
  // remains when typing hides the hint.
  return (
    <input
      className="hl-login-field"
      autoComplete="off"
      aria-label={props.label}
      placeholder={`请输入${props.label}`}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
    />
  );
}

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
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed values.
          event.preventDefault();
          // Runs whatever `ready` says, since `ready` only sets the button's `data-active`
          // attribute and does not disable it.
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
        <TextField label="支付宝账号" value={page.form.account} onChange={page.setAccount} />
        <TextField label="真实姓名" value={page.form.holder} onChange={page.setHolder} />
        <BindingSubmit ready={page.ready} />
      </form>
    </div>
  );
}
