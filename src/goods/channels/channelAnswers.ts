import {
  type BrandColumn,
  type BrandDetailGoods,
  readBrandColumnResponse,
  readBrandDetailResponse,
} from '../../core/models/BrandSale';
import { type GoodsItem, readGoodsListResponse } from '../../core/models/GoodsList';
import { isSuccess } from '../../core/models/read';

/**
 * What the channel pages take from their answers. Each reader gives undefined for an answer that does not
 * count (missing, refused, of another shape): the page then keeps what it shows.
 */

/** A record the page reads by key, exactly as sent. */
export type ChannelRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is ChannelRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordsOf(value: unknown): ChannelRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** A category's brand columns: `data`'s `lists` of an answer with `code` 0. */
export function brandColumnsOf(json: unknown): readonly BrandColumn[] | undefined {
  const read = readBrandColumnResponse(json);
  if (!read.ok || !isSuccess(read.value)) return undefined;
  return read.value.data?.lists ?? undefined;
}

/** A brand's goods: `data`'s `list` of an answer with `code` 0. */
export function brandGoodsOf(json: unknown): readonly BrandDetailGoods[] | undefined {
  const read = readBrandDetailResponse(json);
  if (!read.ok || !isSuccess(read.value)) return undefined;
  return read.value.data?.list ?? undefined;
}

/** The live-material goods: `data`'s `list` of an answer with `code` 0. */
export function liveMaterialGoodsOf(json: unknown): readonly GoodsItem[] | undefined {
  const read = readGoodsListResponse(json);
  if (!read.ok || !isSuccess(read.value)) return undefined;
  return read.value.data?.list ?? undefined;
}

/** The half-price goods: the answer is the bare list. */
export function halfPriceGoodsOf(json: unknown): readonly ChannelRecord[] | undefined {
  return recordsOf(json);
}

/** The free-order goods: `data` of an answer whose `code` is the number 200. */
export function freeOrderGoodsOf(json: unknown): readonly ChannelRecord[] | undefined {
  if (!isRecord(json) || json.code !== 200) return undefined;
  return recordsOf(json.data);
}

/** The only takeout services shown, by their exact titles. */
const TAKEOUT_TITLES = new Set(['饿了么外卖', '美团外卖']);

/** The takeout entries shown, in answer order: the answer is the bare list; other services are dropped. */
export function takeoutEntriesOf(json: unknown): readonly ChannelRecord[] | undefined {
  return recordsOf(json)?.filter(
    (entry) => typeof entry.title === 'string' && TAKEOUT_TITLES.has(entry.title),
  );
}

/** The local-life groups, in the order shown; a group the answer lacks shows nothing. */
const LOCAL_LIFE_GROUPS = ['shop', 'live', 'cate', 'pay'] as const;

/** The local-life groups of a "HomeDataAll/" answer with `code` 0, each a list of entries. */
export function localLifeGroupsOf(json: unknown): readonly (readonly ChannelRecord[])[] | undefined {
  if (!isSuccess(json)) return undefined;
  const groups = (json as ChannelRecord).classifyDatas;
  const members = isRecord(groups) ? groups : {};
  return LOCAL_LIFE_GROUPS.map((name) => recordsOf(members[name]) ?? []);
}
