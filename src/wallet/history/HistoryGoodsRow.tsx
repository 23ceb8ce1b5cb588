/*
 * Draws one history record as a single button, so a tap anywhere on it calls `onOpen`. The
 * record's `cate` steers two things separately: the marketplace icon and whether the sales line
 * has text. The other values are shown as the server sent them, through `shownText`.
 */
import { couponAmount, shownText } from '../../core/models/marketplaces';
import { marketplaceIcon } from '../../core/ui/marketplaceIcons';
import { type HistoryGoods, recordMarketplace, showsSales } from './goodsHistory';

/** One browsed or collected goods: picture, marketplace and title, sales, coupon and rebate, prices. */
export function HistoryGoodsRow({ goods, onOpen }: { goods: HistoryGoods; onOpen(): void }) {
  // Undefined for a category outside "0" to "8", for example '9'; the row is then drawn without an
  // icon, and the list ignores a tap on it.
  const market = recordMarketplace(goods.cate);
  // The shop type is needed because categories '0' and '1' are both TaoBao, with shop types 1 and
  // 0.
  const icon = market ? marketplaceIcon(market.type, market.shopType) : '';
  const coupon = couponAmount(goods.couponPrice);
  return (
    <button type="button" className="hl-history-row" onClick={onOpen}>
      <img className="hl-history-picture" src={shownText(goods.mainPic)} alt="" loading="lazy" />
      <div className="hl-history-lines">
        <div className="hl-history-title">
          {icon ? <img className="hl-history-icon" src={icon} alt="" /> : null}
          {shownText(goods.title)}
        </div>
        <div className="hl-history-sales">
          {showsSales(goods.cate) ? `${shownText(goods.monthSales)}人已购买` : ''}
        </div>
        <div className="hl-history-badges">
          {coupon ? <span className="hl-history-coupon">{coupon}元券</span> : null}
          <span className="hl-history-rebate">
            <span className="hl-history-rebate-label">购买返</span>
            <span className="hl-history-rebate-amount">￥{shownText(goods.commission)}</span>
          </span>
        </div>
        <div className="hl-history-prices">
          <span className="hl-history-price">
            ￥<strong>{shownText(goods.actualPrice)}</strong>
          </span>
          <span className="hl-history-original">￥{shownText(goods.originalPrice)}</span>
        </div>
      </div>
    </button>
  );
}
