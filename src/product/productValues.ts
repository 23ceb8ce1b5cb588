/**
 * How the product screens read the goods values the server and the cards hand over: numbers may come as
 * numbers or as decimal texts, and any value may be missing.
 */

/** The marketplace keys of the product screens. */
const MARKETPLACES = ['TaoBao', 'Pdd', 'Jd', 'Sn', 'Wph', 'Dy', 'Kaola', 'Ks'] as const;
export type Marketplace = (typeof MARKETPLACES)[number];

export function isMarketplace(value: unknown): value is Marketplace {
  return typeof value === 'string' && (MARKETPLACES as readonly string[]).includes(value);
}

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

/**
 * The marketplace category number of the browse record, the favourites, the price history and the poster:
 * Tmall 0, Taobao 1, JD 2, Pinduoduo 3, Vipshop 4, Suning 5, Kaola 6, Douyin 7, Kuaishou 8. A Taobao
 * product counts as a Taobao shop only when its `shopType` is the number 0.
 */
export function marketplaceCategory(type: Marketplace, shopType: unknown): number {
  switch (type) {
    case 'TaoBao':
      return shopType === 0 ? 1 : 0;
    case 'Jd':
      return 2;
    case 'Pdd':
      return 3;
    case 'Wph':
      return 4;
    case 'Sn':
      return 5;
    case 'Kaola':
      return 6;
    case 'Dy':
      return 7;
    case 'Ks':
      return 8;
  }
}
