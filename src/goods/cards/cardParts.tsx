import { useState } from 'react';
import errorPicture from '../../assets/images/pic_error.png';
import { couponAmount, isShown, type Marketplace, shownText } from '../../core/models/marketplaces';
import { marketplaceIcon } from '../../core/ui/marketplaceIcons';
import { securePicture } from '../../core/ui/pictureAddress';

/**
 * The goods picture in its fixed box: loaded lazily, so the box never changes size when it arrives; a
 * picture that cannot load (no network) shows the app's own broken-picture mark instead of the browser's.
 */
export function GoodsPicture({ mainPic }: { mainPic: unknown }) {
  const address = securePicture(mainPic);
  if (!address) return null;
  return <LoadingPicture key={address} address={address} />;
}

function LoadingPicture({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="hl-goods-picture"
      src={failed ? errorPicture : address}
      onError={() => setFailed(true)}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
    />
  );
}

/** The marketplace icon and the title, together at most two lines, cut with an ellipsis. */
export function GoodsTitle({
  platformTag,
  shopType,
  title,
  withIcon = true,
}: {
  platformTag: Marketplace;
  shopType: unknown;
  title: unknown;
  withIcon?: boolean;
}) {
  const icon = withIcon ? marketplaceIcon(platformTag, shopType) : '';
  return (
    <span className="hl-goods-title">
      {icon ? <img className="hl-goods-title-icon" src={icon} alt="" /> : null}
      {shownText(title)}
    </span>
  );
}

/** "N人已购买", only when the sales count is there. */
export function SalesLine({ monthSales }: { monthSales: unknown }) {
  if (!isShown(monthSales)) return <span className="hl-goods-sales" />;
  return <span className="hl-goods-sales">{shownText(monthSales)}人已购买</span>;
}

/** The coupon chip ("5元券") and the commission chip ("购买返" "￥1.50"), each only when it has a figure. */
export function ChipLine({ couponPrice, commission }: { couponPrice: unknown; commission: string }) {
  const coupon = couponAmount(couponPrice);
  return (
    <span className="hl-goods-chips">
      {coupon ? <span className="hl-coupon-chip">{coupon}元券</span> : null}
      {commission ? (
        <span className="hl-commission-chip">
          <span className="hl-commission-label">购买返</span>
          <span className="hl-commission-value">￥{commission}</span>
        </span>
      ) : null}
    </span>
  );
}

/** "￥" and the coupon price in red, the struck-through original price, and the "马上抢" label. */
export function PriceLine({
  actualPrice,
  originalPrice,
  grab = false,
}: {
  actualPrice: unknown;
  originalPrice?: unknown;
  grab?: boolean;
}) {
  return (
    <span className="hl-goods-prices">
      <span className="hl-goods-price">
        <span className="hl-goods-price-sign">￥</span>
        {shownText(actualPrice)}
      </span>
      {isShown(originalPrice) ? <s className="hl-goods-original">￥{shownText(originalPrice)}</s> : null}
      {grab ? <span className="hl-goods-grab">马上抢</span> : null}
    </span>
  );
}
