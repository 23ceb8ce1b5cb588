import { useState } from 'react';
import { navigation } from '../../app/navigation';
import { UserSession } from '../../core/store/UserSession';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { showToast } from '../../core/ui/toast';
import { WELL_FORMED_PHONE } from '../login/loginForm';
import { LOGIN_TEXTS } from '../login/loginTexts';
import { useVerificationCode } from '../login/useVerificationCode';
import { type AlipayForm, alipayFormReady } from './bindingForms';
import { ask, bindAlipayUrl } from './settingsRequests';
import { SETTINGS_TEXTS } from './settingsTexts';

const EMPTY_FORM: AlipayForm = { phone: '', code: '', account: '', holder: '' };

/**
 * The Alipay binding's state: the four fields, the code countdown and the binding, which writes the
 * account and its holder into the stored user and closes the page. It fires no event: the screens that
 * show the account read the stored user when they next load it.
 */
export function useBindAlipayPage() {
  const [form, setForm] = useState<AlipayForm>(EMPTY_FORM);
  const verification = useVerificationCode();
  const isOpen = usePageLifetime(() => undefined);
  const run = useSingleRun();
  const ready = alipayFormReady(form);

  const field = (name: keyof AlipayForm) => (value: string) => setForm((now) => ({ ...now, [name]: value }));

  const confirm = () =>
    run(async () => {
      if (!ready) return;
      const session = await UserSession.current();
      if (!session) {
        showToast(SETTINGS_TEXTS.notLoggedIn);
        return;
      }
      if (!WELL_FORMED_PHONE.test(form.phone)) {
        showToast(LOGIN_TEXTS.badPhone);
        return;
      }
      const answer = await ask(bindAlipayUrl(session.user, form));
      if (!answer) return;
      if (answer.code === 0) {
        await UserSession.update({ WithdrawCcount: form.account, WithdrawName: form.holder });
        if (isOpen()) navigation.back();
      }
      showToast(answer.msg);
    });

  return {
    form,
    verification,
    ready,
    setPhone: field('phone'),
    setCode: field('code'),
    setAccount: field('account'),
    setHolder: field('holder'),
    confirm,
  };
}
