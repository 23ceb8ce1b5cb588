import { memo } from 'react';
import { commissionText, shownFactor } from '../../core/models/commission';
import { type GoodsRecord, goodsField } from '../../core/models/GoodsList';
import { type Marketplace, numericValue } from '../../core/models/marketplaces';
import type { GoodsCardProps } from '../../core/services/GoodsFeeds';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { gridSkeleton } from '../../core/ui/skeletons';
import { VirtualRows } from '../../core/ui/VirtualRows';
import { ChipLine, GoodsPicture, GoodsTitle, PriceLine, SalesLine } from './cardParts';
import { GoodsEmpty } from './GoodsEmpty';
import { openGridGoods } from './openGoods';
import './cards.css';
import type { Session } from '../../core/store/UserSession';

/** A cell's height in design pixels (picture 350, then title, sales, chips and prices). */
const CELL_DESIGN_HEIGHT = 573;
/** Logical pixels between cells, and around the whole grid. */
const GAP = 10;

/** The marketplaces whose cells show their icon (Douyin and Kuaishou cells show none). */
const GRID_ICONS = new Set(['TaoBao', 'Jd', 'Pdd', 'Wph', 'Sn', 'Kaola']);

/** Brand-sale goods give their rate as a fraction; every other list in percent. */
function itemRate(type: string, commissionRate: unknown): unknown {
  if (type !== 'bigkill') return commissionRate;
  const rate = numericValue(commissionRate);
  return rate === undefined ? undefined : rate * 100;
}

interface CellProps {
  type: string;
  platformTag: Marketplace;
  item: GoodsRecord;
  session: Session | undefined;
}

/** One product as a grid cell: the picture across the cell over title, sales, chips and prices. */
const GoodsGridCell = memo(function GoodsGridCell({ type, platformTag, item, session }: CellProps) {
  const field = (key: string) => goodsField(item, key);
  const brandSale = type === 'bigkill';
  return (
    <button
      type="button"
      className="hl-goods-card hl-goods-cell"
      onClick={() => void openGridGoods(type, platformTag, item, session)}
    >
      <span className="hl-goods-cell-picture">
        <GoodsPicture mainPic={field('mainPic')} />
      </span>
      <span className="hl-goods-cell-body">
        <GoodsTitle
          platformTag={platformTag}
          shopType={field('shopType')}
          title={field('title')}
          withIcon={!brandSale && GRID_ICONS.has(platformTag)}
        />
        <SalesLine monthSales={field('monthSales')} />
        <ChipLine
          couponPrice={field('couponPrice')}
          commission={commissionText(
            field('actualPrice'),
            itemRate(type, field('commissionRate')),
            shownFactor(session?.user),
          )}
        />
        <PriceLine
          actualPrice={field('actualPrice')}
          originalPrice={brandSale ? undefined : field('originalPrice')}
        />
      </span>
    </button>
  );
});

/** The height of one grid line (a cell and the gap above it) in logical pixels. */
function goodsGridRowHeight(): number {
  return GAP + ScreenScale.width(CELL_DESIGN_HEIGHT);
}

/**
 * Goods in two columns, in list order, wrapping with 10 logical pixels between and around the cells (only
 * the lines near the screen are in the page); without goods, the grey placeholder tiles while the first
 * page is on its way, else the no-result picture.
 */
export const GoodsGridCard = memo(function GoodsGridCard({
  type,
  platformTag,
  goods,
  loading = false,
  session,
  scroller,
}: GoodsCardProps) {
  if (goods.length === 0) return loading ? gridSkeleton() : <GoodsEmpty />;
  return (
    <VirtualRows
      className="hl-goods-grid"
      count={Math.ceil(goods.length / 2)}
      rowHeight={goodsGridRowHeight()}
      scroller={scroller}
      renderRow={(line) => (
        <div className="hl-goods-grid-line">
          {goods.slice(line * 2, line * 2 + 2).map((item, column) => (
            <GoodsGridCell
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell's place in the grid is its identity
              key={column}
              type={type}
              platformTag={platformTag}
              item={item}
              session={session}
            />
          ))}
        </div>
      )}
    />
  );
});
