import { navigation } from '../../app/navigation';
import type { GoodsItem } from '../../core/models/GoodsList';
import { apiUrl } from '../../core/net/query';
import { useSession } from '../../core/store/useSession';
import { TitleBar } from '../../core/ui/TitleBar';
import { GoodsListCard } from '../cards/GoodsListCard';
import type { PageAnswer } from '../feeds/pagedFeed';
import { usePagedFeed } from '../feeds/usePagedFeed';
import { ChannelList } from './ChannelList';
import { liveMaterialGoodsOf } from './channelAnswers';
import { loadChannelPage } from './channelPages';
import '../channel.css';

/** All live-material goods come in one answer: a pull-down replaces them, nothing pages on. */
async function loadLiveMaterial(_page: number, signal: AbortSignal): Promise<PageAnswer<GoodsItem>> {
  const answer = await loadChannelPage(apiUrl('LiveMaterialGoods/'), signal, liveMaterialGoodsOf);
  return answer.kind === 'page' ? { ...answer, more: false } : answer;
}

/** "/livematerial": the live-material goods; a row opens the product's replayed live messages. */
export default function LiveMaterialPage() {
  const { session } = useSession();
  const feed = usePagedFeed({ loadPage: loadLiveMaterial, requestKey: 'liveMaterial', ready: true });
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
