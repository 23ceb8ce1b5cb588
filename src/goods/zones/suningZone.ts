/*
 * Declares the Suning zone, whose tabs all use the 'Other' feed with the platform tag 'Sn' and
 * differ in list type or category.
 */
import { tabsOf, type ZoneSetup } from './zoneSetup';

/** The tabs after "精选", each a high-commission list of one `categoryId`. */
const CATEGORY_TABS = [
  ['美食美酒', 'C1'],
  ['生鲜禽肉', 'C12'],
  ['家居生活', 'C2'],
  ['母婴', 'C3'],
  ['美妆个护', 'C5'],
  ['服饰运动', 'C6'],
  ['3C配件', 'C4'],
  ['生活家电', 'C7'],
  ['鞋帽箱包', 'C8'],
  ['厨房卫浴', 'C9'],
  ['手机数码', 'C10'],
  ['户外垂钓', 'C11'],
  ['珠宝首饰', 'C14'],
  ['苏宁极物', 'C15'],
] as const;

/**
 * Banner and server grid have separate `cate` values, '5' and '7'; mixing them up would request
 * other content.
 */
export const SUNING_ZONE: ZoneSetup = {
  searchHint: ' 请输入关键字搜索苏宁商品',
  searchTab: 4,
  searchBox: 'standard',
  bannerCate: '5',
  gridCate: '7',
  backToTop: 'flag',
  tabs: [
    { title: '精选', feed: { market: 'Other', fields: { platformTag: 'Sn', type: 'homechoiceness' } } },
    ...tabsOf(CATEGORY_TABS, (categoryId) => ({
      market: 'Other',
      fields: { platformTag: 'Sn', type: 'homeclassify', categoryId },
    })),
  ],
};
