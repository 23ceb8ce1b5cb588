import type { ZoneSetup } from './zoneSetup';

/** The Vipshop channels after the first, each with its `jxCode`. */
const CHANNELS = [
  ['隐藏红包', 'n51jfbhf'],
  ['商家补贴', '1cx18ul7'],
  ['精选比价', 'wbjf2n26'],
  ['唯品快抢', 'w4yq5jn6'],
  ['最后疯抢', 'qhasi1ll'],
  ['女装', 'fqs3ruqw'],
  ['男装', 'kkhewi9q'],
  ['母婴', '0lreb0o6'],
  ['美妆', 'x6kihigh'],
  ['首饰', 'ck9efvy0'],
  ['鞋包', '2jo673jj'],
  ['居家', 'axu1ike2'],
  ['运动', 'etr780b6'],
  ['电器', '2o396a6v'],
] as const;

export const VIPSHOP_ZONE: ZoneSetup = {
  searchHint: ' 请输入关键字搜索唯品会商品',
  searchTab: 3,
  searchBox: 'standard',
  bannerCate: '4',
  gridCate: '4',
  backToTop: 'none',
  tabs: [
    // The first tab is the live best-sellers: no code, channel type 1 and source type 0.
    {
      title: '实时爆款',
      feed: {
        market: 'Other',
        fields: { platformTag: 'Wph', type: 'homeclassify', jxCode: '', channelType: '1', sourceType: '0' },
      },
    },
    ...CHANNELS.map(([title, jxCode]) => ({
      title,
      feed: {
        market: 'Other' as const,
        fields: {
          platformTag: 'Wph' as const,
          type: 'homeclassify',
          jxCode,
          channelType: '0',
          sourceType: '1',
        },
      },
    })),
  ],
};
