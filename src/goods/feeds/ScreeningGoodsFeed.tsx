import { useMemo } from 'react';
import { screeningFeedSetup } from './feedSetups';
import { GoodsFeedView } from './GoodsFeedView';

export interface ScreeningFeedProps {
  /** Category or price band ("home", "nine", "faraway"). */
  cid?: string;
  /**
   * "home", "nine", "faraway", or a related list of the home tab: "home_taobao_related",
   * "home_pdd_related", "home_jd_related", "home_wph_related", "home_sn_related".
   */
  type: string;
  /** The marketplace handed to the grid ("TaoBao", "Pdd", "Jd", "Wph", "Sn"). */
  platformTag: string;
}

/** The operator's screened goods as a two-column grid: home, 9.9 yuan, remote-area shipping, related goods. */
export function ScreeningGoodsFeed({ cid = '', type, platformTag }: ScreeningFeedProps) {
  const setup = useMemo(() => screeningFeedSetup({ cid, type, platformTag }), [cid, type, platformTag]);
  return <GoodsFeedView setup={setup} />;
}
