/*
 * Lists the brands of one brand-sale category, each with a short row of its goods. The list
 * component owns the paged feed and turns every record it holds into a column view, which keeps no
 * state of its own. From a column, control leaves in two ways: the header opens the brand and a
 * goods button opens that single product.
 */
import type { BrandColumn } from '../../core/models/BrandSale';
import { shownText } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { ChannelList } from '../../core/ui/ChannelList';
import { securePicture } from '../../core/ui/pictureAddress';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { cardListSkeleton } from '../../core/ui/skeletons';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { openBrand, openBrandColumnGoods } from './brandGoods';
import { brandColumnsOf } from './channelAnswers';
import { loadChannelPage } from './channelPages';
import './brandSale.css';

/** One brand: its header (a tap opens the brand's page) over a row of a few of its goods. */
function BrandColumnView({ column }: { column: BrandColumn }) {
  // The header button and the goods buttons are siblings, not nested, so a tap on a product does
  // not also open the brand. A column without a goods list is treated as having an empty one and
  // shows just its header.
  return (
    <article className="hl-brand-column">
      <button type="button" className="hl-brand-header" onClick={() => openBrand(column)}>
        <img className="hl-brand-logo" src={securePicture(column.brandLogo)} alt="" />
        <span className="hl-brand-words">
          <span className="hl-brand-name">{shownText(column.brandName)}</span>
          <span className="hl-brand-features">{shownText(column.brandFeatures)}</span>
        </span>
      </button>
      <div className="hl-brand-preview">
        {(column.goodsList ?? []).map((goods, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the row's identity
            key={index}
            type="button"
            className="hl-brand-goods"
            onClick={() => void openBrandColumnGoods(goods.goodsId)}
          >
            <img
              className="hl-brand-goods-picture"
              src={securePicture(goods.mainPic)}
              alt=""
              loading="lazy"
            />
            <span className="hl-brand-goods-title">{shownText(goods.title)}</span>
            <span className="hl-brand-goods-price">
              <span className="hl-brand-goods-label">券后￥</span>
              <span className="hl-brand-goods-figure">{shownText(goods.actualPrice)}</span>
            </span>
          </button>
        ))}
      </div>
    </article>
  );
}

/** The paged brand columns of one category of the brand sale, with pull-down, pull-up and back-to-top. */
export function BrandSaleList({ cid }: { cid: string }) {
  // The category id is part of the address and of the request key: the tab with cid "2" loads
  // under "brandColumns:2" and the one with "3" under "brandColumns:3", so categories do not share
  // a key. The feed is ready at once because the request uses nothing from the session.
  const feed = usePagedFeed<BrandColumn>({
    loadPage: (page, signal) =>
      loadChannelPage(
        apiUrl('BigKill/BigKillColumn/', [
          ['cid', cid],
          ['page', page],
        ]),
        signal,
        brandColumnsOf,
      ),
    requestKey: `brandColumns:${cid}`,
    ready: true,
  });
  // While the feed reports loading, the skeleton takes the place of the columns; afterwards an
  // empty feed renders no columns and no note.
  return (
    <ChannelList
      onRefresh={feed.refresh}
      paging={feed}
      backToTopAbove={ScreenScale.height(300)}
      className="hl-brand-list"
    >
      {() =>
        feed.loading
          ? cardListSkeleton()
          : feed.items.map((column, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
              <BrandColumnView key={index} column={column} />
            ))
      }
    </ChannelList>
  );
}
