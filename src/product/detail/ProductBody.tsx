/*
 * Draws the text part of the product page from two sources. Prices, title and coupon come from the
 * screen's arguments, so they can show before the detail record exists; ranking, shop name, scores
 * and reason need that record and stay out until it is there. Which strips a marketplace gets is
 * decided by the helpers in detailRules, while this component checks that the values are present.
 * It keeps no state: taps navigate, copy text or call onCoupon.
 */
import { navigation } from '../../app/navigation';
import moneyIcon from '../../assets/svg/Money2.svg';
import rankingIcon from '../../assets/svg/paihangbang.svg';
import type { GoodsDetail } from '../../core/models/GoodsDetail';
import { isPresent, type Marketplace, textOf } from '../../core/models/marketplaces';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import type { Session } from '../../core/store/UserSession';
import { buildPriceTrendCard } from '../../core/ui/priceTrend/PriceTrendCard';
import { copyText } from '../clipboard/copyText';
import type { PriceHistoryFigures } from './detailAnswers';
import {
  couponDate,
  priceHistoryCategory,
  recommendationReason,
  scoreText,
  shopLogoName,
  showsCouponStrip,
  showsMonthSales,
  showsRankingStrip,
  upgradeAmount,
  upgradeLead,
} from './detailRules';

// Addresses only: a page shows one logo, so none is inlined into the screen's code.
const shopLogoPictures = import.meta.glob<string>(
  '../../assets/images/{TaoBao,TianMao,Pdd,Jd,Wph,SuNing,Kaola,Douyin,kuaishou}.{webp,png}',
  { eager: true, import: 'default', query: '?no-inline' },
);

/**
 * The key must be spelled exactly like the glob's relative path, folder and extension included. A
 * name outside the glob's list gives undefined, and the image is then drawn without a src.
 */
function shopLogo(type: Marketplace, shopType: unknown): string | undefined {
  return shopLogoPictures[`../../assets/images/${shopLogoName(type, shopType)}`];
}

/**
 * Decorative arrow, hidden from screen readers; the colour is a prop because the two strips that
 * use it differ.
 */
function Chevron({ color }: { color: string }) {
  return (
    <svg className="hl-pd-chevron" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4 2l4 4-4 4" fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

interface BodyProps {
  type: Marketplace;
  /**
   * Values the screen was opened with; they are printed through textOf.
   */
  args: ProductDetailArgs;
  /**
   * Undefined while no record is available; the blocks that depend on it are then left out rather
   * than drawn empty.
   */
  detail: GoodsDetail | undefined;
  session: Session | undefined;
  /**
   * The trend card needs at least one price and one time, so an undefined history or an empty list
   * leaves the card out.
   */
  history: PriceHistoryFigures | undefined;
  /**
   * Called by the 立即领券 button; the parent decides what taking the coupon opens.
   */
  onCoupon(): void;
}

/** Prices, title, upgrade banner, coupon strip, price trend, ranking, shop, scores and the reason. */
export function ProductBody({ type, args, detail, session, history, onCoupon }: BodyProps) {
  // Without a session there is no grade to judge, so the upgrade banner stays hidden. A session
  // whose grade yields no lead text hides it as well.
  const lead = session ? upgradeLead(session.user.Grade) : undefined;
  // An empty description is stopped here, before recommendationReason is called. The resulting
  // text serves both as the button's label and as what a tap copies, so the two cannot differ.
  const reason =
    type === 'TaoBao' && detail && textOf(detail.desc) !== '' ? recommendationReason(detail.desc) : undefined;
  // A missing or empty name becomes undefined, which drops the whole shop row, logo included.
  const shopName =
    detail && isPresent(detail.shopName) && detail.shopName !== '' ? textOf(detail.shopName) : undefined;
  // The blocks are independent, so any of them can be missing without moving the order of the
  // rest. The list lengths are compared with 0 because React would print a bare 0 on the page. The
  // scores row hangs on descScore alone: when that is present, the shipping and service scores are
  // drawn too, through scoreText.
  return (
    <div className="hl-pd-body">
      <div className="hl-pd-prices">
        <span className="hl-pd-after">券后￥</span>
        <span className="hl-pd-actual">{textOf(args.actualPrice)}</span>
        <s className="hl-pd-original">￥{textOf(args.originalPrice)}</s>
        {showsMonthSales(type) ? <span className="hl-pd-sales">月销量{textOf(args.monthSales)}</span> : null}
      </div>
      <h2 className="hl-pd-title">{textOf(args.title)}</h2>
      {lead ? (
        <button type="button" className="hl-pd-upgrade" onClick={() => void navigation.push('/rightscenter')}>
          <img src={moneyIcon} alt="" className="hl-pd-upgrade-icon" />
          <span className="hl-pd-upgrade-text">
            {lead}
            <em>{upgradeAmount(args.commission)}</em>元
          </span>
          <span className="hl-pd-upgrade-go">去升级</span>
          <Chevron color="#333" />
        </button>
      ) : null}
      {showsCouponStrip(type, args.couponPrice) ? (
        <div className="hl-pd-coupon">
          <div className="hl-pd-coupon-left">
            <span className="hl-pd-coupon-value">￥{textOf(args.couponPrice)}优惠券</span>
            <span className="hl-pd-coupon-dates">
              {couponDate(args.couponStartTime)} - {couponDate(args.couponEndTime)}
            </span>
          </div>
          <div className="hl-pd-coupon-divider" />
          <button type="button" className="hl-pd-coupon-take" onClick={onCoupon}>
            立即领券
          </button>
        </div>
      ) : null}
      {history && history.prices.length > 0 && history.times.length > 0 ? (
        <div className="hl-pd-trend">
          {buildPriceTrendCard(
            history.prices,
            history.times,
            history.average,
            args.goodsId,
            args.actualPrice,
            priceHistoryCategory(type, args.shopType),
          )}
        </div>
      ) : null}
      {detail && showsRankingStrip(type, detail.subdivisionId) ? (
        <button
          type="button"
          className="hl-pd-ranking"
          onClick={() =>
            void navigation.push('/hotsellranklist', {
              id: textOf(detail.subdivisionId),
              name: textOf(detail.subdivisionName),
            })
          }
        >
          <img src={rankingIcon} alt="" />
          <span>【{textOf(detail.subdivisionName)}】热销排行榜</span>
          <Chevron color="#8B5A00" />
        </button>
      ) : null}
      {shopName ? (
        <div className="hl-pd-shop">
          <img src={shopLogo(type, args.shopType)} alt="" />
          <span>{shopName}</span>
        </div>
      ) : null}
      {type === 'TaoBao' && detail && isPresent(detail.descScore) ? (
        <div className="hl-pd-scores">
          <span>描述分：{scoreText('desc', detail.descScore)}</span>
          <span>物流服务：{scoreText('ship', detail.shipScore)}</span>
          <span>服务态度：{scoreText('service', detail.serviceScore)}</span>
        </div>
      ) : null}
      {reason ? (
        <button type="button" className="hl-pd-reason" onClick={() => void copyText.copy(reason)}>
          {reason}
        </button>
      ) : null}
    </div>
  );
}
