import { notificationPermission } from '../platform/notificationPermission';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * Checks the notification permission and, when it is not granted, offers to turn it on while the asking
 * screen is still open. Answers whether it was granted already; a grant through the offer counts only at
 * the user's next action, because the system settings screen answers nothing back.
 */
export async function offerNotificationPermission(stillOpen: () => boolean): Promise<boolean> {
  const permission = notificationPermission.get();
  if ((await permission.state()) === 'granted') return true;
  if (!stillOpen()) return false;
  const confirmed = await ConfirmDialog.show('接收最新线报、收益通知', '开启消息通知提醒', '取消', '确定');
  if (confirmed) await permission.requestWithSettings();
  return false;
}
