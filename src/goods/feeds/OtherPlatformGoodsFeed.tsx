import { useMemo } from 'react';
import type { Marketplace } from '../../core/models/marketplaces';
import { type OtherFeedFields, otherFeedSetup } from './feedSetups';
import { GoodsFeedView } from './GoodsFeedView';

export type OtherPlatformFeedProps = Partial<OtherFeedFields> & {
  /** "search", "homeclassify", "homechoiceness" or "list". */
  type: string;
  /** "Wph", "Sn", "Dy", "Kaola" or "Ks". */
  platformTag: Marketplace;
  /** Where the fixed bars pin when the feed scrolls with its page ("homeclassify"). */
  stickyTop?: number;
};

/** The paged goods feed of Vipshop, Suning, Douyin, Kaola and Kuaishou. */
export function OtherPlatformGoodsFeed(props: OtherPlatformFeedProps) {
  const fields: OtherFeedFields = {
    jxCode: props.jxCode ?? '',
    type: props.type,
    channelType: props.channelType ?? '',
    sourceType: props.sourceType ?? '',
    keywords: props.keywords ?? '',
    categoryId: props.categoryId ?? '',
    platform: props.platform ?? '',
    version: props.version ?? '',
    platformTag: props.platformTag,
  };
  const key = JSON.stringify(fields);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fields are compared by value
  const setup = useMemo(() => otherFeedSetup(fields), [key]);
  return <GoodsFeedView setup={setup} stickyTop={props.stickyTop} />;
}
