import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue, type QueryValue } from '../../core/net/query';

/** Who a list asks for: the logged-in user's id and token, or the visitor "0" with an empty token. */
export interface ListIdentity {
  id: QueryValue | undefined;
  md5: QueryValue | undefined;
}

export function listIdentity(user: User | undefined): ListIdentity {
  if (!user) return { id: '0', md5: '' };
  return { id: asQueryValue(user.Id), md5: asQueryValue(user.Md5) };
}

/** The kind of one bulletin (the detail page): one request, no paging. */
export const SINGLE_BULLETIN = '7';

/**
 * The address of one page of a kind's list; undefined when an identity it needs is missing. Kind "7"
 * asks for one bulletin by id and carries no page.
 */
export function bulletinPageUrl(
  kind: string,
  keywords: string,
  who: ListIdentity,
  page: number,
): string | undefined {
  switch (kind) {
    case '3':
      return apiUrl('user/AllMyWallBulletinCollect/', [
        ['userid', who.id],
        ['md5', who.md5],
        ['page', page],
      ]);
    case '4':
    case '6':
      return apiUrl('GetLettersSearch/', [
        ['userid', who.id],
        ['type', kind],
        ['keyword', keywords],
        ['page', page],
      ]);
    case SINGLE_BULLETIN:
      return apiUrl('user/WallBulletinDetail/', [
        ['userid', who.id],
        ['md5', who.md5],
        ['wallbulletinid', keywords],
      ]);
    case '8':
      return apiUrl('user/QueryWallBulletinBrowse/', [
        ['userid', who.id],
        ['md5', who.md5],
        ['page', page],
      ]);
    default:
      return apiUrl('GetLetters/', [
        ['userid', who.id],
        ['type', kind],
        ['page', page],
      ]);
  }
}

/** The texts of the clearing event this list answers, and the kinds they clear. */
const CLEARED_KIND: Record<string, string> = { 删除线报收藏: '3', 删除线报浏览: '8' };

/**
 * The request that clears a kind's whole list on the server, when `cleared` names that list: the
 * favourites (kind "3") or the browse history (kind "8"); undefined for any other pair.
 */
export function clearingUrl(kind: string, cleared: string, who: ListIdentity): string | undefined {
  if (CLEARED_KIND[cleared] !== kind) return undefined;
  const path = kind === '3' ? 'user/DeleteWallBulletinCollect/' : 'user/DeleteWallBulletinBrowse/';
  return apiUrl(path, [
    ['userid', who.id],
    ['md5', who.md5],
  ]);
}
