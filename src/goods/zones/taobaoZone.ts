/*
 * Declares the Taobao zone: three ranking tabs on one 'Crunchies' feed, told apart by `rankType`,
 * with a banner and a server grid.
 */
import type { ZoneSetup } from './zoneSetup';

/** The three best-seller rankings with their rank type. */
const RANKINGS = [
  ['实时榜', '1'],
  ['全天榜', '2'],
  ['热推榜', '3'],
] as const;

export const TAOBAO_ZONE: ZoneSetup = {
  searchHint: ' 请输入关键字搜索淘宝商品',
  searchTab: 0,
  searchBox: 'taobao',
  bannerCate: '1',
  gridCate: '1',
  backToTop: 'button',
  tabs: RANKINGS.map(([title, rankType]) => ({
    title,
    feed: { market: 'TaoBao', fields: { type: 'Crunchies', rankType } },
  })),
};
