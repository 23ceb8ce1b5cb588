import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue, type QueryPairs } from '../../core/net/query';
import { switchText } from '../../core/store/alertSwitches';

/** What the page asks of "user/Notification/", by `type`. */
export type NotificationRequest =
  /** Both message reminders. */
  | { type: 1 }
  /** Sets the new-bulletin reminder (2) or the keyword reminder (3). */
  | { type: 2 | 3; state: boolean }
  /** Adds (4) or removes (5) a watched keyword. */
  | { type: 4 | 5; key: string }
  /** The watched keywords. */
  | { type: 6 };

/** The request's address: the user, then its own values and its type; the keyword goes as typed. */
export function notificationUrl(user: User, request: NotificationRequest): string | undefined {
  const own: QueryPairs =
    request.type === 2 || request.type === 3
      ? [['state', switchText(request.state)]]
      : request.type === 4 || request.type === 5
        ? [['key', request.key]]
        : [];
  return apiUrl('user/Notification/', [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
    ...own,
    ['type', request.type],
  ]);
}

/** A reminder's state in an answer: on only for a true value. */
export function reminderOf(value: unknown): boolean {
  return value === true;
}

/** The watched keywords of an answer's `data`; undefined when it holds no list. */
export function keywordsOf(data: unknown): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((word: unknown) =>
    typeof word === 'string' || typeof word === 'number' ? [String(word)] : [],
  );
}
