import { useMemo } from 'react';
import { type FeedSetup, jdFeedSetup, type MarketFeedFields, pddFeedSetup } from './feedSetups';
import { GoodsFeedView } from './GoodsFeedView';

export type MarketFeedProps = Partial<MarketFeedFields> & {
  /** "search", "homepage", "homeclassify" or "channel". */
  type: string;
  /** Where the fixed bars pin when the feed scrolls with its page ("homepage", "homeclassify"). */
  stickyTop?: number;
};

function useMarketSetup(props: MarketFeedProps, make: (fields: MarketFeedFields) => FeedSetup): FeedSetup {
  const fields: MarketFeedFields = {
    cid: props.cid ?? '',
    type: props.type,
    eliteId: props.eliteId ?? '',
    keywords: props.keywords ?? '',
    platform: props.platform ?? '',
    version: props.version ?? '',
  };
  const key = JSON.stringify(fields);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fields are compared by value
  return useMemo(() => make(fields), [key, make]);
}

/** The paged, sortable JD goods feed of a search, a zone tab, a category tab or a channel. */
export function JdGoodsFeed(props: MarketFeedProps) {
  return <GoodsFeedView setup={useMarketSetup(props, jdFeedSetup)} stickyTop={props.stickyTop} />;
}

/** The paged, sortable Pinduoduo goods feed of a search, a zone tab, a category tab or a channel. */
export function PddGoodsFeed(props: MarketFeedProps) {
  return <GoodsFeedView setup={useMarketSetup(props, pddFeedSetup)} stickyTop={props.stickyTop} />;
}
