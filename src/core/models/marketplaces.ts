import type { User } from './User';

/**
 * The marketplaces whose goods the app lists and shows, and how their goods values are read: numbers may
 * come as numbers or as decimal texts, and any value may be missing. The goods cards and the product
 * screens read values each in their own way; both ways are kept here, side by side.
 */

/** The marketplace keys of goods lists, cards, product arguments and product screens. */
const MARKETPLACES = ['TaoBao', 'Pdd', 'Jd', 'Sn', 'Wph', 'Dy', 'Kaola', 'Ks'] as const;
export type Marketplace = (typeof MARKETPLACES)[number];

export function isMarketplace(value: unknown): value is Marketplace {
  return typeof value === 'string' && (MARKETPLACES as readonly string[]).includes(value);
}

interface MarketplaceEntry {
  /**
   * The category number of the browse record, the favourites, the price history and the poster (a
   * Taobao product is a Tmall one, 0, unless its `shopType` is the number 0).
   */
  readonly category: number;
  /** The detail record's path and the query key its goods id goes under. */
  readonly detailPath: string;
  readonly detailIdKey: string;
}

const MARKETPLACE_TABLE: Readonly<Record<Marketplace, MarketplaceEntry>> = {
  TaoBao: { category: 1, detailPath: 'GoodsDetail/', detailIdKey: 'goodsId' },
  Jd: { category: 2, detailPath: 'Jd/JdGoodsDetail/', detailIdKey: 'id' },
  Pdd: { category: 3, detailPath: 'Pdd/QueryGoodsDetail/', detailIdKey: 'goodsId' },
  Wph: { category: 4, detailPath: 'Wph/WphGoodsDetail/', detailIdKey: 'id' },
  Sn: { category: 5, detailPath: 'Sn/GoodsDetail/', detailIdKey: 'goodsId' },
  Kaola: { category: 6, detailPath: 'Kaola/GoodsDetail/', detailIdKey: 'goodsId' },
  Dy: { category: 7, detailPath: 'Douyin/GoodsDetail/', detailIdKey: 'itemid' },
  Ks: { category: 8, detailPath: 'Ks/GoodsDetail/', detailIdKey: 'itemid' },
};

/** A detail request before the API base address and encoding: its path and its query pairs in order. */
export interface DetailAddress {
  readonly path: string;
  readonly pairs: readonly (readonly [string, unknown])[];
}

/**
 * What the product screen asks when the caller gave no record: the goods id under the marketplace's key,
 * Suning's with its supplier code; Pinduoduo's detail is found by the goods sign, sent under "goodsId".
 */
export function screenDetailAddress(
  type: Marketplace,
  ids: { goodsId?: unknown; goodsSign?: unknown; supplierCode?: unknown },
): DetailAddress {
  const { detailPath: path, detailIdKey: key } = MARKETPLACE_TABLE[type];
  if (type === 'Pdd') return { path, pairs: [[key, ids.goodsSign]] };
  if (type === 'Sn')
    return {
      path,
      pairs: [
        [key, ids.goodsId],
        ['supplierCode', ids.supplierCode],
      ],
    };
  return { path, pairs: [[key, ids.goodsId]] };
}

/**
 * What the detail loader asks for a goods id: the same paths as the product screen, except that a
 * Pinduoduo id is looked up through the goods search and Kaola's request carries the user's id. Suning's
 * id is the goods id and the supplier code joined by "|".
 */
export function loaderDetailAddress(
  type: Marketplace,
  goodsId: string,
  user: User | undefined,
): DetailAddress {
  if (type === 'Pdd') return { path: 'Pdd/QueryGoodsSearch/', pairs: [['keyword', goodsId]] };
  const { detailPath: path, detailIdKey: key } = MARKETPLACE_TABLE[type];
  if (type === 'Sn') {
    const [id = '', supplierCode = ''] = goodsId.split('|');
    return {
      path,
      pairs: [
        [key, id],
        ['supplierCode', supplierCode],
      ],
    };
  }
  if (type === 'Kaola')
    return {
      path,
      pairs: [
        [key, goodsId],
        ['userid', textOf(user?.Id)],
      ],
    };
  return { path, pairs: [[key, goodsId]] };
}

/**
 * The marketplace category number: Tmall 0, Taobao 1, JD 2, Pinduoduo 3, Vipshop 4, Suning 5, Kaola 6,
 * Douyin 7, Kuaishou 8. A Taobao product counts as a Taobao shop only when its `shopType` is the number 0.
 */
export function marketplaceCategory(type: Marketplace, shopType: unknown): number {
  if (type === 'TaoBao' && shopType !== 0) return 0;
  return MARKETPLACE_TABLE[type].category;
}

/**
 * The marketplace of a category number, with a shop type that gives that number (Tmall is a Taobao
 * product whose `shopType` is not 0); undefined for a number of no marketplace.
 */
export function marketplaceOfCategory(category: number): { type: Marketplace; shopType: number } | undefined {
  if (category === 0) return { type: 'TaoBao', shopType: 1 };
  const type = MARKETPLACES.find((name) => MARKETPLACE_TABLE[name].category === category);
  return type ? { type, shopType: 0 } : undefined;
}

// ---------------------------------------------------------------------------------------------------------
// Values as the product screens read them

/** A value as text: missing values give the empty text, everything else its usual text form. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A number, or a text that is a plain decimal number ("12", "-3.50", ".5"); anything else gives NaN. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/** Whether a value is present at all (a key may be missing or null). */
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A number with exactly two decimals. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

// ---------------------------------------------------------------------------------------------------------
// Values as the goods cards read them

/** A JSON value used as a number: a finite number, or a text that is exactly a decimal number. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A number past the largest one (JSON decodes 1e999 as Infinity): no figure to show. */
function isEndlessNumber(value: unknown): boolean {
  return typeof value === 'number' && !Number.isFinite(value);
}

/** Whether a field is there to be shown (absent, null, the empty text and an endless number are not). */
export function isShown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && !isEndlessNumber(value);
}

/** A field as the server wrote it, for display; anything but a text, finite number or boolean shows nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The coupon chip's amount on the cards: the `couponPrice` text up to its first "."; nothing for a zero part. */
export function couponAmount(couponPrice: unknown): string | undefined {
  if (typeof couponPrice !== 'string' && typeof couponPrice !== 'number') return undefined;
  if (isEndlessNumber(couponPrice)) return undefined;
  const whole = (String(couponPrice).split('.')[0] ?? '').trim();
  if (whole === '' || /^-?0+$/.test(whole)) return undefined;
  return whole;
}

// ---------------------------------------------------------------------------------------------------------
// Values as the recognised-product dialog reads them

/** A JSON number, or a non-blank text that reads as a finite number; anything else is no number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}
