/*
 * Holds every record reader and its JSON writer against a second description of the answer shapes.
 * Each shape is a line of tokens that is parsed into fields; from those fields come a full sample
 * answer, the record expected from it and the keys expected in the written form. The shared rules
 * then run once per kind, followed by single cases for particular answers, field lookup by name
 * and the success test. The last part damages samples with a seeded generator and checks that
 * reading never throws and that whatever was read survives being written and read again.
 */
import { describe, expect, it } from 'vitest';
import { entry, nth } from '../testing/lookup';
import {
  bulletinDataToJson,
  bulletinItemToJson,
  bulletinListResponseToJson,
  bulletinPostToJson,
  readBulletinData,
  readBulletinItem,
  readBulletinListResponse,
  readBulletinPost,
} from './ActivityTipPost';
import {
  brandColumnDataToJson,
  brandColumnResponseToJson,
  brandColumnToJson,
  brandDetailDataToJson,
  brandDetailResponseToJson,
  brandGoodsToJson,
  readBrandColumn,
  readBrandColumnData,
  readBrandColumnResponse,
  readBrandDetailData,
  readBrandDetailGoods,
  readBrandDetailResponse,
  readBrandGoods,
} from './BrandSale';
import {
  categoryGroupToJson,
  categoryLeafToJson,
  categoryMainToJson,
  categoryTreeResponseToJson,
  readCategoryGroup,
  readCategoryLeaf,
  readCategoryMain,
  readCategoryTreeResponse,
} from './CategoryTree';
import {
  flashSaleDataToJson,
  flashSaleGoodsToJson,
  flashSaleResponseToJson,
  flashSaleRoundToJson,
  readFlashSaleData,
  readFlashSaleGoods,
  readFlashSaleResponse,
  readFlashSaleRound,
} from './FlashSale';
import { goodsDetailToJson, readGoodsDetail } from './GoodsDetail';
import {
  type GoodsKey,
  type GoodsRecord,
  goodsField,
  goodsItemToJson,
  goodsListResponseToJson,
  goodsPageToJson,
  readGoodsItem,
  readGoodsListResponse,
  readGoodsPage,
} from './GoodsList';
import {
  guessLikeGoodsToJson,
  guessLikeResponseToJson,
  readGuessLikeGoods,
  readGuessLikeResponse,
} from './GuessLike';
import {
  hotWordsDataToJson,
  hotWordsResponseToJson,
  readHotWordsData,
  readHotWordsResponse,
} from './HotWords';
import { priceHistoryToJson, readPriceHistory } from './PriceHistory';
import {
  priceLeaderboardDataToJson,
  priceLeaderboardItemToJson,
  priceLeaderboardResponseToJson,
  readPriceLeaderboardData,
  readPriceLeaderboardItem,
  readPriceLeaderboardResponse,
} from './PriceLeaderboard';
import { rankingGoodsToJson, rankingResponseToJson, readRankingGoods, readRankingResponse } from './Ranking';
import { fieldByKey, isSuccess, type ReadResult } from './read';
import {
  readTaskData,
  readTaskItem,
  readTaskListResponse,
  taskDataToJson,
  taskItemToJson,
  taskListResponseToJson,
} from './TaskList';

// The answer shapes, written out independently of the readers: `key` plain, `key?` plain written only when
// present, `key:Kind` nested record, `key:[Kind]` list of records, `key:[values]` list of texts or integers
// that must be an array, `key:[values?]` the same read as null when missing, `key=0` a fixed value.
const BRAND_GOODS_HEAD = 'id goodsId cid brandId title desc';
/**
 * Head and tail are separate so that `specialText` can stand between them, plain in one brand
 * goods kind and a list in the other. Each piece but the last ends in a space; without it two keys
 * would join into one token.
 */
const BRAND_GOODS_TAIL =
  'commissionType commissionRate activityType dailySales monthSales mainPic marketingMainPic video originPrice ' +
  'actualPrice couponId couponPrice couponLink couponConditions couponReceiveNum couponTotalNum couponEndTime ' +
  'couponStartTime discount freeshipRemoteDistrct dTitle';
/**
 * Shared by the leaderboard item and the price history. The last two keys are left out of the JSON
 * form when they are null, unlike the others, which are written as null.
 */
const PRICE_KEYS =
  'actualPrice sales originalPrice mainPic historicalPrice shopName historicalTime averagePrice offers? couponInfo?';
/**
 * These are all the keys of `BulletinItem`; `BulletinPost` adds `reedit` after them.
 */
const POST_KEYS =
  'state id userId name title pv img portrait steps commentNumber create_time remark goodNumber badNumber';

/**
 * The order of the tokens is tested too, as the order of keys in the record and in its JSON form.
 * A kind named after a colon must itself be an entry here, and kinds must not contain each other
 * in a circle, since samples are built by following these names down to the plain fields.
 */
const SHAPES: Record<string, string> = {
  GoodsListResponse: 'time code msg data:GoodsPage',
  GoodsPage: 'list:[GoodsItem] totalNum',
  GoodsItem:
    'id goodsId title dtitle originalPrice actualPrice shopType monthSales desc couponLink couponEndTime ' +
    'couponStartTime couponPrice couponConditions mainPic cid discounts commissionRate couponTotalNum shopName ' +
    'descScore brand brandId brandName teamName itemLink dsrScore dsrPercent video shopLogo estimateAmount tbcid ' +
    'cate commission averageprice liveMaterial goodsSign search_id supplierCode materialUrl storeName',
  GoodsDetail:
    'code id goodsId mianpic originalPrice actualPrice commissionRate couponEndTime couponStartTime shopType ' +
    'monthSales couponPrice mainPic title imgs detailPics descScore shipScore serviceScore shopName desc ' +
    'subdivisionId subdivisionName goodsSign materialUrl shortLink cid3 cid3Name supplierCode itemName itemId couponLink',
  GuessLikeResponse: 'time code msg data:[GuessLikeGoods]',
  GuessLikeGoods:
    'id goodsId title dtitle originalPrice actualPrice shopType goldSellers monthSales twoHoursSales dailySales ' +
    'commissionType desc couponReceiveNum couponLink couponEndTime couponStartTime couponPrice couponConditions ' +
    'activityType createTime mainPic marketingMainPic sellerId cid discounts commissionRate couponTotalNum ' +
    'activityStartTime activityEndTime shopName shopLevel descScore brand brandId brandName hotPush teamName ' +
    'itemLink tchaoshi dsrScore dsrPercent shipScore serviceScore servicePercent quanMLink hzQuanOver yunfeixian ' +
    'estimateAmount freeshipRemoteDistrict tbcid',
  FlashSaleResponse: 'time code msg data:FlashSaleData',
  FlashSaleData: 'ddqTime status goodsList:[FlashSaleGoods] roundsList:[FlashSaleRound]',
  FlashSaleRound: 'ddqTime status',
  FlashSaleGoods:
    'id goodsId itemLink title dtitle cid subcid:[values?] ddqDesc mainPic originalPrice actualPrice couponPrice ' +
    'discounts couponLink couponEndTime couponStartTime couponConditions commissionType commissionRate createTime ' +
    'couponReceiveNum couponTotalNum monthSales activityType activityStartTime activityEndTime shopName shopLevel ' +
    'sellerId brand brandId brandName twoHoursSales dailySales quanMLink hzQuanOver yunfeixian estimateAmount ' +
    'marketingMainPic tbcid shopType=0',
  RankingResponse: 'time code msg data:[RankingGoods]',
  RankingGoods:
    'id goodsId ranking dtitle actualPrice commissionRate couponPrice couponReceiveNum couponTotalNum monthSales ' +
    'twoHoursSales dailySales hotPush mainPic title desc originalPrice couponLink couponStartTime couponEndTime ' +
    'commissionType createTime activityType imgs guideName shopType couponConditions newRankingGoods sellerId ' +
    'quanMLink hzQuanOver yunfeixian estimateAmount freeshipRemoteDistrict',
  HotWordsResponse: 'time code msg data:HotWordsData',
  HotWordsData: 'hotWords:[values]',
  BrandColumnResponse: 'requestId time code msg data:BrandColumnData',
  BrandColumnData: 'lists:[BrandColumn] currentPage pageSize totalCount',
  BrandColumn:
    'brandId brandName brandLogo brandFeatures brandDesc sales maxDiscountAmount maxDiscount goodsList:[BrandGoods]',
  BrandGoods: `${BRAND_GOODS_HEAD} specialText ${BRAND_GOODS_TAIL}`,
  BrandDetailResponse: 'requestId time code msg data:BrandDetailData',
  BrandDetailData:
    'list:[BrandDetailGoods] totalNum pageId brandId brandName brandLogo brandDesc brandFeatures sales fansNum',
  BrandDetailGoods: `${BRAND_GOODS_HEAD} specialText:[values?] ${BRAND_GOODS_TAIL}`,
  CategoryTreeResponse: 'code min_id msg general_classify:[CategoryMain]',
  CategoryMain: 'cid main_name data:[CategoryGroup]',
  CategoryGroup: 'next_name info:[CategoryLeaf]',
  CategoryLeaf: 'son_name imgurl',
  PriceLeaderboardResponse: 'code data:PriceLeaderboardData',
  PriceLeaderboardData: 'list:[PriceLeaderboardItem]',
  PriceLeaderboardItem: `title goodsId url cate ${PRICE_KEYS}`,
  PriceHistory: `code cate title goodsId url ${PRICE_KEYS}`,
  TaskListResponse: 'code data:TaskData',
  TaskData: 'list:[TaskItem]',
  TaskItem:
    'id mytaskid userId taskStatus taskCate name device count projectTitle title img belong syhztaskid money ' +
    'originalMoney total receivedNumber explaination remarks submitTime auditTime create_time taskSteps auditTasks ' +
    'groupid descriptions processingStatus',
  BulletinListResponse: 'code data:BulletinData',
  BulletinData: 'list:[BulletinPost]',
  BulletinPost: `${POST_KEYS} reedit`,
  BulletinItem: POST_KEYS,
};

type Reader = (json: unknown) => ReadResult<object>;
/**
 * The parameter is `never` so that writers taking different record types all fit one table; a
 * caller has to cast its record to `never` in return.
 */
type Writer = (record: never) => Record<string, unknown>;

/**
 * The reader comes first and the writer second, and the tests pick them by that position. Both
 * brand goods kinds share one writer, although their readers treat `specialText` differently.
 */
const READERS: Record<string, [Reader, Writer]> = {
  GoodsListResponse: [readGoodsListResponse, goodsListResponseToJson],
  GoodsPage: [readGoodsPage, goodsPageToJson],
  GoodsItem: [readGoodsItem, goodsItemToJson],
  GoodsDetail: [readGoodsDetail, goodsDetailToJson],
  GuessLikeResponse: [readGuessLikeResponse, guessLikeResponseToJson],
  GuessLikeGoods: [readGuessLikeGoods, guessLikeGoodsToJson],
  FlashSaleResponse: [readFlashSaleResponse, flashSaleResponseToJson],
  FlashSaleData: [readFlashSaleData, flashSaleDataToJson],
  FlashSaleRound: [readFlashSaleRound, flashSaleRoundToJson],
  FlashSaleGoods: [readFlashSaleGoods, flashSaleGoodsToJson],
  RankingResponse: [readRankingResponse, rankingResponseToJson],
  RankingGoods: [readRankingGoods, rankingGoodsToJson],
  HotWordsResponse: [readHotWordsResponse, hotWordsResponseToJson],
  HotWordsData: [readHotWordsData, hotWordsDataToJson],
  BrandColumnResponse: [readBrandColumnResponse, brandColumnResponseToJson],
  BrandColumnData: [readBrandColumnData, brandColumnDataToJson],
  BrandColumn: [readBrandColumn, brandColumnToJson],
  BrandGoods: [readBrandGoods, brandGoodsToJson],
  BrandDetailResponse: [readBrandDetailResponse, brandDetailResponseToJson],
  BrandDetailData: [readBrandDetailData, brandDetailDataToJson],
  BrandDetailGoods: [readBrandDetailGoods, brandGoodsToJson],
  CategoryTreeResponse: [readCategoryTreeResponse, categoryTreeResponseToJson],
  CategoryMain: [readCategoryMain, categoryMainToJson],
  CategoryGroup: [readCategoryGroup, categoryGroupToJson],
  CategoryLeaf: [readCategoryLeaf, categoryLeafToJson],
  PriceLeaderboardResponse: [readPriceLeaderboardResponse, priceLeaderboardResponseToJson],
  PriceLeaderboardData: [readPriceLeaderboardData, priceLeaderboardDataToJson],
  PriceLeaderboardItem: [readPriceLeaderboardItem, priceLeaderboardItemToJson],
  PriceHistory: [readPriceHistory, priceHistoryToJson],
  TaskListResponse: [readTaskListResponse, taskListResponseToJson],
  TaskData: [readTaskData, taskDataToJson],
  TaskItem: [readTaskItem, taskItemToJson],
  BulletinListResponse: [readBulletinListResponse, bulletinListResponseToJson],
  BulletinData: [readBulletinData, bulletinDataToJson],
  BulletinPost: [readBulletinPost, bulletinPostToJson],
  BulletinItem: [readBulletinItem, bulletinItemToJson],
};

/**
 * One parsed token of a shape.
 */
interface Field {
  key: string;
  kind: 'plain' | 'whenPresent' | 'nested' | 'records' | 'values' | 'valuesOrNull' | 'fixed';
  /**
   * The name of the contained kind, set for `nested` and `records` only, which is why the code
   * that handles those two kinds uses it without a check.
   */
  of?: string;
}

/**
 * Splits a shape into tokens and tries one pattern after another on each. "subcid:[values?]"
 * becomes the key `subcid` with the kind `valuesOrNull`; "data:GoodsPage" becomes the key `data`,
 * nested, of `GoodsPage`.
 */
function fieldsOf(name: string): Field[] {
  return entry(SHAPES, name)
    .split(/\s+/)
    .map((token): Field => {
      let m = /^(\w+)\?$/.exec(token);
      if (m) return { key: nth(m, 1), kind: 'whenPresent' };
      m = /^(\w+)=0$/.exec(token);
      if (m) return { key: nth(m, 1), kind: 'fixed' };
      // Has to be tried before the pattern for record lists, which would also match
      // "hotWords:[values]" and take "values" for the name of a kind.
      m = /^(\w+):\[values(\?)?\]$/.exec(token);
      if (m) return { key: nth(m, 1), kind: m[2] ? 'valuesOrNull' : 'values' };
      m = /^(\w+):\[(\w+)\]$/.exec(token);
      if (m) return { key: nth(m, 1), kind: 'records', of: nth(m, 2) };
      m = /^(\w+):(\w+)$/.exec(token);
      if (m) return { key: nth(m, 1), kind: 'nested', of: nth(m, 2) };
      // Whatever matches no pattern is taken whole as a plain key, so a mistyped token shows up as
      // a key that the reader under test does not return.
      return { key: token, kind: 'plain' };
    });
}

/** A full answer of a kind: every key set, lists of two, plain values alternating text and numbers. */
function sample(name: string): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // The position decides the type of a plain value: for "ddqTime status" the first becomes 0.5 and
  // the second "status值". None is null, so keys written only when present are written as well.
  fieldsOf(name).forEach((field, i) => {
    // Contained kinds are filled in the same way, down to their plain fields. A fixed key is sent
    // as 7, a value that must not come through, so a reader that copied it would be caught.
    if (field.kind === 'nested') json[field.key] = sample(field.of!);
    else if (field.kind === 'records') json[field.key] = [sample(field.of!), sample(field.of!)];
    else if (field.kind === 'values' || field.kind === 'valuesOrNull') json[field.key] = ['热词一', 2];
    else if (field.kind === 'fixed') json[field.key] = 7;
    else json[field.key] = i % 2 ? `${field.key}值` : i + 0.5;
  });
  return json;
}

/** What a full sample reads (and writes) as: the sample, with fixed keys at their value. */
function expectedOf(name: string, json: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Follows the shape and not the sample, so the result has the shape's keys in the shape's order
  // at every level.
  for (const field of fieldsOf(name)) {
    // The token form "=0" is the only one for fixed fields, so 0 is right for each of them,
    // whatever the sample sent.
    if (field.kind === 'fixed') out[field.key] = 0;
    else if (field.kind === 'nested') out[field.key] = expectedOf(field.of!, json[field.key] as never);
    else if (field.kind === 'records')
      out[field.key] = (json[field.key] as never[]).map((e) => expectedOf(field.of!, e));
    else out[field.key] = json[field.key];
  }
  return out;
}

const read = (name: string, json: unknown) => entry(READERS, name)[0](json);
/**
 * The cast matches the `never` parameter of the writer table; nothing checks here that the record
 * belongs to the named kind.
 */
const write = (name: string, record: object) => entry(READERS, name)[1](record as never);
/**
 * Unwraps a successful read. A failure is thrown with the reader's own message, so a broken test
 * names the field at fault instead of stumbling over a missing record later.
 */
const value = (result: ReadResult<object>) => {
  if (!result.ok) throw new Error(`expected a record, got: ${result.error}`);
  return result.value as Record<string, unknown>;
};

/**
 * Taken from the shapes, so a reader without a shape is not covered by the loops below; the first
 * test makes sure there is none.
 */
const KINDS = Object.keys(SHAPES);

describe('reading rules shared by every record kind', () => {
  it('has a reader and JSON form for every kind', () => {
    // Sorted on both sides, because only the set of names has to agree, not the order in which the
    // two tables list them.
    expect(Object.keys(READERS).sort()).toEqual([...KINDS].sort());
  });

  it.each(KINDS)('%s: a full answer reads as sent and writes its keys in reading order', (name) => {
    const json = sample(name);
    const record = value(read(name, json));
    const expected = expectedOf(name, json);
    expect(record).toEqual(expected);
    const written = write(name, record);
    // `toEqual` does not look at the order of keys, so the order is compared on its own as an
    // array.
    expect(Object.keys(written)).toEqual(fieldsOf(name).map((f) => f.key));
    expect(written).toEqual(expected);
  });

  it.each(KINDS)(
    '%s: missing keys read as null, lists stay null, and the JSON form leaves them out',
    (name) => {
      const fields = fieldsOf(name);
      const result = read(name, {});
      // A required value list cannot be read from an empty object, so for such a kind the failure
      // is the whole expectation. Lists marked "[values?]" do not count here, as they read as
      // null.
      if (fields.some((f) => f.kind === 'values')) {
        expect(result.ok).toBe(false);
        return;
      }
      const record = value(result);
      for (const field of fields) expect(record[field.key]).toBe(field.kind === 'fixed' ? 0 : null);
      const written = write(name, record);
      // Null nested records, null record lists and fields written only when present are dropped
      // from the JSON form. Plain keys, optional value lists and fixed keys remain: an empty
      // `GoodsListResponse` writes `time`, `code` and `msg`, but no `data`.
      const writtenKeys = fields
        .filter((f) => f.kind !== 'nested' && f.kind !== 'records' && f.kind !== 'whenPresent')
        .map((f) => f.key);
      expect(Object.keys(written)).toEqual(writtenKeys);
      for (const key of writtenKeys) {
        expect(written[key]).toBe(fields.find((f) => f.key === key)!.kind === 'fixed' ? 0 : null);
      }
    },
  );

  it.each(KINDS)('%s: unknown keys are ignored', (name) => {
    // `constructor` and `toString` also exist on every object's prototype. Sent as own keys they
    // must be ignored like any other key the table does not list.
    const json = { ...sample(name), zzUnknown: 1, constructor: 'x', toString: 2 };
    const record = value(read(name, json));
    expect(Object.keys(record)).toEqual(fieldsOf(name).map((f) => f.key));
    expect(fieldByKey(record, 'zzUnknown')).toBeNull();
    // The record has no own `constructor`, but plain property access would find the inherited
    // function; the lookup has to answer null instead.
    expect(fieldByKey(record, 'constructor')).toBeNull();
    expect(write(name, record)).not.toHaveProperty('zzUnknown');
  });

  // Includes 0, the empty text and false, which are values and not absences: even a field written
  // only when present has to write them. The text "null" has to stay a text.
  const odd: unknown[] = ['12.50', 12.5, 0, '', false, 'null', [1, '2'], { nested: { deep: true } }];
  it.each(KINDS)('%s: plain values are kept exactly as decoded, whatever their kind', (name) => {
    const plainKeys = fieldsOf(name).filter((f) => f.kind === 'plain' || f.kind === 'whenPresent');
    for (const field of plainKeys) {
      for (const sent of odd) {
        const record = value(read(name, { ...sample(name), [field.key]: sent }));
        // `toBe` compares identity, so the array and the object in the list must come back as the
        // same instances, neither copied nor converted. The same holds for the written form below.
        expect(record[field.key]).toBe(sent);
        expect(write(name, record)[field.key]).toBe(sent);
      }
    }
  });

  it.each(KINDS)('%s: a read fails only on an unusable shape, and never throws', (name) => {
    for (const field of fieldsOf(name)) {
      // Spoils one key at a time and leaves the rest of the sample intact, so a failure can only
      // come from that key.
      const withValue = (v: unknown) => read(name, { ...sample(name), [field.key]: v });
      switch (field.kind) {
        case 'nested':
          // An array is refused too, although `typeof` calls it an object. Null is different: it
          // means there is no nested record.
          for (const bad of ['x', 1, true, []]) expect(withValue(bad).ok).toBe(false);
          expect(value(withValue(null))[field.key]).toBeNull();
          break;
        case 'records': {
          for (const bad of ['x', 1, {}, true]) expect(withValue(bad).ok).toBe(false);
          // The bad element stands second, behind a good one, so the error has to name index 1. A
          // null element fails even though null in place of the whole list is accepted.
          for (const element of [1, 'x', null, [], true]) {
            const failed = withValue([sample(field.of!), element]);
            expect(failed.ok).toBe(false);
            // The check narrows the result type so that `error` can be read; the expectation
            // before it has already required the failure. For `list` in a goods page, the number 1
            // gives "list[1]: expected an object, got a number".
            if (!failed.ok) expect(failed.error).toContain(`${field.key}[1]`);
          }
          expect(value(withValue(null))[field.key]).toBeNull();
          // An empty list stays an empty list, so callers can tell "no entries" from "no list".
          expect(value(withValue([]))[field.key]).toEqual([]);
          break;
        }
        case 'values':
        case 'valuesOrNull':
          for (const bad of ['x', 1, {}]) expect(withValue(bad).ok).toBe(false);
          expect(value(withValue([]))[field.key]).toEqual([]);
          // Null is the one input on which the two value list kinds differ: the required one fails
          // the read, the optional one gives null.
          if (field.kind === 'values') expect(withValue(null).ok).toBe(false);
          else expect(value(withValue(null))[field.key]).toBeNull();
          break;
        // Plain fields take any value, and a fixed field never uses what was sent, so nothing
        // placed in these keys can fail a read.
        default:
          for (const any of ['x', 1, {}, [], null]) expect(withValue(any).ok).toBe(true);
      }
    }
    // The answer itself has to be an object; a list holding one good record is not unwrapped.
    for (const notAnObject of [undefined, null, 'x', 0, [], [sample(name)], true]) {
      expect(read(name, notAnObject).ok).toBe(false);
    }
  });
});

describe('answers the Parts single out', () => {
  // Wraps a list in a goods list answer; `more` adds further keys to the page beside the list.
  const goodsPage = (list: unknown, more: object = {}) => ({
    time: 1,
    code: 0,
    msg: '',
    data: { list, ...more },
  });

  it.each([
    ['an empty list gives an empty page with a null total', goodsPage([]), { list: [], totalNum: null }],
    [
      'a total without a list gives a null list, not an empty one',
      { data: { totalNum: 9 } },
      { list: null, totalNum: 9 },
    ],
    ['a null page gives no page', { code: 0, data: null }, null],
    ['no data key gives no page', { code: 0 }, null],
  ])('goods list: %s', (_, answer, page) => {
    // The rows expecting null still need a successful read: a missing page is a valid answer, not
    // a failure.
    const record = value(readGoodsListResponse(answer));
    if (page === null) expect(record.data).toBeNull();
    else expect(record.data).toMatchObject(page);
  });

  it('goods list: two items with one goodsId stay two, in order; a data array fails the answer', () => {
    const list = [
      { goodsId: '7', title: '甲' },
      { goodsId: '7', title: '乙' },
    ];
    const page = value(readGoodsListResponse(goodsPage(list))).data as { list: { title: string }[] };
    // Reading does not merge entries by `goodsId`, so any removal of duplicates is left to the
    // code that uses the list.
    expect(page.list.map((i) => i.title)).toEqual(['甲', '乙']);
    // The page is a nested record, so even an empty array in its place is refused.
    expect(readGoodsListResponse({ code: 0, data: [] }).ok).toBe(false);
    // One element that is not an object costs the whole answer; the good item before it is not
    // returned alone.
    expect(readGoodsListResponse(goodsPage([{ goodsId: '1' }, 3])).ok).toBe(false);
  });

  it('goods list: the JSON form of an answer without a page has time, code and msg only', () => {
    const record = value(readGoodsListResponse({ time: 1, code: 0, msg: 'ok', data: null }));
    // `data` was sent as null, yet it is left out and not written as null, because a nested record
    // appears in the JSON form only when it exists.
    expect(Object.keys(goodsListResponseToJson(record as never))).toEqual(['time', 'code', 'msg']);
  });

  it('flash sale: shopType is always 0 and written last', () => {
    // The sent 1 is never used, since the field is fixed in the table and not read from the
    // answer.
    const goods = value(readFlashSaleGoods({ ...sample('FlashSaleGoods'), shopType: 1 }));
    expect(goods.shopType).toBe(0);
    const keys = Object.keys(flashSaleGoodsToJson(goods as never));
    expect(keys.at(-1)).toBe('shopType');
    // The full sample fills the 40 keys that are read; the fixed one makes 41.
    expect(keys).toHaveLength(41);
  });

  it.each([
    ['an empty array', [], []],
    ['null', null, null],
    ['a missing key', undefined, null],
  ])(
    'flash sale: a goods whose subcid is %s still reads, with the rest of its slot',
    (_, subcid, expected) => {
      // In the missing key row the spread leaves `subcid` present with the value undefined, which
      // the reader treats exactly like an absent key.
      const goods = { ...sample('FlashSaleGoods'), subcid };
      const answer = { code: 0, data: { goodsList: [sample('FlashSaleGoods'), goods] } };
      const data = value(readFlashSaleResponse(answer)).data as { goodsList: { subcid: unknown }[] };
      // Both goods must be there: an unusual `subcid` in the second may not cost the first one or
      // the slot.
      expect(data.goodsList).toHaveLength(2);
      expect(nth(data.goodsList, 1).subcid).toEqual(expected);
    },
  );

  it('flash sale: a subcid that is not an array still fails the slot; rounds without goods give no goods', () => {
    // A text with commas is not split into a list. The failure rises from the goods through the
    // slot to the whole answer.
    expect(readFlashSaleResponse({ data: { goodsList: [{ subcid: '1,2' }] } }).ok).toBe(false);
    const data = value(
      readFlashSaleResponse({ data: { roundsList: [{ ddqTime: '10:00', status: 1 }] } }),
    ).data;
    // The absent goods list reads as null, not as an empty list, while the rounds beside it are
    // read normally.
    expect(data).toMatchObject({ goodsList: null, roundsList: [{ ddqTime: '10:00', status: 1 }] });
  });

  it('ranking: a data object instead of an array fails the answer', () => {
    // Here `data` is itself the list of records, so the empty object that would pass as a nested
    // record is refused.
    expect(readRankingResponse({ code: 0, data: {} }).ok).toBe(false);
  });

  it.each([
    ['words in server order', { hotWords: ['空调', 618, '防晒'] }, ['空调', 618, '防晒']],
    ['an empty word list', { hotWords: [] }, []],
    ['no hotWords key', {}, 'fails'],
    ['null hotWords', { hotWords: null }, 'fails'],
    ['hotWords as text', { hotWords: '空调' }, 'fails'],
  ])('hot words: %s', (_, data, expected) => {
    // The word list sits one level down, so its failure fails the whole response even though the
    // code is 0. In the table the text "fails" marks those rows; every other row gives the
    // expected list, with numbers among the words kept as numbers.
    const result = readHotWordsResponse({ code: 0, data });
    if (expected === 'fails') expect(result.ok).toBe(false);
    else expect((value(result).data as { hotWords: unknown }).hotWords).toEqual(expected);
  });

  it('brand sale: a brand page goods without specialText reads as null; text there still fails', () => {
    // Takes `specialText` out of a full sample, so the key is truly absent and not merely null.
    const { specialText: _, ...withoutText } = sample('BrandDetailGoods');
    const page = value(readBrandDetailResponse({ code: 0, data: { list: [withoutText] } })).data as {
      list: { specialText: unknown }[];
    };
    expect(nth(page.list, 0).specialText).toBeNull();
    // All other keys are missing as well, but those read as null; only the text in place of a list
    // makes this fail. The other brand goods kind reads the same key as a plain value and accepts
    // it.
    expect(readBrandDetailGoods({ specialText: '包邮' }).ok).toBe(false);
    expect(value(readBrandGoods({ specialText: '包邮' })).specialText).toBe('包邮');
  });

  it('brand sale: only the server spelling freeshipRemoteDistrct is read; a column without goods has none', () => {
    // Inside the loop `read` is one of these two readers and hides the helper of that name above.
    for (const read of [readBrandGoods, readBrandDetailGoods]) {
      // An empty array suits both readers, being a valid list for one and a plain value for the
      // other, so only the spelling of the other key is tested.
      const goods = value(read({ specialText: [], freeshipRemoteDistrict: 1 }));
      expect(goods.freeshipRemoteDistrct).toBeNull();
      expect(fieldByKey(goods, 'freeshipRemoteDistrict')).toBeNull();
    }
    expect(value(readBrandColumn({ brandName: '花间颜' })).goodsList).toBeNull();
  });

  it('category tree: groups and leaves in server order; a leaf without a picture, a top without groups', () => {
    const tree = value(
      readCategoryTreeResponse({
        code: 1,
        general_classify: [
          {
            main_name: '女装',
            data: [
              { next_name: '裙装', info: [{ son_name: '连衣裙', imgurl: 'a.png' }, { son_name: '半身裙' }] },
              { next_name: '上装', info: [{ son_name: 'T恤' }, { son_name: '衬衫' }] },
            ],
          },
          { main_name: '男装' },
        ],
      }),
    ) as { general_classify: { data: { info: { son_name: string; imgurl: unknown }[] }[] | null }[] };
    const women = nth(tree.general_classify, 0);
    const men = nth(tree.general_classify, 1);
    // Flattening the groups shows both orders at once, that of the groups and that of the leaves
    // within each group.
    expect(women.data!.flatMap((g) => g.info.map((l) => l.son_name))).toEqual([
      '连衣裙',
      '半身裙',
      'T恤',
      '衬衫',
    ]);
    // The second leaf of the first group was sent without a picture; it stays in the list with
    // null in that place.
    expect(nth(nth(women.data!, 0).info, 1).imgurl).toBeNull();
    expect(men.data).toBeNull();
    expect(value(readCategoryTreeResponse({ code: 0 })).general_classify).toBeNull();
  });

  it.each([
    ['PriceHistory', readPriceHistory, priceHistoryToJson],
    ['PriceLeaderboardItem', readPriceLeaderboardItem, priceLeaderboardItemToJson],
  ] as const)('%s: offers and couponInfo are written only when present, as read', (_, read, toJson) => {
    // Both keys are plain fields in spite of holding arrays, so their elements are neither checked
    // nor rebuilt.
    const offers = ['满199减20', '第二件半价'];
    const coupons = [{ content: '10元券', url: 'https://example.com/q' }];
    const full = toJson(value(read({ offers, couponInfo: coupons })) as never);
    expect(full.offers).toEqual(offers);
    expect(full.couponInfo).toEqual(coupons);
    const empty = toJson(value(read({ offers: [], couponInfo: [] })) as never);
    // An empty array counts as a value and is written; only null or a missing key is left out.
    expect(empty).toMatchObject({ offers: [], couponInfo: [] });
    // Covers both ways of being absent: `offers` is sent as null and `couponInfo` is not sent at
    // all.
    const absent = toJson(value(read({ offers: null })) as never);
    expect(absent).not.toHaveProperty('offers');
    expect(absent).not.toHaveProperty('couponInfo');
  });

  it('price leaderboard: a code 1 answer with a list still reads; a page without list has a null list', () => {
    // The code 1 does not stop the read; whether such an answer is used is for the caller to
    // decide.
    const page = value(readPriceLeaderboardResponse({ code: 1, data: { list: [{ title: '空调' }] } })).data;
    expect(page).toMatchObject({ list: [{ title: '空调' }] });
    expect(value(readPriceLeaderboardResponse({ code: 0, data: {} })).data).toEqual({ list: null });
  });

  it('goods detail keeps both mianpic and mainPic; a missing imgs reads as null', () => {
    // The two keys differ only in spelling and neither stands in for the other, so each has to
    // keep its own picture.
    const detail = value(readGoodsDetail({ code: 0, mianpic: 'a.png', mainPic: 'b.png' }));
    expect([detail.mianpic, detail.mainPic, detail.imgs]).toEqual(['a.png', 'b.png', null]);
  });

  it('tasks and tips: codes stay as sent, and a live tip has no reedit', () => {
    // The number 0 and the text "1" keep their types, so code that compares them must allow for
    // both forms.
    expect(value(readTaskItem({ device: 0, taskStatus: '1' }))).toMatchObject({ device: 0, taskStatus: '1' });
    expect(value(readBulletinPost({ state: 1 })).state).toBe(1);
    const live = value(readBulletinItem({ id: 3, reedit: [{ type: 'text' }] }));
    // `reedit` was sent but is not in this kind's table, so it is dropped on reading and the
    // lookup answers null, as for any unknown key.
    expect(fieldByKey(live, 'reedit')).toBeNull();
    expect(Object.keys(live)).not.toContain('reedit');
    expect(value(readBulletinPost({ reedit: 'r' })).reedit).toBe('r');
  });
});

describe('goods fields by name', () => {
  // Which of the card keys each goods record has (all others read as null).
  const HAS: Record<string, string> = {
    GoodsItem:
      'id goodsId title mainPic originalPrice actualPrice monthSales couponPrice couponStartTime couponEndTime couponLink shopType shopName commissionRate goodsSign search_id supplierCode materialUrl liveMaterial',
    RankingGoods:
      'id goodsId title mainPic originalPrice actualPrice monthSales couponPrice couponStartTime couponEndTime couponLink shopType commissionRate',
    FlashSaleGoods:
      'id goodsId title mainPic originalPrice actualPrice monthSales couponPrice couponStartTime couponEndTime couponLink shopType shopName commissionRate',
    GuessLikeGoods:
      'id goodsId title mainPic originalPrice actualPrice monthSales couponPrice couponStartTime couponEndTime couponLink shopType shopName commissionRate',
    BrandGoods:
      'id goodsId title mainPic actualPrice monthSales couponPrice couponStartTime couponEndTime couponLink commissionRate',
    BrandDetailGoods:
      'id goodsId title mainPic actualPrice monthSales couponPrice couponStartTime couponEndTime couponLink commissionRate',
    GoodsDetail:
      'id goodsId title mainPic originalPrice actualPrice monthSales couponPrice couponStartTime couponEndTime couponLink shopType shopName commissionRate goodsSign supplierCode materialUrl',
  };
  // The goods item row doubles as the full list of card keys, so that kind must answer every one
  // of them with a value.
  const CARD_KEYS = entry(HAS, 'GoodsItem').split(' ') as GoodsKey[];

  it.each(Object.keys(HAS))('%s answers the card keys it has and null for the rest', (name) => {
    // Every kind is sent all card keys, including those it lacks, so a null proves that its table
    // does not list the key. `originPrice` is added because the brand goods hold it:
    // `originalPrice` must still be null for them and not borrow its value.
    const every = Object.fromEntries([...CARD_KEYS, 'originPrice'].map((key) => [key, `${key}值`]));
    const goods = value(read(name, { ...sample(name), ...every })) as unknown as GoodsRecord;
    const has = new Set(entry(HAS, name).split(' '));
    for (const key of CARD_KEYS) {
      // The flash sale goods are sent a text for `shopType` like the rest, but their field is
      // fixed at 0.
      const expected = key === 'shopType' && name === 'FlashSaleGoods' ? 0 : has.has(key) ? `${key}值` : null;
      // The second argument is shown when the check fails, telling which key of the loop was
      // wrong.
      expect(goodsField(goods, key), key).toBe(expected);
    }
    expect(goodsField(goods, 'no-such-key')).toBeNull();
  });
});

describe('the success test', () => {
  it.each([
    [{ code: 0 }, true],
    [{ code: 0.0, msg: '成功' }, true],
    [{ code: '0' }, false],
    [{ code: null }, false],
    [{ msg: '成功' }, false],
    [{ code: 200 }, false],
    [{ code: 1 }, false],
    [[{ code: 0 }], false],
    [null, false],
    [undefined, false],
    ['{"code":0}', false],
  ])('%j → %s', (answer, expected) => {
    // Only an object whose code is the number 0 passes: the text "0" is not converted, an array
    // around a good answer is refused, and JSON that is still text is not parsed.
    expect(isSuccess(answer)).toBe(expected);
  });

  it('is left to the callers: no reader refuses an answer for its code', () => {
    for (const code of [1, 200, '0', null]) {
      // Some kinds have no `code` in their table; for them it is just one more unknown key to
      // ignore.
      for (const name of KINDS) expect(read(name, { ...sample(name), code }).ok).toBe(true);
    }
  });
});

describe('malformed answers', () => {
  // A small seeded generator, so a failing case can be replayed.
  function random(seed: number) {
    // Brings the seed into the unsigned 32-bit range that each later state keeps.
    let state = seed >>> 0;
    return () => {
      // `Math.imul` keeps the low 32 bits of the product, where an ordinary multiplication would
      // lose digits beyond the exact range of a double; the shift makes the sum unsigned again.
      // From seed 0 the first state is 1013904223, which gives about 0.236.
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      // Dividing by 2 to the power 32 keeps the result from 0 up to but not including 1, so
      // scaling it by a length and rounding down gives a valid index.
      return state / 4294967296;
    };
  }

  function deep(levels: number, array: boolean): unknown {
    let node: unknown = 1;
    // Builds from the inside out in a loop, so the depth costs no call stack here. Two array
    // levels give [[1]]. In the object form both keys point to the same inner node, so 2000 levels
    // take 2000 objects and not twice as many at each level.
    for (let i = 0; i < levels; i++) node = array ? [node] : { list: node, data: node };
    return node;
  }

  function junk(roll: () => number): unknown {
    // Functions and not values, so only the chosen one is built and only its own rolls are drawn
    // from the sequence.
    const kinds: (() => unknown)[] = [
      () => null,
      () => undefined,
      () => Math.floor(roll() * 1000) - 500,
      () => roll(),
      () => 'x'.repeat(Math.floor(roll() * 5)),
      () => roll() < 0.5,
      () => [],
      () => ({}),
      () => [1, 'a', null, {}],
      () => deep(2000, roll() < 0.5),
      () => ({ list: [1, 2], data: 'x', goodsList: {}, hotWords: 3 }),
    ];
    return nth(kinds, Math.floor(roll() * kinds.length))();
  }

  /** Changes one spot of an answer: a value replaced, a key dropped, an array truncated or padded. */
  function mutate(json: unknown, roll: () => number): unknown {
    if (Array.isArray(json)) {
      // The cut lies anywhere from 0 to the full length: a list of two keeps none, one or both
      // elements. `slice` also makes the copy, so the array passed in stays unchanged.
      const copy = json.slice(0, Math.floor(roll() * (json.length + 1)));
      if (roll() < 0.3) copy.push(junk(roll));
      else if (copy.length > 0 && roll() < 0.7) {
        // With nothing added, one of the remaining elements is usually changed in turn, which
        // carries the damage deeper into the answer.
        const i = Math.floor(roll() * copy.length);
        copy[i] = mutate(copy[i], roll);
      }
      return copy;
    }
    if (json !== null && typeof json === 'object') {
      // Copies this level only; the untouched branches are shared with the answer before the
      // change.
      const copy: Record<string, unknown> = { ...(json as Record<string, unknown>) };
      const keys = Object.keys(copy);
      // An empty object has no key to pick, so it is replaced as a whole. This can happen to the
      // answer itself once its only key has been dropped.
      if (keys.length === 0) return junk(roll);
      const key = nth(keys, Math.floor(roll() * keys.length));
      // One roll picks the change: below 0.15 the key is dropped, from there to 0.55 its value is
      // replaced, and otherwise the change is made inside the value.
      const choice = roll();
      if (choice < 0.15) delete copy[key];
      else if (choice < 0.55) copy[key] = junk(roll);
      else copy[key] = mutate(copy[key], roll);
      return copy;
    }
    return junk(roll);
  }

  it.each(KINDS)('%s: three hundred malformed answers never throw and read back to themselves', (name) => {
    // The seed depends only on the name, so each run meets the same answers: "TaskData" gives 8 *
    // 7919 + 84 = 63436. All 300 answers of a kind draw on this one sequence, so replaying a later
    // one means running those before it.
    const roll = random(name.length * 7919 + name.charCodeAt(0));
    let failed = 0;
    for (let n = 0; n < 300; n++) {
      let answer: unknown = sample(name);
      // Gives one to four changes, each applied to the result of the one before.
      const changes = 1 + Math.floor(roll() * 4);
      for (let c = 0; c < changes; c++) answer = mutate(answer, roll);
      const result = read(name, answer);
      if (!result.ok) {
        expect(result.error.startsWith(name)).toBe(true);
        // Answers that are no longer objects fail for every kind, so they are not counted;
        // otherwise the count of 0 expected below for plain kinds could not hold.
        if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) failed++;
        continue;
      }
      // What was read must survive a trip through its JSON form. Keys left out there for being
      // null read as null again, so both results have to be equal.
      const again = read(name, write(name, result.value));
      expect(again).toEqual(result);
    }
    // An object answer of plain fields only never fails; the other kinds must have met both outcomes.
    const structured = fieldsOf(name).some((f) => !['plain', 'whenPresent', 'fixed'].includes(f.kind));
    // For kinds with nested records or lists, at least one failure proves that the damage reached
    // those fields, so the test cannot pass on harmless changes alone.
    if (structured) expect(failed).toBeGreaterThan(0);
    else expect(failed).toBe(0);
    // At least one of the 300 answers must not be a counted failure.
    expect(failed).toBeLessThan(300);
  });
});
