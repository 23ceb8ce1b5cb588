import { memo } from 'react';
import shopIcon from '../../assets/svg/Shop.svg';
import { commissionText, shownFactor } from '../../core/models/commission';
import { type GoodsRecord, goodsField } from '../../core/models/GoodsList';
import { type Marketplace, shownText } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import type { GoodsCardProps } from '../../core/services/GoodsFeeds';
import type { Session } from '../../core/store/UserSession';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { listSkeleton } from '../../core/ui/skeletons';
import { VirtualRows } from '../../core/ui/VirtualRows';
import { ChipLine, GoodsPicture, GoodsTitle, PriceLine, SalesLine } from './cardParts';
import { GoodsEmpty } from './GoodsEmpty';
import { openListGoods } from './openGoods';
import './cards.css';

/** One row's height in design pixels: 20 of margin above a card of 248. */
const ROW_DESIGN_HEIGHT = 268;

/** The modes whose rows carry the "马上抢" label. */
const GRAB_MODES = new Set(['Seckill', 'Crunchies', 'HotSellRankList']);

const RANK_PICTURES = [
  'static/icon/firstprize.png',
  'static/icon/secondplace.png',
  'static/icon/thirdprize.png',
];

function RankBadge({ position }: { position: number }) {
  const picture = RANK_PICTURES[position];
  if (picture) {
    return <img className="hl-rank-badge" src={apiUrl(picture)} alt={`第${position + 1}名`} />;
  }
  return <span className="hl-rank-number">{position + 1}</span>;
}

interface RowProps {
  type: string;
  platformTag: Marketplace;
  item: GoodsRecord;
  position: number;
  session: Session | undefined;
}

/** One product as a white row: picture on the left, title, sales, chips, prices and shop on the right. */
const GoodsListRow = memo(function GoodsListRow({ type, platformTag, item, position, session }: RowProps) {
  const field = (key: string) => goodsField(item, key);
  return (
    <div className="hl-goods-row">
      <button
        type="button"
        className="hl-goods-card hl-goods-row-card"
        onClick={() => openListGoods(type, platformTag, item, session)}
      >
        <span className="hl-goods-row-picture">
          <GoodsPicture mainPic={field('mainPic')} />
          {type === 'HotSellRankList' ? <RankBadge position={position} /> : null}
        </span>
        <span className="hl-goods-row-body">
          <GoodsTitle platformTag={platformTag} shopType={field('shopType')} title={field('title')} />
          <SalesLine monthSales={field('monthSales')} />
          <ChipLine
            couponPrice={field('couponPrice')}
            commission={commissionText(
              field('actualPrice'),
              field('commissionRate'),
              shownFactor(session?.user),
            )}
          />
          <PriceLine
            actualPrice={field('actualPrice')}
            originalPrice={field('originalPrice')}
            grab={GRAB_MODES.has(type)}
          />
          {type === 'search' ? (
            <span className="hl-goods-shop">
              <img src={shopIcon} alt="" className="hl-goods-shop-icon" />
              <span className="hl-goods-shop-name">{shownText(field('shopName'))}</span>
            </span>
          ) : null}
        </span>
      </button>
    </div>
  );
});

/**
 * A one-column list without goods: the loading rows while its first page is on its way, else the no-result
 * picture. A search shows the picture while it loads too.
 */
function GoodsListEmpty({ type, loading }: { type: string; loading: boolean }) {
  return loading && type !== 'search' ? listSkeleton() : <GoodsEmpty />;
}

/** The row height of the one-column list in logical pixels. */
function goodsListRowHeight(): number {
  return ScreenScale.width(ROW_DESIGN_HEIGHT);
}

/**
 * The one-column goods list of every goods feed: one row per item in list order (only the rows near the
 * screen are in the page), or the empty look while there are none. A row tap opens the product.
 */
export const GoodsListCard = memo(function GoodsListCard({
  type,
  platformTag,
  goods,
  loading = false,
  session,
  scroller,
}: GoodsCardProps) {
  if (goods.length === 0) return <GoodsListEmpty type={type} loading={loading} />;
  return (
    <VirtualRows
      className="hl-goods-list"
      count={goods.length}
      rowHeight={goodsListRowHeight()}
      scroller={scroller}
      renderRow={(index) => {
        const item = goods[index];
        return (
          item && (
            <GoodsListRow
              type={type}
              platformTag={platformTag}
              item={item}
              position={index}
              session={session}
            />
          )
        );
      }}
    />
  );
});
