/**
 * Members of a user answer that hold a password, a one-time code or a platform token. Nothing reads them
 * back from the stored user, so they are never kept there. Names are compared in lower case without "_"
 * or "-", so `Password`, `sms_code` and `accessToken` all count.
 */
const SECRET_NAMES = new Set([
  'passwd',
  'pwd',
  'smscode',
  'verifycode',
  'verificationcode',
  'checkcode',
  'authcode',
  'captcha',
  'otp',
]);

function namesSecret(key: string): boolean {
  const name = key.toLowerCase().replace(/[_-]/g, '');
  return SECRET_NAMES.has(name) || name.endsWith('password') || name.endsWith('token');
}

/** The value with every secret member dropped, at any depth; all else keeps its value and order. */
function withoutSecretMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretMembers);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !namesSecret(key))
      .map(([key, inner]) => [key, withoutSecretMembers(inner)]),
  );
}

/** A user answer list as it may be stored: the same list without its secret members. */
export function withoutSecrets(list: readonly unknown[]): unknown[] {
  return list.map(withoutSecretMembers);
}
