import { useEffect, useRef, useState } from 'react';
import { smsSdk } from '../../core/platform/smsSdk';
import { showToast } from '../../core/ui/toast';
import { WELL_FORMED_PHONE } from './loginForm';
import { LOGIN_TEXTS } from './loginTexts';

const COUNTDOWN_SECONDS = 60;

export interface VerificationCode {
  /** Seconds until a new code may be asked for; undefined while one may be. */
  secondsLeft: number | undefined;
  /** Asks for a code to the phone and starts the countdown, unless the phone is badly formed. */
  request(phone: string): void;
}

/** The SDK's error message, when its answer (a map) holds one. */
function errorOf(answer: unknown): { msg?: unknown } | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const err = (answer as { err?: unknown }).err;
  return err === null || err === undefined ? undefined : (err as { msg?: unknown });
}

/**
 * The verification code and its resend countdown, owned by the page so that a code button that leaves the
 * screen and comes back shows the running count. The count runs to its end whatever the SDK answers.
 */
export function useVerificationCode(): VerificationCode {
  const [secondsLeft, setSecondsLeft] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    if (secondsLeft !== undefined || timer.current === undefined) return;
    clearInterval(timer.current);
    timer.current = undefined;
  }, [secondsLeft]);
  useEffect(() => () => clearInterval(timer.current), []);

  const request = (phone: string) => {
    if (timer.current !== undefined) return;
    if (!WELL_FORMED_PHONE.test(phone)) {
      showToast(LOGIN_TEXTS.badPhone);
      return;
    }
    setSecondsLeft(COUNTDOWN_SECONDS);
    timer.current = setInterval(() => {
      setSecondsLeft((left) => (left === undefined || left <= 1 ? undefined : left - 1));
    }, 1000);
    void smsSdk
      .get()
      .getTextCode({ phoneNumber: phone, zone: '86', tempCode: '' })
      .then(
        (answer) => {
          const err = errorOf(answer);
          showToast(err ? err.msg : LOGIN_TEXTS.codeSent);
        },
        () => undefined,
      );
  };

  return { secondsLeft, request };
}
