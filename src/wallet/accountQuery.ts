import type { User } from '../core/models/User';
import { apiUrl, asQueryValue, type QueryPairs } from '../core/net/query';

/** The user's "userid=" and "md5=" pairs; a missing id refuses the address. */
export function accountPairs(user: User): QueryPairs {
  return [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
  ];
}

/**
 * A wallet request of the user's own: the path, "userid=" and "md5=" of the user, then the given pairs;
 * undefined (nothing is sent) for nobody or while an id is missing.
 */
export function accountUrl(path: string, user: User | undefined, pairs: QueryPairs = []): string | undefined {
  return user ? apiUrl(path, [...accountPairs(user), ...pairs]) : undefined;
}
