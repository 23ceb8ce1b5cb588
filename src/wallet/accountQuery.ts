import type { User } from '../core/models/User';
import { apiUrl, asQueryValue, type QueryPairs } from '../core/net/query';

/**
 * A wallet request of the user's own: the path, "userid=" and "md5=" of the user, then the given pairs;
 * undefined (nothing is sent) while an id is missing.
 */
export function accountUrl(path: string, user: User | undefined, pairs: QueryPairs = []): string | undefined {
  if (!user) return undefined;
  return apiUrl(path, [['userid', asQueryValue(user.Id)], ['md5', asQueryValue(user.Md5)], ...pairs]);
}
