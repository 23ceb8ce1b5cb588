import { useState } from 'react';

/** An eye, crossed out while the text is hidden. */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M2 12c2.6-4.4 6-6.6 10-6.6s7.4 2.2 10 6.6c-2.6 4.4-6 6.6-10 6.6S4.6 16.4 2 12z"
        fill="none"
        stroke="#8a8a8a"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3.2" fill="none" stroke="#8a8a8a" strokeWidth="1.6" />
      {open ? null : <path d="M4 20L20 4" stroke="#8a8a8a" strokeWidth="1.6" strokeLinecap="round" />}
    </svg>
  );
}

/**
 * A new password, hidden until the user asks to see it: with no second entry to compare, showing it is
 * the user's one way to check what was typed.
 */
export function PasswordField({ value, onChange }: { value: string; onChange(value: string): void }) {
  const [shown, setShown] = useState(false);
  return (
    <div className="hl-login-code-row">
      <input
        className="hl-login-field"
        type={shown ? 'text' : 'password'}
        autoComplete="new-password"
        aria-label="密码"
        placeholder="请输入密码"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      <button
        type="button"
        className="hl-password-toggle"
        aria-label="显示密码"
        aria-pressed={shown}
        onClick={() => setShown((now) => !now)}
      >
        <EyeIcon open={shown} />
      </button>
    </div>
  );
}
