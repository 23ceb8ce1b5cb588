import type { User } from '../../core/models/User';
import { HttpApi, HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue, type QueryPairs, type QueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';

/**
 * The cloud-posting service's requests ("Billing/"): the server keeps a WeChat account logged in on a
 * forwarding workstation for the user and posts into the user's groups and moments. Every request names
 * the user by the invitation code (not the numeric id) with the session token, then its own keys in order.
 */
interface BillingValues {
  accountInfo: Record<string, never>;
  loginQrCode: Record<string, never>;
  checkLogin: { uuid: string };
  /** 1 follows the official circle, 0 stops following it. */
  circle: { status: 0 | 1 };
  wechatLogout: Record<string, never>;
  channelListMy: Record<string, never>;
  boundGroups: Record<string, never>;
  unbindGroup: { groupWxid: string };
  messagetext: { wxid: string; content: string };
  momentssend: { content: string; imageUrls: string; comment1: string };
}

export type BillingType = keyof BillingValues;

/** The further keys of each type, in the order they are sent. */
const FURTHER_KEYS: { [T in BillingType]: readonly (keyof BillingValues[T])[] } = {
  accountInfo: [],
  loginQrCode: [],
  checkLogin: ['uuid'],
  circle: ['status'],
  wechatLogout: [],
  channelListMy: [],
  boundGroups: [],
  unbindGroup: ['groupWxid'],
  messagetext: ['wxid', 'content'],
  momentssend: ['content', 'imageUrls', 'comment1'],
};

/** The address of one request; undefined (nothing is sent) when the user lacks an invitation code or token. */
export function billingUrl<T extends BillingType>(
  type: T,
  user: User,
  values: BillingValues[T],
): string | undefined {
  const further = FURTHER_KEYS[type].map((key): readonly [string, QueryValue] => [
    String(key),
    values[key] as QueryValue,
  ]);
  const pairs: QueryPairs = [
    ['type', type],
    ['userid', asQueryValue(user.InvitationCode)],
    ['md5', asQueryValue(user.Md5)],
    ...further,
  ];
  return apiUrl('Billing/', pairs);
}

/** The pictures of a moments post as the service takes them: each address followed by ",". */
export function momentsImageUrls(urls: readonly string[]): string {
  return urls.map((url) => `${url},`).join('');
}

/** What one request gave: its `data` when the service said it succeeded. */
export type BillingAnswer = { ok: true; data: unknown } | { ok: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an answer: success is `status` 1, except for "checkLogin", whose success is the `status` inside
 * `data` (an answer without `data` is not logged in yet).
 */
export function readBillingAnswer(type: BillingType, json: unknown): BillingAnswer {
  if (!isRecord(json)) return { ok: false };
  const flag = type === 'checkLogin' ? (isRecord(json.data) ? json.data.status : undefined) : json.status;
  return flag === 1 || flag === '1' ? { ok: true, data: json.data } : { ok: false };
}

/**
 * Sends one request and answers the decoded JSON, or undefined when no answer came (the request layer has
 * reported it). Network-only: the posting steps stop on no answer rather than act on a stored one;
 * "wechatLogout" goes with the loading dialog over the page.
 */
export async function sendBilling<T extends BillingType>(
  type: T,
  user: User,
  values: BillingValues[T],
): Promise<unknown> {
  const url = billingUrl(type, user, values);
  const outcome = type === 'wechatLogout' ? await HttpApiWithLoading.get(url) : await HttpApi.get(url);
  return answerOf(outcome);
}
