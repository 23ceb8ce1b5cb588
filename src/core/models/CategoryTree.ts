/*
 * Describes a three-level category tree as record kinds and exports a reader and a JSON writer for
 * each level. Each level keeps its children under a different key: `general_classify` holds the
 * top categories, `data` their groups and `info` the leaves. The kinds are defined from the leaf
 * upwards, because an outer definition uses the inner const immediately.
 */
import { defineRecord, plain, recordList } from './read';

/** The goods category tree ("SuperClassification/"): top categories > groups > leaves, read depth first. */
const CategoryLeafKind = defineRecord('CategoryLeaf', plain('son_name', 'imgurl'));

const CategoryGroupKind = defineRecord('CategoryGroup', [
  ...plain('next_name'),
  recordList('info', CategoryLeafKind),
]);

const CategoryMainKind = defineRecord('CategoryMain', [
  ...plain('cid', 'main_name'),
  recordList('data', CategoryGroupKind),
]);

const CategoryTreeResponseKind = defineRecord('CategoryTreeResponse', [
  ...plain('code', 'min_id', 'msg'),
  recordList('general_classify', CategoryMainKind),
]);

export const readCategoryTreeResponse = CategoryTreeResponseKind.read;
export const readCategoryMain = CategoryMainKind.read;
export const readCategoryGroup = CategoryGroupKind.read;
export const readCategoryLeaf = CategoryLeafKind.read;
export const categoryTreeResponseToJson = CategoryTreeResponseKind.toJson;
export const categoryMainToJson = CategoryMainKind.toJson;
export const categoryGroupToJson = CategoryGroupKind.toJson;
export const categoryLeafToJson = CategoryLeafKind.toJson;
