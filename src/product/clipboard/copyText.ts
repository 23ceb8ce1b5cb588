import { clipboardMarker } from '../../core/net/deployment';
import { clipboard } from '../../core/platform/clipboard';
import { CLIPBOARD_MARK_KEY, type CopyTextApi } from '../../core/services/copyText';
import { Prefs } from '../../core/store/Prefs';
import { showToast } from '../../core/ui/toast';

/**
 * Copies a text and marks it as the app's own, so the clipboard check does not offer it back as a
 * product link copied elsewhere. A clipboard that refuses the text is reported, not passed off as copied.
 */
export const copyText: CopyTextApi = {
  async copy(text) {
    try {
      await clipboard.get().write(text);
    } catch {
      showToast('复制失败，请重试');
      return;
    }
    await Prefs.setString(CLIPBOARD_MARK_KEY, clipboardMarker);
    showToast('复制成功');
  },
};
