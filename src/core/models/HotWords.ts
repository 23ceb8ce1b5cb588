import { defineRecord, nested, plain, type RecordOf, valueList } from './read';

/** The hot search words ("TopSearch/"), in server order. */
export const HotWordsDataKind = defineRecord('HotWordsData', [valueList('hotWords')]);
export type HotWordsData = RecordOf<typeof HotWordsDataKind>;

export const HotWordsResponseKind = defineRecord('HotWordsResponse', [
  ...plain('time', 'code', 'msg'),
  nested('data', HotWordsDataKind),
]);
export type HotWordsResponse = RecordOf<typeof HotWordsResponseKind>;

export const readHotWordsResponse = HotWordsResponseKind.read;
export const readHotWordsData = HotWordsDataKind.read;
export const hotWordsResponseToJson = HotWordsResponseKind.toJson;
export const hotWordsDataToJson = HotWordsDataKind.toJson;
