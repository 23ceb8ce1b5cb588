/*
 * Defines the leaderboard answer as an item, a data record holding the item list, and an outer
 * response, declared in that order because each is an argument of the next. Every level exports a
 * reader and a writer, so an item can be handled apart from its page.
 */
import { defineRecord, nested, plain, plainWhenPresent, type RecordOf, recordList } from './read';

/**
 * One page of the price leaderboard ("parity/SearchLeaderboards/"). Its items carry the price-history keys
 * without `code`, with `cate` fourth; `offers` and `couponInfo` are written only when present.
 */
const PriceLeaderboardItemKind = defineRecord('PriceLeaderboardItem', [
  ...plain(
    'title',
    'goodsId',
    'url',
    'cate',
    'actualPrice',
    'sales',
    'originalPrice',
    'mainPic',
    'historicalPrice',
    'shopName',
    'historicalTime',
    'averagePrice',
  ),
  ...plainWhenPresent('offers', 'couponInfo'),
]);
export type PriceLeaderboardItem = RecordOf<typeof PriceLeaderboardItemKind>;

const PriceLeaderboardDataKind = defineRecord('PriceLeaderboardData', [
  recordList('list', PriceLeaderboardItemKind),
]);

/**
 * This envelope declares `code` alone, without the `time` and `msg` that the goods lists have, and
 * the data record has no total count.
 */
const PriceLeaderboardResponseKind = defineRecord('PriceLeaderboardResponse', [
  ...plain('code'),
  nested('data', PriceLeaderboardDataKind),
]);

export const readPriceLeaderboardResponse = PriceLeaderboardResponseKind.read;
export const readPriceLeaderboardData = PriceLeaderboardDataKind.read;
export const readPriceLeaderboardItem = PriceLeaderboardItemKind.read;
export const priceLeaderboardResponseToJson = PriceLeaderboardResponseKind.toJson;
export const priceLeaderboardDataToJson = PriceLeaderboardDataKind.toJson;
export const priceLeaderboardItemToJson = PriceLeaderboardItemKind.toJson;
