import { lazy } from 'react';
import type { GoodsRecord } from '../../core/models/GoodsRecord';
import type { Marketplace } from '../../core/models/marketplaces';
import { GoodsFeeds } from '../../core/services/GoodsFeeds';
import type { Session } from '../../core/store/UserSession';
import { LazyPart } from '../../core/ui/LazyPart';

/** The marketplaces whose products show recommendations. */
export type RecommendingMarketplace = Extract<Marketplace, 'TaoBao' | 'Pdd' | 'Jd'>;

const GoodsListCard = lazy(async () => ({ default: await GoodsFeeds.listCard() }));

/** The "—— 猜你喜欢 ——" goods as the feeds show them: the goods list card of the product's marketplace. */
export function RecommendationList({
  type,
  goods,
  session,
}: {
  type: RecommendingMarketplace;
  goods: readonly GoodsRecord[];
  /** The logged-in user, or undefined for nobody. */
  session: Session | undefined;
}) {
  return (
    <div className="hl-pd-recommendations">
      <LazyPart fallback={null}>
        <GoodsListCard type="" platformTag={type} goods={goods} session={session} />
      </LazyPart>
    </div>
  );
}
