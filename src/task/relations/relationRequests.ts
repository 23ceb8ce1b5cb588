import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { sentValue } from '../detail/taskRequests';

/** The user's relations in the task marketplace; each is also the operation name of its server path. */
export type RelationMode = 'MyAttention' | 'MyShield' | 'MyReport' | 'MyFootprint';

/** The relations to merchants, which the merchant page adds and their lists remove. */
export type MerchantRelation = 'MyAttention' | 'MyShield';

/** The relation path of a mode with the user's ids first; `type` 1 lists, 2 removes or clears, 3 adds. */
function relationUrl(mode: RelationMode, user: User, pairs: readonly (readonly [string, unknown])[]) {
  return apiUrl(`MakesMoney/${mode}/`, [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
    ...pairs.map(([key, value]) => [key, sentValue(value)] as const),
  ]);
}

export const relationPageUrl = (mode: RelationMode, user: User, page: number) =>
  relationUrl(mode, user, [
    ['type', 1],
    ['page', page],
  ]);

/** Removes a merchant from a relation list; the id goes as the row carried it. */
export const removeRelationUrl = (mode: MerchantRelation, user: User, merchantId: unknown) =>
  relationUrl(mode, user, [
    ['type', 2],
    ['id', merchantId],
  ]);

/** Follows or shields a merchant. */
export const addRelationUrl = (mode: MerchantRelation, user: User, merchantId: number) =>
  relationUrl(mode, user, [
    ['type', 3],
    ['id', merchantId],
  ]);

/** Clears all of the user's footprints. */
export const clearFootprintsUrl = (user: User) => relationUrl('MyFootprint', user, [['type', 2]]);
