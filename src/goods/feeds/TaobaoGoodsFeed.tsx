import { useMemo } from 'react';
import { type TaobaoFeedFields, taobaoFeedSetup } from './feedSetups';
import { GoodsFeedView } from './GoodsFeedView';

export type TaobaoFeedProps = Partial<TaobaoFeedFields> & {
  /** "Crunchies", "Seckill", "search" or "HotSellRankList". */
  type: string;
  /** Where the category bar pins when the ranking list scrolls with its page ("Crunchies"). */
  stickyTop?: number;
};

/** The Taobao goods feed: ranking lists by category, a flash-sale round, a search, a hot-sell ranking. */
export function TaobaoGoodsFeed(props: TaobaoFeedProps) {
  const fields: TaobaoFeedFields = {
    id: props.id ?? '',
    type: props.type,
    rankType: props.rankType ?? '',
    ddqTime: props.ddqTime ?? '',
    keywords: props.keywords ?? '',
    platform: props.platform ?? '',
    version: props.version ?? '',
  };
  const key = JSON.stringify(fields);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fields are compared by value
  const setup = useMemo(() => taobaoFeedSetup(fields), [key]);
  return <GoodsFeedView setup={setup} stickyTop={props.stickyTop} />;
}
