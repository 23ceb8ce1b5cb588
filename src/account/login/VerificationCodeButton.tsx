import { phoneComplete } from './loginForm';
import type { VerificationCode } from './useVerificationCode';

/**
 * The code button at the end of a code field: "获取验证码" (red once the phone has 11 characters; a tap
 * with any other length does nothing), or the seconds left while the countdown runs, without action.
 */
export function VerificationCodeButton({ code, phone }: { code: VerificationCode; phone: string }) {
  const counting = code.secondsLeft !== undefined;
  const ready = !counting && phoneComplete(phone);
  return (
    <button
      type="button"
      className="hl-code-button"
      data-active={ready}
      aria-disabled={!ready}
      onClick={() => {
        if (ready) code.request(phone);
      }}
    >
      {counting ? `${code.secondsLeft}秒后重发` : '获取验证码'}
    </button>
  );
}
