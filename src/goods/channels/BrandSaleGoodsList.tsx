/*
 * Renders one brand's goods as a paged grid under a header built from the brand record passed in.
 * The session hook supplies two things: the flag that tells the feed it may load, and the session
 * handed on to the grid. The feed asks the brand detail endpoint page by page, and its state
 * drives the list's refresh and paging as well as the grid's items and loading state.
 */
import type { BrandColumn, BrandDetailGoods } from '../../core/models/BrandSale';
import { shownText } from '../../core/models/marketplaces';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { useSession } from '../../core/store/useSession';
import { ChannelList } from '../../core/ui/ChannelList';
import { securePicture } from '../../core/ui/pictureAddress';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { GoodsGridCard } from '../cards/GoodsGridCard';
import { brandGoodsOf } from './channelAnswers';
import { loadChannelPage } from './channelPages';
import './brandSale.css';

/** The brand page's list: the brand's header, introduction and sales over the paged grid of its goods. */
export function BrandSaleGoodsList({ brand }: { brand: BrandColumn }) {
  const { ready, session } = useSession();
  // The brand id goes into both the query and the request key, so feeds of different brands do not
  // share a key; the two must go on naming the same brand.
  const feed = usePagedFeed<BrandDetailGoods>({
    loadPage: (page, signal) =>
      loadChannelPage(
        apiUrl('BigKill/BigKillDetail/', [
          ['brandId', asQueryValue(brand.brandId)],
          ['page', page],
        ]),
        signal,
        brandGoodsOf,
      ),
    requestKey: `brandGoods:${shownText(brand.brandId)}`,
    ready,
  });
  // The header, introduction and sales read the brand prop alone, not the feed. The grid gets
  // "bigkill" with "TaoBao", the pair for which openGridGoods goes through the detail loader.
  return (
    <ChannelList
      onRefresh={feed.refresh}
      pullDistance={90}
      paging={feed}
      backToTopAbove={ScreenScale.height(300)}
      className="hl-brand-list"
    >
      {(scroller) => (
        <>
          <header className="hl-brand-page-header">
            <img className="hl-brand-page-logo" src={securePicture(brand.brandLogo)} alt="" />
            <h2 className="hl-brand-page-name">{shownText(brand.brandName)}</h2>
          </header>
          <p className="hl-brand-page-desc">品牌介绍:{shownText(brand.brandDesc)}</p>
          <p className="hl-brand-page-sales">
            品牌销量:<span className="hl-brand-page-figure">{shownText(brand.sales)}</span>
          </p>
          <GoodsGridCard
            type="bigkill"
            platformTag="TaoBao"
            goods={feed.items}
            loading={feed.loading}
            session={session}
            scroller={scroller}
          />
        </>
      )}
    </ChannelList>
  );
}
