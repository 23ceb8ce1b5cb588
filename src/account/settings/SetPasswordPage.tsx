/*
 * Draws the password form, with the phone, the SMS code, the password and the submission all held
 * by one hook. The code field gets the current phone along with the verification state. Button and
 * Enter go through the same submit handler.
 */
import { navigation } from '../../app/navigation';
import { TitleBar } from '../../core/ui/TitleBar';
import { CodeField, PhoneField } from '../login/PhoneCodeFields';
import { BindingSubmit } from './BindingSubmit';
import { PasswordField } from './PasswordField';
import { useSetPasswordPage } from './useSetPasswordPage';
import '../login/login.css';
import './bindingPages.css';

/** "/setpassword": binds a phone confirmed by SMS code and a new password to the account. */
export default function SetPasswordPage() {
  const page = useSetPasswordPage();
  return (
    <div className="hl-binding-page">
      <TitleBar title="设置密码" onBack={() => navigation.back()} />
      <form
        className="hl-binding-form"
        onSubmit={(event) => {
          // Keeps the browser from reloading the page on submit, which would drop the hook's
          // state.
          event.preventDefault();
          // An unfinished form also reaches `confirm`, because `ready` only changes the button's
          // look.
          void page.confirm();
        }}
      >
        <PhoneField value={page.phone} onChange={page.setPhone} />
        <CodeField
          value={page.code}
          onChange={page.setCode}
          verification={page.verification}
          phone={page.phone}
          tapRule="always"
        />
        <PasswordField value={page.password} onChange={page.setPassword} />
        <BindingSubmit ready={page.ready} />
      </form>
    </div>
  );
}
