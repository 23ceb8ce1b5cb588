import { shownText } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';

/** One message of the message centre: picture, title, the time as sent and a one-line text. */
export interface Message {
  img: string;
  title: string;
  create_time: string;
  content: string;
}

/** The list of the message centre: the system messages. */
export const SYSTEM_MESSAGES = '1';

/** The request of one page of a user's messages of a type; undefined without a user to ask for. */
export function messagePageUrl(type: string, user: User | undefined, page: number): string | undefined {
  if (!user) return undefined;
  return apiUrl('MessageNotification/', [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
    ['type', type],
    ['page', page],
  ]);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messageOf(fields: Record<string, unknown>): Message {
  return {
    img: shownText(fields.img),
    title: shownText(fields.title),
    create_time: shownText(fields.create_time),
    content: shownText(fields.content),
  };
}

/**
 * The page an answer gives: this path counts only with `code` 200 (not 0) and `data` a list, whose
 * elements that are not records are left out; a page of 10 or more elements may have another after it.
 */
export function messagePageOf(answer: unknown): PageAnswer<Message> {
  if (!isRecord(answer) || answer.code !== 200 || !Array.isArray(answer.data)) return { kind: 'failed' };
  const { data } = answer;
  return { kind: 'page', items: data.filter(isRecord).map(messageOf), more: pageHasMore(data.length) };
}
