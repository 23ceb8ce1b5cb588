import { copyText } from '../../core/services/copyText';
import type { Session } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { savePicturesToGallery } from '../card/bulletinActions';
import { requireSession } from '../card/shareText';
import { mayPost } from '../cloud/accountState';
import { momentsImageUrls, readBillingAnswer, sendBilling } from '../cloud/billingRequests';
import { shareSheet } from '../shareSheet/shareSheet';
import { type CirclePost, picturesOfPost, withLineBreaks } from './circlePosts';
import { commentTextOf } from './commentText';

/** What the actions of one list share: its cate, the user found logged in, and how to note one found. */
export interface CircleListContext {
  cate: string;
  loggedIn: Session | undefined;
  /** A user found by a save or a post counts as logged in from then on. */
  foundLoggedIn(session: Session): void;
}

/** "复制文案": the post's text, with its line breaks. */
export async function copyPostText(post: CirclePost): Promise<void> {
  await copyText.copy(withLineBreaks(post.content));
}

/** "复制评论": the comment with the user's own promotion link. */
export async function copyComment(post: CirclePost, list: CircleListContext): Promise<void> {
  const text = await commentTextOf(post, list.cate, list.loggedIn);
  if (text !== undefined) await copyText.copy(text);
}

/** The share pill: the post's pictures in the share sheet. */
export async function sharePostPictures(post: CirclePost): Promise<void> {
  await shareSheet.show({ content: '', kind: 'img', images: picturesOfPost(post) });
}

async function loggedInUser(list: CircleListContext): Promise<Session | undefined> {
  const session = await requireSession();
  if (session) list.foundLoggedIn(session);
  return session;
}

/** "保存图片": every picture of the post into the gallery. */
export async function savePostPictures(post: CirclePost, list: CircleListContext): Promise<void> {
  if (!(await loggedInUser(list))) return;
  await savePicturesToGallery(picturesOfPost(post), {
    saved: '保存推广图片成功,快去分享吧',
    failed: '保存推广图片失败',
  });
}

/**
 * "一键发圈": the post's text, pictures and comment to the moments of the user's cloud-posting WeChat
 * account, when it is online with a workstation. Without a comment (the conversion said why, or the
 * request layer did) nothing is posted.
 */
export async function postToMoments(post: CirclePost, list: CircleListContext): Promise<void> {
  const session = await loggedInUser(list);
  if (!session) return;
  const accountJson = await sendBilling('accountInfo', session.user, {});
  if (!(await mayPost(accountJson))) return;
  const comment = await commentTextOf(post, list.cate, session);
  if (comment === undefined) return;
  const json = await sendBilling('momentssend', session.user, {
    content: withLineBreaks(post.content),
    imageUrls: momentsImageUrls(picturesOfPost(post)),
    comment1: comment,
  });
  if (json === undefined) return;
  showToast(readBillingAnswer('momentssend', json).ok ? '一键发圈成功' : '一键发圈失败');
}
