/** The marketplace tabs of the search and results screens; a tab's index is the `type` the results take. */
export const SEARCH_TABS = [
  '淘宝',
  '京东',
  '拼多多',
  '唯品会',
  '苏宁',
  '抖音',
  '快手',
  '考拉海购',
  '线报',
] as const;

/** The tab that searches the deal bulletins. */
export const BULLETIN_TAB = 8;

/** The bulletin tab's fixed quick words, in place of the server's hot words. */
export const QUICK_WORDS = ['凑单', '半价', '秒杀', '猫超', '大米', '会场', '首单'] as const;

/** The bulletin tab's hour tags, from the morning round to midnight's. */
export const HOUR_TAGS = [
  '8点',
  '9点',
  '10点',
  '11点',
  '12点',
  '13点',
  '14点',
  '15点',
  '16点',
  '17点',
  '18点',
  '19点',
  '20点',
  '21点',
  '22点',
  '23点',
  '0点',
] as const;

/** A tab index as a screen takes it: one of its `count` tabs, else the first tab. */
export function tabIndexOf(value: unknown, count: number = SEARCH_TABS.length): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : 0;
}
