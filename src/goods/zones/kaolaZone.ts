import type { ZoneSetup } from './zoneSetup';

/** The Kaola pools in tab order; each tab sends its position as the pool name. */
const POOLS = [
  '每日平价',
  '高佣必推',
  '新人专享',
  '会员专属',
  '低价包邮',
  '考拉自营',
  '考拉商家',
  '黑卡用户',
  '美妆个护',
  '食品保健',
  '母婴热销',
  '时尚热销',
  '家居宠物',
  '每日秒杀',
  '黑卡好价',
] as const;

export const KAOLA_ZONE: ZoneSetup = {
  searchHint: ' 请输入关键字搜索考拉海购商品',
  searchTab: 7,
  searchBox: 'standard',
  backToTop: 'none',
  tabs: POOLS.map((title, index) => ({
    title,
    feed: { market: 'Other', fields: { platformTag: 'Kaola', type: 'list', channelType: String(index + 1) } },
  })),
};
