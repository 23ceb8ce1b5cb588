/*
 * Describes the hot-word answer in two levels: an envelope with `time`, `code` and `msg`, and a
 * data record whose one member is a list of values, not of records.
 */
import { defineRecord, nested, plain, valueList } from './read';

/** The hot search words ("TopSearch/"), in server order. */
const HotWordsDataKind = defineRecord('HotWordsData', [valueList('hotWords')]);

const HotWordsResponseKind = defineRecord('HotWordsResponse', [
  ...plain('time', 'code', 'msg'),
  nested('data', HotWordsDataKind),
]);

export const readHotWordsResponse = HotWordsResponseKind.read;
export const readHotWordsData = HotWordsDataKind.read;
export const hotWordsResponseToJson = HotWordsResponseKind.toJson;
export const hotWordsDataToJson = HotWordsDataKind.toJson;
