import type { User } from '../../core/models/User';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue, type QueryPairs } from '../../core/net/query';
import type { AlipayForm } from './bindingForms';

const BINDING = 'user/UserBinding/';

/** The user's identity as every account request carries it, "userid" before "md5". */
function identity(user: User): QueryPairs {
  return [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
  ];
}

/**
 * The object answer of a settings request, or undefined when none came (the request layer has reported
 * that) or it is not an object. Every one of these requests is network-only: each changes the account or
 * carries a password, a code or a token.
 */
export async function ask(url: string | undefined): Promise<Record<string, unknown> | undefined> {
  const outcome = await HttpApi.get(url);
  if (!outcome.ok) return undefined;
  const { value } = outcome;
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Binds the phone and sets the password, confirmed by the code sent to that phone. */
export function setPasswordUrl(user: User, phone: string, password: string, code: string) {
  return apiUrl(BINDING, [
    ['mobile', phone],
    ['password', password],
    ['type', 0],
    ...identity(user),
    ['code', code],
  ]);
}

/** Binds the Alipay account withdrawals are paid to, confirmed by the code sent to the phone. */
export function bindAlipayUrl(user: User, form: AlipayForm) {
  return apiUrl(BINDING, [
    ['mobile', form.phone],
    ['type', 4],
    ['platform', 'app'],
    ['WithdrawCcount', form.account],
    ['WithdrawName', form.holder],
    ...identity(user),
    ['code', form.code],
  ]);
}
