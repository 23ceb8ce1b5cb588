import { defineService } from './registry';

/** The preference that tells the clipboard check the clipboard holds the app's own copy. */
export const CLIPBOARD_MARK_KEY = 'StorageClipboardData';

/**
 * The one way screens copy a text: puts it on the system clipboard, leaves the marker under
 * "StorageClipboardData" so the clipboard check does not take it for a product link copied elsewhere, and
 * toasts "复制成功" (also for an empty text).
 */
export interface CopyTextApi {
  copy(text: string): Promise<void>;
}

export const copyText = defineService<CopyTextApi>('copyText');
