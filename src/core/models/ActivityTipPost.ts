/*
 * Describes the deal-tip records once, as kinds, and derives both the TypeScript types and the
 * read and toJson functions from them. A response holds its data record, which holds a list of
 * posts. The kinds stand innermost first, because each const must exist before the outer
 * definition uses it.
 */
import { defineRecord, nested, plain, type RecordOf, recordList } from './read';

/**
 * The users' deal tips ("ActivityAtip/…" lists): `BulletinListResponse` > `BulletinData` > `BulletinPost`.
 * A live tip from the notification socket is a `BulletinItem`: the same post without `reedit`.
 */
const itemKeys = [
  'state',
  'id',
  'userId',
  'name',
  'title',
  'pv',
  'img',
  'portrait',
  'steps',
  'commentNumber',
  'create_time',
  'remark',
  'goodNumber',
  'badNumber',
] as const;

const BulletinItemKind = defineRecord('BulletinItem', plain(...itemKeys));

/**
 * Built from the shared keys plus `reedit`, so a field added to itemKeys reaches posts and live
 * tips alike.
 */
const BulletinPostKind = defineRecord('BulletinPost', plain(...itemKeys, 'reedit'));

const BulletinDataKind = defineRecord('BulletinData', [recordList('list', BulletinPostKind)]);

const BulletinListResponseKind = defineRecord('BulletinListResponse', [
  ...plain('code'),
  nested('data', BulletinDataKind),
]);

/**
 * Derived from the kind, so the type follows when its keys change.
 */
export type BulletinItem = RecordOf<typeof BulletinItemKind>;
export type BulletinPost = RecordOf<typeof BulletinPostKind>;

export const readBulletinListResponse = BulletinListResponseKind.read;
export const readBulletinData = BulletinDataKind.read;
export const readBulletinPost = BulletinPostKind.read;
export const readBulletinItem = BulletinItemKind.read;
export const bulletinListResponseToJson = BulletinListResponseKind.toJson;
export const bulletinDataToJson = BulletinDataKind.toJson;
export const bulletinPostToJson = BulletinPostKind.toJson;
export const bulletinItemToJson = BulletinItemKind.toJson;
