/*
 * Draws one product's price history from the record passed as the screen's argument. The record is
 * read once per render, and the header, offers, trend card and both kinds of button work from that
 * one result. The rebate comes separately from the `usePriceHistory` hook, so the page can be
 * drawn without it. Parts with nothing to show are left out, while the title, price and buy button
 * stay.
 */
import { navigation, type ScreenProps } from '../../app/navigation';
import shopIcon from '../../assets/svg/Shop.svg';
import { platformIconAsset } from '../../core/ui/marketplaceIcons';
import { securePicture } from '../../core/ui/pictureAddress';
import { buildPriceTrendCard } from '../../core/ui/priceTrend/PriceTrendCard';
import { TitleBar } from '../../core/ui/TitleBar';
import { openJdLink } from '../link/activityLinks';
import { buyFromRecord } from './priceBuy';
import {
  couponsOf,
  offersOf,
  type PriceRecord,
  priceRecordOf,
  recordText,
  trendPairsOf,
} from './priceHistoryRules';
import { usePriceHistory } from './usePriceHistory';
import './price.css';

/**
 * Lists the coupons first, then the offers, both in the order received. Each coupon button hands
 * `openJdLink` the coupon's own address together with the record's `cate`, whatever marketplace
 * that names: a record with cate "1" passes "1".
 */
function OffersBlock({ record }: { record: PriceRecord }) {
  const coupons = couponsOf(record);
  const offers = offersOf(record);
  // Only when both lists are empty does the block, label included, disappear. One coupon without
  // offers, or the reverse, still shows it.
  if (coupons.length === 0 && offers.length === 0) return null;
  // Turned into text once, because every coupon button below passes the same value.
  const cate = recordText(record.cate);
  return (
    <section className="hl-ph-offers" aria-label="优惠">
      <span className="hl-ph-offers-label">优惠</span>
      <div className="hl-ph-offers-rows">
        {coupons.map((coupon, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
          <div key={`c${index}`} className="hl-ph-coupon">
            <span className="hl-ph-coupon-text">{coupon.content}</span>
            <button
              type="button"
              className="hl-ph-coupon-take"
              onClick={() => void openJdLink(coupon.url, cate)}
            >
              领券
            </button>
          </div>
        ))}
        {offers.map((offer, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
          <p key={`o${index}`} className="hl-ph-offer">
            {offer}
          </p>
        ))}
      </div>
    </section>
  );
}

/** "/paritydetail": one product's price history with its rebate, offers and trend, and the way to buy it. */
export default function PriceHistoryPage({ arg }: ScreenProps<'/paritydetail'>) {
  // Everything below reads this result and not `arg`, so the handling of odd or absent fields
  // stays in the rules module.
  const record = priceRecordOf(arg);
  // As a hook this must run on every render, so an early return may only be added after it. The
  // badge tests for undefined and not for a falsy value, so a zero amount would still be shown.
  const { rebate } = usePriceHistory(record);
  // A `cate` without a known marketplace, such as "4" or null, gives no icon and the title stands
  // alone.
  const icon = platformIconAsset(record.cate);
  // Prices, dates and average travel together, so the card never gets one without the others. A
  // record whose prices are a single text and whose dates are null yields no trend, and the card
  // is left out.
  const trend = trendPairsOf(record);
  // Without a usable address an empty box of the same class takes the picture's place, so no image
  // with a missing source is drawn.
  const picture = securePicture(record.mainPic);

  return (
    <div className="hl-screen-fill hl-ph-page">
      <TitleBar title="比价找券" onBack={() => navigation.back()} />
      <div className="hl-ph-scroll">
        <section className="hl-ph-header">
          {picture ? (
            <img className="hl-ph-picture" src={picture} alt="" />
          ) : (
            <div className="hl-ph-picture" />
          )}
          <div className="hl-ph-facts">
            <h2 className="hl-ph-title">
              {icon ? <img className="hl-ph-platform" src={icon} alt="" /> : null}
              {recordText(record.title)}
            </h2>
            <div className="hl-ph-price-line">
              <span className="hl-ph-currency">￥</span>
              <span className="hl-ph-price">{recordText(record.actualPrice)}</span>
              {rebate !== undefined ? (
                <span className="hl-ph-rebate">
                  <span className="hl-ph-rebate-label">购买返</span>
                  <span className="hl-ph-rebate-amount">￥{rebate}</span>
                </span>
              ) : null}
            </div>
            <div className="hl-ph-shop-line">
              <span className="hl-ph-shop-icon" style={{ maskImage: `url("${shopIcon}")` }} />
              <span className="hl-ph-shop">{recordText(record.shopName)}</span>
              <button type="button" className="hl-ph-buy" onClick={() => void buyFromRecord(record)}>
                去购买
              </button>
            </div>
          </div>
        </section>
        <OffersBlock record={record} />
        <div className="hl-ph-gap" />
        {trend ? (
          <div className="hl-ph-trend">
            {buildPriceTrendCard(
              trend.prices,
              trend.dates,
              trend.average,
              record.goodsId,
              record.actualPrice,
              recordText(record.cate),
            )}
          </div>
        ) : null}
        <div className="hl-ph-gap" />
      </div>
    </div>
  );
}
