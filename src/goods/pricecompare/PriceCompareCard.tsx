import { marketplaceCategory, shownText } from '../../core/models/marketplaces';
import type { PriceLeaderboardItem } from '../../core/models/PriceLeaderboard';
import { LinkOpener } from '../../core/services/LinkOpener';
import type { PriceCompareCardProps } from '../../core/services/PriceCompare';
import { CANNOT_OPEN_LINK } from '../../core/ui/cannotOpenLink';
import { platformIconAsset } from '../../core/ui/marketplaceIcons';
import { showToast } from '../../core/ui/toast';
import { couponEntries, lookUpPriceHistory } from './priceRecords';
import './priceCompare.css';

const JD_CATE = String(marketplaceCategory('Jd', 0));

/** "领券": the coupon opens in the JD app for a JD offer; other marketplaces' coupons have no opener. */
function openCoupon(couponUrl: unknown, cate: unknown): void {
  if (shownText(cate) !== JD_CATE) {
    showToast(CANNOT_OPEN_LINK);
    return;
  }
  void LinkOpener.openJdLink(shownText(couponUrl), JD_CATE).catch(() => undefined);
}

function OfferBlock({ offer, cheapest }: { offer: PriceLeaderboardItem; cheapest: boolean }) {
  const icon = platformIconAsset(offer.cate);
  const coupons = couponEntries(offer.couponInfo);
  const offers = Array.isArray(offer.offers) ? offer.offers.map(shownText) : [];
  return (
    <section className="hl-offer">
      <button type="button" className="hl-offer-line" onClick={() => lookUpPriceHistory(offer.url)}>
        {icon ? <img className="hl-offer-icon" src={icon} alt="" /> : null}
        <span className="hl-offer-shop">{shownText(offer.shopName)}</span>
        <span className="hl-offer-price">
          <span className="hl-offer-currency">￥</span>
          {shownText(offer.actualPrice)}
        </span>
        {cheapest ? <span className="hl-offer-cheapest">最低价</span> : null}
        <svg className="hl-offer-arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
      {coupons.length > 0 || offers.length > 0 ? (
        <div className="hl-offer-deals">
          <span className="hl-offer-deals-label">优惠</span>
          <div className="hl-offer-deals-lines">
            {coupons.map((coupon, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
              <div key={`c${index}`} className="hl-offer-coupon">
                <span className="hl-offer-deal-text">{shownText(coupon.content)}</span>
                <button
                  type="button"
                  className="hl-offer-take"
                  onClick={() => openCoupon(coupon.url, offer.cate)}
                >
                  领券
                </button>
              </div>
            ))}
            {offers.map((text, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
              <p key={`o${index}`} className="hl-offer-deal-text hl-offer-promotion">
                {text}
              </p>
            ))}
          </div>
        </div>
      ) : null}
    </section>
  );
}

/**
 * The offers of one product in several shops, in the server's order; with two or more, the first is
 * marked "最低价" (the server sends the cheapest first). An offer's tap looks up its own price history.
 */
export function PriceCompareCard({ offers }: PriceCompareCardProps) {
  return (
    <div className="hl-price-compare-card">
      {offers.map((offer, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the card's identity
        <OfferBlock key={index} offer={offer} cheapest={index === 0 && offers.length >= 2} />
      ))}
    </div>
  );
}
