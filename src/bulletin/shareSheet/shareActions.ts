import { savePicturesForSharing } from '../../core/platform/savePictures';
import { ensureStoragePermission } from '../../core/platform/storagePermission';
import { mimeTypeOf, systemShare } from '../../core/platform/systemShare';
import { wechatShare } from '../../core/platform/wechatShare';
import { copyText } from '../../core/services/copyText';
import type { ShareSheetOptions } from '../../core/services/ShareSheet';
import { showToast } from '../../core/ui/toast';

/** "微信好友" and "更多" share; "朋友圈" and the third button keep (copy the text, save the pictures). */
export type ShareSheetAction = 'share' | 'keep';

/** Saves the pictures for a share: the temporary file paths, or nothing when anything failed. */
async function savePictures(images: readonly string[], stillShown: () => boolean) {
  if (!(await ensureStoragePermission())) return undefined;
  return savePicturesForSharing(images, stillShown);
}

/** Runs one button's action for the sheet's kind; any other kind does nothing. */
export async function runShareSheetAction(
  action: ShareSheetAction,
  { content, kind, images }: ShareSheetOptions,
  stillShown: () => boolean,
): Promise<void> {
  if (kind === 'text') {
    if (action === 'share')
      void wechatShare
        .get()
        .shareTextToChat(content)
        .catch(() => undefined);
    else await copyText.copy(content);
    return;
  }
  if (kind !== 'img') return;
  const paths = await savePictures(images, stillShown);
  if (action === 'share') {
    if (paths) {
      const files = paths.map((path) => ({ path, mimeType: mimeTypeOf(path) }));
      void systemShare
        .get()
        .shareFiles(files)
        .catch(() => undefined);
    } else {
      showToast('保存图片失败');
    }
    return;
  }
  showToast(paths ? '保存图片成功' : '保存图片失败');
}
