import { useMemo } from 'react';
import type { ScreeningFeedProps } from '../../core/services/GoodsFeeds';
import { screeningFeedSetup } from './feedSetups';
import { GoodsFeedView } from './GoodsFeedView';

/** The operator's screened goods as a two-column grid: home, 9.9 yuan, remote-area shipping, related goods. */
export function ScreeningGoodsFeed({ cid = '', type, platformTag }: ScreeningFeedProps) {
  const setup = useMemo(() => screeningFeedSetup({ cid, type, platformTag }), [cid, type, platformTag]);
  return <GoodsFeedView setup={setup} />;
}
