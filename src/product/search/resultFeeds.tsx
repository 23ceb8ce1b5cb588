import { type ComponentType, lazy, type ReactNode } from 'react';
import type { Marketplace } from '../../core/models/marketplaces';
import { Bulletins } from '../../core/services/Bulletins';
import { GoodsFeeds, type MarketFeedProps } from '../../core/services/GoodsFeeds';
import { LazyPart } from '../../core/ui/LazyPart';
import { cardListSkeleton, gridSkeleton } from '../../core/ui/skeletons';

const TaobaoGoodsFeed = lazy(async () => ({ default: await GoodsFeeds.taobaoFeed() }));
const JdGoodsFeed = lazy(async () => ({ default: await GoodsFeeds.jdFeed() }));
const PddGoodsFeed = lazy(async () => ({ default: await GoodsFeeds.pddFeed() }));
const OtherPlatformGoodsFeed = lazy(async () => ({ default: await GoodsFeeds.otherPlatformFeed() }));
const BulletinList = lazy(async () => ({ default: await Bulletins.list() }));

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

/** The deal bulletins found by the keyword. */
const bulletinsFound = ({ keywords }: ResultQuery) => <BulletinList type="4" keywords={keywords} />;

/**
 * The results tabs in the order of the search tabs, each with the feed that searches its marketplace,
 * and last the deal bulletins.
 */
export const RESULT_FEEDS: readonly ((query: ResultQuery) => ReactNode)[] = [
  feedOf(TaobaoGoodsFeed),
  feedOf(JdGoodsFeed),
  feedOf(PddGoodsFeed),
  otherFeedOf('Wph'),
  otherFeedOf('Sn'),
  otherFeedOf('Dy'),
  otherFeedOf('Ks'),
  otherFeedOf('Kaola'),
  bulletinsFound,
];

/** A tab's feed, its code loading on first show behind the grey grid (the bulletins' grey cards). */
export function ResultFeed({ index, query }: { index: number; query: ResultQuery }) {
  const feed = RESULT_FEEDS[index];
  const placeholder = feed === bulletinsFound ? cardListSkeleton() : gridSkeleton();
  return feed ? <LazyPart fallback={placeholder}>{feed(query)}</LazyPart> : null;
}
