import { navigation } from '../../app/navigation';
import { isSuccess } from '../../core/models/read';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { copyText } from '../../core/services/copyText';
import { UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { showToast } from '../../core/ui/toast';
import { requireSession } from '../card/shareText';
import { shareSheet } from '../shareSheet/shareSheet';
import { plainTextOf, type Tip, textOf } from './tipRecords';

/** A card tap: the tip's detail page for a logged-in user, the login page for anybody else. */
export async function openTipDetail(tip: Tip): Promise<void> {
  if (await requireSession()) void navigation.push('/activityatipdetail', tip.id);
}

export function openAuthorTips(tip: Tip): void {
  void navigation.push('/merchantactivityatip', { name: tip.name, userId: tip.userId });
}

/** "复制文案": the display text without its tags ("复制成功"). */
export function copyTipText(tip: Tip): Promise<void> {
  return copyText.copy(plainTextOf(tip.steps));
}

/** "分享好友": the same text in the share sheet. */
export function shareTipText(tip: Tip): Promise<void> {
  return shareSheet.show({ content: plainTextOf(tip.steps), kind: 'text', images: [] });
}

/** "重新编辑": the post page with the tip's steps and title. */
export function reeditTip(tip: Tip): void {
  void navigation.push('/addactivityatip', { reedit: 'reedit' in tip ? tip.reedit : null, title: tip.title });
}

/** "查看原因": the reason of the refusal; its right button re-edits the tip. */
export async function showRejectReason(tip: Tip): Promise<void> {
  const again = await ConfirmDialog.show(`原因：${textOf(tip.remark)}`, '不通过原因', '确定', '重新编辑');
  if (again) reeditTip(tip);
}

/**
 * "下架线报", at once and unconfirmed: answers true when the server took the tip down (its `msg` is
 * toasted); a refusal or no answer changes nothing and shows nothing more.
 */
export async function takeTipDown(tip: Tip): Promise<boolean> {
  const session = await UserSession.current();
  if (!session) return false;
  const url = apiUrl('ActivityAtip/GetActivityAtip/', [
    ['userid', asQueryValue(session.user.Id)],
    ['md5', asQueryValue(session.user.Md5)],
    ['type', 3],
    ['id', asQueryValue(tip.id)],
  ]);
  const answer = answerOf(await HttpApiWithLoading.get(url));
  if (!isSuccess(answer)) return false;
  showToast((answer as { msg?: unknown }).msg);
  return true;
}
