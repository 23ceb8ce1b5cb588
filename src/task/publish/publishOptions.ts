/** The publish form's choices, in the order the form lists them. */

export interface CategoryOption {
  readonly cate: string;
  readonly title: string;
  /** The lowest unit price in yuan. */
  readonly price: number;
}

export interface DeviceOption {
  readonly cate: string;
  readonly title: string;
}

/** An order or audit time: its label and the hours it stands for. */
export interface TimeOption {
  readonly title: string;
  readonly cate: number;
}

/** Two choices share the code "1"; the form tells them apart by title. */
export const CATEGORY_OPTIONS: readonly CategoryOption[] = [
  { cate: '1', title: '助力', price: 0.2 },
  { cate: '1', title: '砍价', price: 0.2 },
  { cate: '2', title: '关注', price: 0.2 },
  { cate: '3', title: '推广', price: 0.5 },
  { cate: '4', title: '电商', price: 0.5 },
  { cate: '7', title: '其他', price: 0.1 },
];

export const DEVICE_OPTIONS: readonly DeviceOption[] = [
  { cate: '2', title: '全部' },
  { cate: '0', title: '安卓' },
  { cate: '1', title: '苹果' },
];

export const ORDER_TIME_OPTIONS: readonly TimeOption[] = [
  { title: '15分钟', cate: 0.25 },
  { title: '30分钟', cate: 0.5 },
  { title: '1小时', cate: 1 },
  { title: '2小时', cate: 2 },
  { title: '3小时', cate: 3 },
  { title: '4小时', cate: 4 },
  { title: '5小时', cate: 5 },
  { title: '6小时', cate: 6 },
];

export const AUDIT_TIME_OPTIONS: readonly TimeOption[] = [
  { title: '12小时', cate: 12 },
  { title: '1天', cate: 24 },
  { title: '2天', cate: 48 },
  { title: '3天', cate: 72 },
  { title: '4天', cate: 96 },
  { title: '5天', cate: 120 },
];

export const PER_PERSON_OPTIONS = [
  { value: '0', label: '每人一次' },
  { value: '1', label: '每日一次' },
] as const;
