import type { BulletinPost } from '../../core/models/ActivityTipPost';
import { isSuccess } from '../../core/models/read';
import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue, type QueryValue } from '../../core/net/query';
import { tipsOf } from './tipRecords';

/** A comment or a reply as the server sends it: `id`, `portrait`, `name`, `landlord`, `content`, `create_time`. */
export type TipComment = Record<string, unknown>;

function who(user: User): [string, QueryValue | undefined][] {
  return [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
  ];
}

export function detailUrl(tipId: unknown, user: User): string | undefined {
  return apiUrl('ActivityAtip/ActivityDetails/', [['id', asQueryValue(tipId)], ...who(user)]);
}

export function auditStateUrl(tipId: unknown, user: User): string | undefined {
  return apiUrl('ActivityAtip/GetActivityAtip/', [...who(user), ['type', 1], ['id', asQueryValue(tipId)]]);
}

export function commentsUrl(tipId: unknown, user: User, page: number): string | undefined {
  return apiUrl('ActivityAtip/Comment/', [
    ...who(user),
    ['type', 2],
    ['id', asQueryValue(tipId)],
    ['page', page],
  ]);
}

export function likeUrl(tipId: unknown, user: User, type: '1' | '2'): string | undefined {
  return apiUrl('ActivityAtip/Like/', [...who(user), ['id', asQueryValue(tipId)], ['type', type]]);
}

/** A comment on the tip (`type` 1, the tip's id) or a reply to a comment (`type` 3, the comment's id). */
export function commentPostUrl(kind: 'comment' | 'reply', id: unknown, user: User, content: string) {
  return apiUrl('ActivityAtip/Comment/', [
    ...who(user),
    ['type', kind === 'comment' ? 1 : 3],
    ['id', asQueryValue(id)],
    ['content', content],
  ]);
}

/** The tip of a detail answer with `code` 0: its first tip, or null when the list is empty. */
export function detailTipOf(answer: unknown): BulletinPost | null | undefined {
  const tips = tipsOf(answer);
  if (!tips) return undefined;
  return tips[0] ?? null;
}

/** The review state of an answer, whatever its `code`; anything but a text shows no bar. */
export function auditStateOf(answer: unknown): string {
  const state =
    typeof answer === 'object' && answer !== null
      ? (answer as { auditState?: unknown }).auditState
      : undefined;
  return typeof state === 'string' ? state : '';
}

function isComment(value: unknown): value is TipComment {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The comments of a list answer with `code` 0. */
export function commentsOf(answer: unknown): TipComment[] | undefined {
  if (!isSuccess(answer)) return undefined;
  const list = (answer as { data?: { list?: unknown } }).data?.list;
  return Array.isArray(list) ? list.filter(isComment) : undefined;
}

/** The comment's replies as it holds them. */
export function repliesOf(comment: TipComment): TipComment[] {
  return Array.isArray(comment.commentReply) ? comment.commentReply.filter(isComment) : [];
}

/** A reply answer with `code` 0: the comment's new reply list. */
export function replyListOf(answer: unknown): TipComment[] | undefined {
  if (!isSuccess(answer)) return undefined;
  const data = (answer as { data?: unknown }).data;
  return Array.isArray(data) ? data.filter(isComment) : undefined;
}

/** The bar under a tip for its review state: the comment input, a grey state bar or nothing. */
export function bottomBarOf(auditState: string): 'input' | '审核中' | '不通过' | '已下架' | undefined {
  switch (auditState) {
    case '0':
      return 'input';
    case '1':
      return '审核中';
    case '2':
      return '不通过';
    case '3':
      return '已下架';
    default:
      return undefined;
  }
}

/** A reply must hold at least this many characters (text length). */
export const MIN_REPLY = 4;
/** The comment input takes at most this many characters. */
export const MAX_COMMENT = 20;
