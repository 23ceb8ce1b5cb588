/*
 * Shows the half-price goods as a grid of cards fed by a paged request. The page owns the feed and
 * reads the session; the feed drives the list's refresh and paging and supplies the records, while
 * the session travels through each card to the call that opens the product. The cards hold no
 * state and render whatever record they are given.
 */
import { navigation } from '../../app/navigation';
import { shownText } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import type { Session } from '../../core/store/UserSession';
import { useSession } from '../../core/store/useSession';
import { ChannelList } from '../../core/ui/ChannelList';
import { securePicture } from '../../core/ui/pictureAddress';
import { gridSkeleton } from '../../core/ui/skeletons';
import { TitleBar } from '../../core/ui/TitleBar';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { openTaobaoGoods } from './brandGoods';
import { type ChannelRecord, halfPriceGoodsOf } from './channelAnswers';
import { loadChannelPage } from './channelPages';
import '../channel.css';
import './halfPrice.css';

/** The back-to-top button shows beyond this offset (logical pixels, not scaled). */
const BACK_TO_TOP_ABOVE = 200;

/**
 * The tap passes on just the goods id and the session, not the whole record. Its promise is
 * discarded, so the card neither waits for the product to open nor shows progress.
 */
function HalfPriceCard({ goods, session }: { goods: ChannelRecord; session: Session | undefined }) {
  return (
    <button
      type="button"
      className="hl-half-card"
      onClick={() => void openTaobaoGoods(goods.goodsId, session)}
    >
      <img className="hl-half-picture" src={securePicture(goods.mainPic)} alt="" loading="lazy" />
      <span className="hl-half-title">{shownText(goods.title)}</span>
      <span className="hl-half-desc">{shownText(goods.desc)}</span>
      <span className="hl-half-prices">
        <span className="hl-half-currency">￥</span>
        <span className="hl-half-figure">{shownText(goods.actualPrice)}</span>
        <s className="hl-half-original">￥{shownText(goods.originalPrice)}</s>
      </span>
    </button>
  );
}

/** "/banjia": the half-price goods as a paged two-column grid; a card opens the Taobao product. */
export default function HalfPricePage() {
  // Unlike the brand page's list, this page does not wait for the session to be ready: the goods
  // request carries nothing but the page number. The session matters only at a tap, and may still
  // be undefined then.
  const { session } = useSession();
  const feed = usePagedFeed<ChannelRecord>({
    // The page number is the one thing that varies between requests, so a constant request key is
    // enough.
    loadPage: (page, signal) =>
      loadChannelPage(apiUrl('HalfPrice/', [['page', page]]), signal, halfPriceGoodsOf),
    requestKey: 'halfPrice',
    ready: true,
  });
  // The skeleton replaces the whole grid while the feed reports loading; a feed that ends up empty
  // leaves an empty grid.
  return (
    <div className="hl-channel-page">
      <TitleBar title="限时半价" onBack={() => navigation.back()} />
      <ChannelList
        onRefresh={feed.refresh}
        pullDistance={100}
        paging={feed}
        backToTopAbove={BACK_TO_TOP_ABOVE}
      >
        {() =>
          feed.loading ? (
            gridSkeleton()
          ) : (
            <div className="hl-half-grid">
              {feed.items.map((goods, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the grid's identity
                <HalfPriceCard key={index} goods={goods} session={session} />
              ))}
            </div>
          )
        }
      </ChannelList>
    </div>
  );
}
