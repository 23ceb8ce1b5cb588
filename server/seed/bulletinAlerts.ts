/**
 * The deal-bulletin tab's hot keywords (three open special lists, five search a marketplace, the others
 * search the bulletins' texts) and the keywords seeded users already watch.
 */
export const HOT_BULLETIN_KEYWORDS = [
  '优选线报',
  '线报排行榜',
  '免单',
  '淘宝',
  '京东',
  '拼多多',
  '苏宁',
  '抖音',
  '洗衣液',
  '充电宝',
  '坚果',
];

export const WATCHED_KEYWORDS: { userId: number; keywords: string[] }[] = [
  { userId: 10002, keywords: ['洗衣液', '抽纸'] },
];

/** How many keywords a user may watch, and how long one may be. */
export const MAX_WATCHED_KEYWORDS = 10;
export const MAX_KEYWORD_LENGTH = 20;
