import { isJdLink } from '../../core/services/jdHost';
import { type LinkAnswer, LinkOpener } from '../../core/services/LinkOpener';
import type { Session } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { textOf } from '../list/dealBulletin';
import { type CirclePost, MATERIAL_LIST, withLineBreaks } from './circlePosts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function codeIs(answer: LinkAnswer, code: number): boolean {
  return answer.code === code || answer.code === String(code);
}

function dataOf(answer: LinkAnswer): Record<string, unknown> {
  return isRecord(answer.data) ? answer.data : {};
}

/** How each marketplace's goods link becomes the user's own, and the comment made of the answer. */
interface Conversion {
  request(url: string): Promise<LinkAnswer | undefined>;
  /** The comment, or undefined when the answer fails the marketplace's test. */
  comment(body: string, answer: LinkAnswer): string | undefined;
}

const taobao: Conversion = {
  request: (url) => LinkOpener.openTaobaoGoods(url, 'handBack'),
  // The pass phrase goes first: pasted into Taobao, it opens the goods.
  comment: (body, answer) => (codeIs(answer, 0) ? `${textOf(dataOf(answer).tpwd)}${body}` : undefined),
};

const CONVERSIONS: Record<string, Conversion> = {
  '0': taobao,
  '1': taobao,
  '2': {
    request: (url) => LinkOpener.openJdGoods(url, 'handBack'),
    comment: (body, answer) => (isJdLink(answer.result) ? `${body}${textOf(answer.result)}` : undefined),
  },
  '3': {
    request: (url) => LinkOpener.openPddGoods(url, '', 'url', 'handBack'),
    comment: (body, answer) => (codeIs(answer, 200) ? `${body}${textOf(answer.short_url)}` : undefined),
  },
  '5': {
    request: (url) => LinkOpener.openSuningGoods(url, 'handBack', 'short_url'),
    comment: (body, answer) => (codeIs(answer, 200) ? `${body}${textOf(answer.short_url)}` : undefined),
  },
  '7': {
    request: (url) => LinkOpener.openVipshopGoods(url, 'handBack'),
    comment: (body, answer) => (codeIs(answer, 200) ? `${body}${textOf(dataOf(answer).url)}` : undefined),
  },
};

/** The comment a marketplace's answer makes; undefined when the answer fails the test. */
export function convertedComment(cate: string, body: string, answer: LinkAnswer): string | undefined {
  return CONVERSIONS[cate]?.comment(body, answer);
}

/**
 * The comment of a post with the goods link turned into the user's own promotion link. Undefined ends
 * it: no answer (already reported), or an answer that fails its test ("抱歉，该商品已失效！"). A post of
 * no marketplace has an empty comment. In the material list, for a user found logged in, the comment is
 * the invitation instead: the body with the user's download address and invitation code.
 */
export async function commentTextOf(
  post: CirclePost,
  listCate: string,
  loggedIn: Session | undefined,
): Promise<string | undefined> {
  const body = withLineBreaks(post.copycontent);
  const cate = textOf(post.cate);
  let text = '';
  const conversion = CONVERSIONS[cate];
  if (conversion) {
    const answer = await conversion.request(textOf(post.url));
    if (answer === undefined) return undefined;
    const converted = conversion.comment(body, answer);
    if (converted === undefined) {
      showToast('抱歉，该商品已失效！');
      return undefined;
    }
    text = converted;
  }
  if (listCate === MATERIAL_LIST && loggedIn) {
    const { user } = loggedIn;
    return `${body}\nAPP下载地址：${textOf(user.Url)}\n邀请码：${textOf(user.InvitationCode)}`;
  }
  return text;
}
