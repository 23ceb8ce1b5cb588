/*
 * Lists the live-material goods from a single request. The loader adapts that one answer to the
 * paged feed's contract, the feed holds the items, and the card list renders them with the
 * session. Refreshing is the only way to load again, since the list is given no paging.
 */
import { navigation } from '../../app/navigation';
import type { GoodsItem } from '../../core/models/GoodsList';
import { apiUrl } from '../../core/net/query';
import { useSession } from '../../core/store/useSession';
import { ChannelList } from '../../core/ui/ChannelList';
import type { PageAnswer } from '../../core/ui/pagedFeed';
import { TitleBar } from '../../core/ui/TitleBar';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { GoodsListCard } from '../cards/GoodsListCard';
import { liveMaterialGoodsOf } from './channelAnswers';
import { loadChannelPage } from './channelPages';
import '../channel.css';

/** All live-material goods come in one answer: a pull-down replaces them, nothing pages on. */
async function loadLiveMaterial(_page: number, signal: AbortSignal): Promise<PageAnswer<GoodsItem>> {
  const answer = await loadChannelPage(apiUrl('LiveMaterialGoods/'), signal, liveMaterialGoodsOf);
  // Only a "page" answer is changed: its more flag is forced to false, whatever the answer said.
  // Other kinds pass through untouched, so the feed still sees them as they came.
  return answer.kind === 'page' ? { ...answer, more: false } : answer;
}

/** "/livematerial": the live-material goods; a row opens the product's replayed live messages. */
export default function LiveMaterialPage() {
  const { session } = useSession();
  const feed = usePagedFeed({ loadPage: loadLiveMaterial, requestKey: 'liveMaterial', ready: true });
  // The type "Live" matters: openListGoods sends rows of that type to "/livematerialdetail" with
  // the whole item, and other types to the product page.
  return (
    <div className="hl-channel-page">
      <TitleBar title="爆款验货" onBack={() => navigation.back()} />
      <ChannelList onRefresh={feed.refresh}>
        {(scroller) => (
          <GoodsListCard
            type="Live"
            platformTag="TaoBao"
            goods={feed.items}
            loading={feed.loading}
            session={session}
            scroller={scroller}
          />
        )}
      </ChannelList>
    </div>
  );
}
