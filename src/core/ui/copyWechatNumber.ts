import { wechatApp } from '../platform/wechatApp';
import { copyText } from '../services/copyText';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * A tap on a WeChat number (a contact card's "复制", the team's referrer): copies the number (marked as
 * the app's own, "复制成功"), then offers to open WeChat so the user can add the contact there. "取消"
 * opens nothing and leaves the clipboard.
 */
export async function copyWechatNumber(number: string): Promise<void> {
  await copyText.copy(number);
  if (await ConfirmDialog.show('是否打开微信', '提示')) await wechatApp.get().open();
}
