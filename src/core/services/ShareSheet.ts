import { defineService } from './registry';

export interface ShareSheetOptions {
  /** The text to share; callers that share pictures give an empty text. */
  content: string;
  /** "text" shares `content`, "img" the pictures; any other kind makes every button only close the sheet. */
  kind: 'text' | 'img' | (string & {});
  /** Picture addresses, in the order they are saved; empty for a text share. */
  images: readonly string[];
}

/**
 * The bottom sheet "分享至" that hands a text or pictures on: "微信好友" and "更多" share (a WeChat chat
 * for a text, the system share of the saved picture files), "朋友圈" and the third button keep (copy the
 * text, or save the pictures to the gallery). Completes when the sheet has closed; nothing is returned.
 */
export interface ShareSheetApi {
  show(options: ShareSheetOptions): Promise<void>;
}

export const ShareSheet = defineService<ShareSheetApi>('ShareSheet');
