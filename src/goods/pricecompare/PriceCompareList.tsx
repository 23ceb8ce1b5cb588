import { shownText } from '../../core/models/marketplaces';
import type { PriceLeaderboardItem } from '../../core/models/PriceLeaderboard';
import type { PriceCompareListProps } from '../../core/services/PriceCompare';
import { platformIconAsset } from '../../core/ui/marketplaceIcons';
import { ShopLine } from '../../core/ui/ShopLine';
import { lookUpPriceHistory } from './priceRecords';
import './priceCompare.css';

function PriceCompareCell({ record }: { record: PriceLeaderboardItem }) {
  const icon = platformIconAsset(record.cate);
  return (
    <button type="button" className="hl-compare-cell" onClick={() => lookUpPriceHistory(record.url)}>
      {/* The picture address is used as the server wrote it. */}
      <img className="hl-compare-picture" src={shownText(record.mainPic)} alt="" loading="lazy" />
      <span className="hl-compare-body">
        <span className="hl-compare-title">
          {icon ? <img className="hl-compare-icon" src={icon} alt="" /> : null}
          {shownText(record.title)}
        </span>
        <span className="hl-compare-average">平均价:￥{shownText(record.averagePrice)}</span>
        <span className="hl-compare-price">
          <span className="hl-compare-currency">￥</span>
          {shownText(record.actualPrice)}
        </span>
        <ShopLine shopName={record.shopName} iconSize={24} fontSize={25} />
      </span>
    </button>
  );
}

/** Related products with their average price, in the given order; a tap looks up a product's price history. */
export function PriceCompareList({ records }: PriceCompareListProps) {
  if (records.length === 0) return null;
  return (
    <div className="hl-compare-list">
      {records.map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the given order is the list's identity
        <PriceCompareCell key={index} record={record} />
      ))}
    </div>
  );
}
