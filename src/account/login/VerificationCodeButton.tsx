import { characters, phoneComplete } from './loginForm';
import type { VerificationCode } from './useVerificationCode';

/**
 * When the code button asks for a code: 'complete-phone' (login, phone binding) only once the phone has 11
 * characters, red just then; 'always' (the binding pages of the settings) at every tap, leaving the phone's
 * check to the request itself, red from 11 characters on.
 */
export type CodeTapRule = 'complete-phone' | 'always';

function looksReady(rule: CodeTapRule, phone: string): boolean {
  return rule === 'always' ? characters(phone) >= 11 : phoneComplete(phone);
}

/**
 * The code button at the end of a code field: "获取验证码", or the seconds left while the countdown runs,
 * without action.
 */
export function VerificationCodeButton({
  code,
  phone,
  tapRule = 'complete-phone',
}: {
  code: VerificationCode;
  phone: string;
  tapRule?: CodeTapRule;
}) {
  const counting = code.secondsLeft !== undefined;
  const red = !counting && looksReady(tapRule, phone);
  const tappable = !counting && (tapRule === 'always' || red);
  return (
    <button
      type="button"
      className="hl-code-button"
      data-active={red}
      aria-disabled={!tappable}
      onClick={() => {
        if (tappable) code.request(phone);
      }}
    >
      {counting ? `${code.secondsLeft}秒后重发` : '获取验证码'}
    </button>
  );
}
