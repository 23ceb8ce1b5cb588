import { type ComponentType, lazy, type ReactNode } from 'react';
import type { Marketplace } from '../../core/models/marketplaces';
import { GoodsFeeds, type MarketFeedProps } from '../../core/services/GoodsFeeds';
import { LazyPart } from '../../core/ui/LazyPart';
import { gridSkeleton } from '../../core/ui/skeletons';

const TaobaoGoodsFeed = lazy(async () => ({ default: await GoodsFeeds.taobaoFeed() }));
const JdGoodsFeed = lazy(async () => ({ default: await GoodsFeeds.jdFeed() }));
const PddGoodsFeed = lazy(async () => ({ default: await GoodsFeeds.pddFeed() }));
const OtherPlatformGoodsFeed = lazy(async () => ({ default: await GoodsFeeds.otherPlatformFeed() }));

/** The values every tab's requests carry: the keyword, the platform name and the installed version. */
export interface ResultQuery {
  keywords: string;
  version: string;
}

function feedOf(Feed: ComponentType<MarketFeedProps>) {
  return ({ keywords, version }: ResultQuery) => (
    <Feed type="search" keywords={keywords} platform="Android" version={version} />
  );
}

function otherFeedOf(platformTag: Marketplace) {
  return ({ keywords, version }: ResultQuery) => (
    <OtherPlatformGoodsFeed
      type="search"
      keywords={keywords}
      platform="Android"
      version={version}
      platformTag={platformTag}
    />
  );
}

/** The results tabs in the order of the search tabs, each with the feed that searches its marketplace. */
export const RESULT_FEEDS: readonly ((query: ResultQuery) => ReactNode)[] = [
  feedOf(TaobaoGoodsFeed),
  feedOf(JdGoodsFeed),
  feedOf(PddGoodsFeed),
  otherFeedOf('Wph'),
  otherFeedOf('Sn'),
  otherFeedOf('Dy'),
  otherFeedOf('Ks'),
  otherFeedOf('Kaola'),
];

/** A tab's feed, its code loading on first show behind the grey grid. */
export function ResultFeed({ index, query }: { index: number; query: ResultQuery }) {
  const feed = RESULT_FEEDS[index];
  return feed ? <LazyPart fallback={gridSkeleton()}>{feed(query)}</LazyPart> : null;
}
