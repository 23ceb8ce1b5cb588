import type { VerificationCode } from './useVerificationCode';
import { type CodeTapRule, VerificationCodeButton } from './VerificationCodeButton';

/** The phone field of the pages that confirm a phone by SMS code. */
export function PhoneField({ value, onChange }: { value: string; onChange(value: string): void }) {
  return (
    <input
      className="hl-login-field"
      type="tel"
      autoComplete="tel"
      aria-label="手机号"
      placeholder="请输入手机号"
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** The SMS code field with its code button at the right end. */
export function CodeField(props: {
  value: string;
  onChange(value: string): void;
  verification: VerificationCode;
  phone: string;
  tapRule?: CodeTapRule;
}) {
  return (
    <div className="hl-login-code-row">
      <input
        className="hl-login-field"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="验证码"
        placeholder="请输入验证码"
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
      <VerificationCodeButton code={props.verification} phone={props.phone} tapRule={props.tapRule} />
    </div>
  );
}
