/*
 * Holds a form's fields and sends them in a single guarded submission. Readiness, phone format and
 * the stored session are checked in that order before a request goes out, so a malformed phone is
 * reported ahead of a missing login. The object answer then decides whether the page closes, and
 * its message is shown.
 */
import { useState } from 'react';
import { navigation } from '../../app/navigation';
import { UserSession } from '../../core/store/UserSession';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { showToast } from '../../core/ui/toast';
import { WELL_FORMED_PHONE } from '../login/loginForm';
import { LOGIN_TEXTS } from '../login/loginTexts';
import { useVerificationCode } from '../login/useVerificationCode';
import { passwordFormReady } from './bindingForms';
import { ask, setPasswordUrl } from './settingsRequests';
import { SETTINGS_TEXTS } from './settingsTexts';

/**
 * The set-password page's state: phone, code and password, the code countdown, and the one request that
 * binds the phone and the password. Nothing is stored on the phone.
 */
export function useSetPasswordPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const verification = useVerificationCode();
  const isOpen = usePageLifetime(() => undefined);
  const run = useSingleRun();
  const ready = passwordFormReady(phone, password, code);

  const confirm = () =>
    run(async () => {
      if (!ready) return;
      if (!WELL_FORMED_PHONE.test(phone)) {
        showToast(LOGIN_TEXTS.badPhone);
        return;
      }
      const session = await UserSession.current();
      if (!session) {
        showToast(SETTINGS_TEXTS.notLoggedIn);
        return;
      }
      const answer = await ask(setPasswordUrl(session.user, phone, password, code));
      // Undefined covers a failed request, which has already been reported, so no second toast is
      // raised here.
      if (!answer) return;
      // The user may have left while the request ran; without the isOpen check, back would act on
      // whatever screen is on top by then.
      if (answer.code === 0 && isOpen()) navigation.back();
      showToast(answer.msg);
    });

  return { phone, code, password, verification, ready, setPhone, setCode, setPassword, confirm };
}
