import { navigation } from '../../app/navigation';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { showToast } from '../../core/ui/toast';
import { textOf } from '../list/dealBulletin';
import { readBillingAnswer } from './billingRequests';

/** The cloud-posting account as an "accountInfo" answer gives it. */
export interface CloudAccount {
  avatar: string;
  nickname: string;
  /** A WeChat account is logged in on the workstation and online. */
  online: boolean;
  /** The forwarding workstation is active (the monthly plan is in force). */
  workstation: boolean;
  /** The workstation follows the official circle. */
  following: boolean;
  /** `wechatStatus` is 0: no WeChat account is logged in. */
  wechatLoggedOut: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number of the account state, sent as a number or as its text. */
function flagIs(value: unknown, flag: 0 | 1): boolean {
  return value === flag || value === String(flag);
}

/** The account of a successful "accountInfo" answer; undefined for a failed one. */
function cloudAccountOf(json: unknown): CloudAccount | undefined {
  const answer = readBillingAnswer('accountInfo', json);
  if (!answer.ok) return undefined;
  const data = isRecord(answer.data) ? answer.data : {};
  return {
    avatar: textOf(data.wxAvatar),
    nickname: textOf(data.wxNickname),
    online: flagIs(data.wechatStatus, 1),
    workstation: flagIs(data.deviceStatus, 1),
    following: flagIs(data.isFollowCircle, 1),
    wechatLoggedOut: flagIs(data.wechatStatus, 0),
  };
}

/**
 * The account the cloud posting page keeps: only an answer whose `isFollowCircle` is 0 or 1 replaces the
 * one shown; any other leaves the page as it was.
 */
export function shownCloudAccountOf(json: unknown): CloudAccount | undefined {
  const answer = readBillingAnswer('accountInfo', json);
  if (!answer.ok || !isRecord(answer.data)) return undefined;
  const follow = answer.data.isFollowCircle;
  return flagIs(follow, 0) || flagIs(follow, 1) ? cloudAccountOf(json) : undefined;
}

/**
 * Before a posting: true when the account is online with a workstation. Otherwise the user is led on: a
 * logged-out WeChat account to the cloud posting page ("未登录微信!"), anything else to the offer to buy.
 */
export async function mayPost(accountJson: unknown): Promise<boolean> {
  const account = cloudAccountOf(accountJson);
  if (account?.online && account.workstation) return true;
  if (account?.wechatLoggedOut) {
    showToast('未登录微信!');
    void navigation.push('/billing');
    return false;
  }
  if (await ConfirmDialog.show('未购买云发单', '提示', '取消', '去购买')) void navigation.push('/billing');
  return false;
}
