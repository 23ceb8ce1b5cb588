import type { PddChannelKind } from '../../core/services/LinkOpener';
import type { MarketFeedProps } from '../feeds/JdGoodsFeed';
import type { OtherPlatformFeedProps } from '../feeds/OtherPlatformGoodsFeed';
import type { TaobaoFeedProps } from '../feeds/TaobaoGoodsFeed';

/** The goods feed under one zone tab, with the fields it is created with (unnamed fields stay empty). */
export type ZoneFeed =
  | { market: 'Jd'; fields: MarketFeedProps }
  | { market: 'Pdd'; fields: MarketFeedProps }
  | { market: 'Other'; fields: OtherPlatformFeedProps }
  | { market: 'TaoBao'; fields: TaobaoFeedProps };

export interface ZoneTab {
  title: string;
  feed: ZoneFeed;
}

/** The argument map of "/jdfeatured" and "/pddfeatured": every key is text, the unused ones empty. */
export interface FeaturedArguments {
  title: string;
  eliteId: string;
  type: string;
  cid: string;
  platform: string;
  version: string;
  keywords: string;
}

/** A cell of a fixed channel grid: a route with its argument, or (Pinduoduo) none and a channel instead. */
export interface ChannelGridEntry {
  title: string;
  /** The drawn picture's address. */
  img: string;
  nav?: '/jdfeatured' | '/pddfeatured';
  arguments?: FeaturedArguments;
}

/** A Pinduoduo channel that a grid cell opens by its title. */
export interface PddChannel {
  title: string;
  channelType: string;
  channelKind: PddChannelKind;
}

/** What the one zone frame shows for a marketplace. */
export interface ZoneSetup {
  /** The search box's hint, with its leading blank. */
  searchHint: string;
  /** The tab of "/searchpage" the search box opens. */
  searchTab: number;
  /** Taobao's box is lower and plain grey; the others share one look. */
  searchBox: 'taobao' | 'standard';
  /** `cate` of "LanternSlide/?site=shop&cate=" for the banner, when the zone has one. */
  bannerCate?: string;
  /** `cate` of "HomeClassify/?cate=" for the server grid, when the zone has one. */
  gridCate?: string;
  /** The fixed channel grid and what a tap on a cell does, when the zone has one. */
  channelGrid?: { entries: readonly ChannelGridEntry[]; open(entry: ChannelGridEntry): Promise<void> };
  /** "button": the flag and its button; "flag": the flag is kept without a button; "none": neither. */
  backToTop: 'button' | 'flag' | 'none';
  tabs: readonly ZoneTab[];
}

/** The featured page's argument for a grid cell: its title and `eliteId`, `type` "channel", the rest empty. */
export function featuredArguments(title: string, eliteId: string): FeaturedArguments {
  return { title, eliteId, type: 'channel', cid: '', platform: '', version: '', keywords: '' };
}

/** Zone tabs from title and field rows. */
export function tabsOf<F>(rows: readonly (readonly [string, F])[], feed: (fields: F) => ZoneFeed): ZoneTab[] {
  return rows.map(([title, fields]) => ({ title, feed: feed(fields) }));
}
