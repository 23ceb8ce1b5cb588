import {
  type BulletinItem,
  type BulletinPost,
  readBulletinItem,
  readBulletinListResponse,
} from '../../core/models/ActivityTipPost';
import { isSuccess } from '../../core/models/read';

/** A deal tip as the lists show it: from a page answer, or from the socket (without `reedit`). */
export type Tip = BulletinPost | BulletinItem;

/** The tips of a list answer with `code` 0; undefined for any other answer. */
export function tipsOf(answer: unknown): BulletinPost[] | undefined {
  if (!isSuccess(answer)) return undefined;
  const read = readBulletinListResponse(answer);
  if (!read.ok) return undefined;
  const list = read.value.data?.list;
  return list ? [...list] : undefined;
}

/** A live tip of the socket's message. */
export function liveTipOf(message: unknown): BulletinItem | undefined {
  const read = readBulletinItem(message);
  return read.ok ? read.value : undefined;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The display text without its tags, as copying and sharing hand it on (entities stay as written). */
export function plainTextOf(steps: unknown): string {
  return textOf(steps).replace(/<[^>]+>/g, '');
}
