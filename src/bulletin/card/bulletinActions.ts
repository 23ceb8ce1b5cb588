import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { savePictureToGallery } from '../../core/platform/savePictures';
import { ensureStoragePermission } from '../../core/platform/storagePermission';
import { copyText } from '../../core/services/copyText';
import { LoadingDialog } from '../../core/ui/LoadingDialog';
import { showToast } from '../../core/ui/toast';
import type { DealBulletin } from '../list/dealBulletin';
import { shareSheet } from '../shareSheet/shareSheet';
import { requireSession, shareTextOf } from './shareText';

/**
 * Collects or uncollects a bulletin; the server's answer is a text that says which, toasted as it stands.
 * Answers whether `iscollect` changed (set on the bulletin itself, which the list shares).
 */
export async function toggleCollect(bulletin: DealBulletin): Promise<boolean> {
  const session = await requireSession();
  if (!session) return false;
  const url = apiUrl('user/AddAndCancelMyWallBulletinCollect/', [
    ['userid', asQueryValue(session.user.Id)],
    ['wallbulletinid', asQueryValue(bulletin.id)],
    ['md5', asQueryValue(session.user.Md5)],
  ]);
  const outcome = await HttpApi.get(url);
  if (!outcome.ok) return false;
  // The toggle answers a bare text; a refusal in the usual envelope says why in its `msg`.
  const { value } = outcome;
  showToast(typeof value === 'object' && value !== null ? (value as { msg?: unknown }).msg : value);
  if (value === '收藏成功') bulletin.iscollect = true;
  else if (value === '取消收藏成功') bulletin.iscollect = false;
  else return false;
  return true;
}

/** "分享": the promotion text in the share sheet. */
export async function shareBulletin(bulletin: DealBulletin): Promise<void> {
  const session = await requireSession();
  if (!session) return;
  const text = await shareTextOf(bulletin, session);
  if (text !== undefined) await shareSheet.show({ content: text, kind: 'text', images: [] });
}

/** "复制文案": the promotion text to the clipboard ("复制成功"). */
export async function copyBulletinText(bulletin: DealBulletin): Promise<void> {
  const session = await requireSession();
  if (!session) return;
  const text = await shareTextOf(bulletin, session);
  if (text !== undefined) await copyText.copy(text);
}

/**
 * Each picture in order into the gallery under the loading dialog, then `saved` is toasted; the first one
 * that is not stored ends the loop with `failed`, the ones before it stay. A refused permission shows
 * nothing.
 */
export async function savePicturesToGallery(
  urls: readonly string[],
  texts: { saved: string; failed: string },
): Promise<void> {
  if (!(await ensureStoragePermission())) return;
  const dialog = LoadingDialog.show();
  try {
    for (const url of urls) {
      if (!(await savePictureToGallery(url))) {
        showToast(texts.failed);
        return;
      }
    }
    showToast(texts.saved);
  } finally {
    dialog.close();
  }
}

/** "保存图片" of a bulletin. */
export function saveBulletinPictures(urls: readonly string[]): Promise<void> {
  return savePicturesToGallery(urls, { saved: '保存图片成功', failed: '保存图片失败' });
}
