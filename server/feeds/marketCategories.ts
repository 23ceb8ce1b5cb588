/**
 * How the JD and Pinduoduo zones name their categories, mapped to the catalogue's categories: the codes
 * their tabs send as `cid1` (a number of the marketplace's own, or a word), and the tab numbers they send as
 * `CateId` for the category entries.
 */

/** The catalogue categories (see seed/catalog.ts) by name. */
const CATEGORY = {
  women: 1,
  baby: 2,
  beauty: 3,
  home: 4,
  shoes: 5,
  food: 6,
  digital: 8,
  men: 9,
  underwear: 10,
  bags: 11,
  textiles: 14,
} as const;

const CID1_CODES: Readonly<Record<string, number>> = {
  // JD
  '737': CATEGORY.digital,
  '652': CATEGORY.digital,
  '670': CATEGORY.digital,
  '1319': CATEGORY.baby,
  '1316': CATEGORY.beauty,
  '1315': CATEGORY.underwear,
  '17329': CATEGORY.bags,
  '1320': CATEGORY.food,
  '12218': CATEGORY.food,
  '11729': CATEGORY.shoes,
  '15248': CATEGORY.textiles,
  // Pinduoduo
  '8439': CATEGORY.women,
  '239': CATEGORY.men,
  '14740': CATEGORY.baby,
  '18482': CATEGORY.beauty,
  '6128': CATEGORY.digital,
  '5834': CATEGORY.digital,
  '5851': CATEGORY.digital,
  '8583': CATEGORY.underwear,
  '8538': CATEGORY.bags,
  '6785': CATEGORY.food,
  '8172': CATEGORY.food,
  鞋子: CATEGORY.shoes,
  '9319': CATEGORY.textiles,
};

/** The zone tabs' numbers: 1 电器, 2 数码, 3 电脑办公, 4 女装, 5 男装, 6 母婴, 7 美妆, 8 内衣, 9 箱包, … */
const TAB_CATEGORIES: readonly number[] = [
  CATEGORY.digital,
  CATEGORY.digital,
  CATEGORY.digital,
  CATEGORY.women,
  CATEGORY.men,
  CATEGORY.baby,
  CATEGORY.beauty,
  CATEGORY.underwear,
  CATEGORY.bags,
  CATEGORY.food,
  CATEGORY.food,
  CATEGORY.shoes,
  CATEGORY.textiles,
];

/** The catalogue category of a marketplace's category code; undefined for a code it does not know. */
export function marketCategoryOf(code: string): number | undefined {
  return Object.hasOwn(CID1_CODES, code) ? CID1_CODES[code] : undefined;
}

/** The catalogue category of a zone tab's number ("1" to "13"); undefined for any other. */
export function zoneTabCategoryOf(tab: string | undefined): number | undefined {
  const text = (tab ?? '').trim();
  return /^\d+$/.test(text) ? TAB_CATEGORIES[Number(text) - 1] : undefined;
}
