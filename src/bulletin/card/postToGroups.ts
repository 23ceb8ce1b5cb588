import type { User } from '../../core/models/User';
import { showToast } from '../../core/ui/toast';
import { mayPost } from '../cloud/accountState';
import { readBillingAnswer, sendBilling } from '../cloud/billingRequests';
import { type DealBulletin, textOf } from '../list/dealBulletin';
import { requireSession, shareTextOf } from './shareText';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
  if (!(await mayPost(accountJson))) return;
  const json = await groupsJson;
  if (json === undefined) return;
  const groups = boundGroupsOf(json);
  if (groups.length === 0) showToast('未绑定群聊!');
  else await postIntoGroups(session.user, groups, text);
}
