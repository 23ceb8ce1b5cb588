import { navigation } from '../../app/navigation';
import type { User } from '../../core/models/User';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { showToast } from '../../core/ui/toast';
import { readBillingAnswer, sendBilling } from '../cloud/billingRequests';
import { type DealBulletin, textOf } from '../list/dealBulletin';
import { requireSession, shareTextOf } from './shareText';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number of the account state, sent as a number or as its text. */
function flagIs(value: unknown, flag: 0 | 1): boolean {
  return value === flag || value === String(flag);
}

/** The groups of a "boundGroups" answer; none when it failed or holds no list. */
function boundGroupsOf(json: unknown): unknown[] {
  const answer = readBillingAnswer('boundGroups', json);
  return answer.ok && Array.isArray(answer.data) ? answer.data : [];
}

/** Forwards the text into each group in list order, each after the answer before; a toast per group. */
async function postIntoGroups(user: User, groups: readonly unknown[], text: string): Promise<void> {
  for (const group of groups) {
    const wxid = isRecord(group) ? textOf(group.groupWxid) : '';
    const json = await sendBilling('messagetext', user, { wxid, content: text });
    if (json === undefined) continue;
    showToast(readBillingAnswer('messagetext', json).ok ? '一键发单成功' : '一键发单失败');
  }
}

/**
 * "一键发单": the bulletin's promotion text into every WeChat group the user bound to the cloud-posting
 * account. Without a text nothing is sent; an account that is not online with a workstation is sent to
 * the cloud posting page or offered the purchase.
 */
export async function postToGroups(bulletin: DealBulletin): Promise<void> {
  const session = await requireSession();
  if (!session) return;
  const text = await shareTextOf(bulletin, session, true);
  if (text === undefined) return;
  const accountJson = await sendBilling('accountInfo', session.user, {});
  if (accountJson === undefined) return;
  // The groups are asked for at once, while the account answer is judged.
  const groupsJson = sendBilling('boundGroups', session.user, {});
  const account = readBillingAnswer('accountInfo', accountJson);
  const state = account.ok && isRecord(account.data) ? account.data : undefined;
  if (state && flagIs(state.wechatStatus, 1) && flagIs(state.deviceStatus, 1)) {
    const json = await groupsJson;
    if (json === undefined) return;
    const groups = boundGroupsOf(json);
    if (groups.length === 0) showToast('未绑定群聊!');
    else await postIntoGroups(session.user, groups, text);
    return;
  }
  if (state && flagIs(state.wechatStatus, 0)) {
    showToast('未登录微信!');
    void navigation.push('/billing');
    return;
  }
  if (await ConfirmDialog.show('未购买云发单', '提示', '取消', '去购买')) void navigation.push('/billing');
}
