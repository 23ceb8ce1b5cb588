import type { User } from '../../core/models/User';
import { HttpApi, type RequestOutcome } from '../../core/net/HttpApi';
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

/** The object answer of a request that came back; undefined for none (already reported) or another shape. */
export function objectAnswer(outcome: RequestOutcome): Record<string, unknown> | undefined {
  if (!outcome.ok) return undefined;
  const { value } = outcome;
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * A settings request and its object answer. Every one of them is network-only: each changes the account
 * or carries a password, a code or a token.
 */
export async function ask(url: string | undefined): Promise<Record<string, unknown> | undefined> {
  return objectAnswer(await HttpApi.get(url));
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

/** Renames the user. */
export const nicknameUrl = (user: User, name: string) =>
  apiUrl(BINDING, [...identity(user), ['type', 1], ['name', name]]);

/** Sets the user's own invitation code. */
export const invitationCodeUrl = (user: User, code: string) =>
  apiUrl(BINDING, [['type', 6], ['code', code], ...identity(user)]);

/** Binds the WeChat account whose authorisation code WeChat handed over. */
export const wechatBindingUrl = (user: User, authCode: string) =>
  apiUrl(BINDING, [
    ['mobile', asQueryValue(user.Mobile)],
    ['code', authCode],
    ['type', 2],
    ...identity(user),
  ]);

/** Removes the account for good. */
export const removalUrl = (user: User) => apiUrl(BINDING, [['type', 3], ...identity(user)]);

/** The user's record as the server now has it (the answer is the bare user list). */
export const userInfoUrl = (user: User) => apiUrl('user/GetUserInFo/', identity(user));

/** Ends the Taobao authorisation. */
export const taobaoCancelUrl = (user: User) => apiUrl('user/RelationIdCancel/', identity(user));

/** Switches order privacy: the server flips it and answers the new state. */
export const orderPrivacyUrl = (user: User) => apiUrl('user/OrderPrivacy/', identity(user));

/** The portrait upload: a form with the user's identity and the picture as a file part. */
export function portraitForm(user: User, image: { blob: Blob; filename: string }) {
  const userid = asQueryValue(user.Id);
  const md5 = asQueryValue(user.Md5);
  if (userid === undefined || typeof userid === 'boolean' || md5 === undefined || typeof md5 === 'boolean')
    return undefined;
  return { type: '5', userid, md5, image };
}
