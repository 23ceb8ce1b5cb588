import { navigation } from '../../app/navigation';
import { cardProductFields } from '../../core/services/productArgs';
import { securePicture } from '../../core/ui/pictureAddress';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { decimalOf, isPresent, type Marketplace, textOf, twoDecimals } from '../productValues';
import type { RecommendedGoods } from './detailAnswers';
import { estimatedCommission } from './detailArgs';

/** The marketplaces whose products show recommendations. */
export type RecommendingMarketplace = Extract<Marketplace, 'TaoBao' | 'Pdd' | 'Jd'>;

/** The shown factor without a user, and the one these three marketplaces pass on. */
const LOGGED_OUT_SHOWN = 0.75;
const LOGGED_OUT_PASSED = 0.5;

function commissionAt(
  item: RecommendedGoods,
  loggedIn: boolean,
  user: Record<string, unknown>[],
  loggedOutFactor: number,
) {
  if (loggedIn) return estimatedCommission(item.actualPrice, item.commissionRate, true, user) ?? '';
  const price = decimalOf(item.actualPrice);
  const rate = decimalOf(item.commissionRate);
  return Number.isFinite(price * rate) ? twoDecimals(((price * rate) / 100) * loggedOutFactor) : '';
}

/** The argument of the next "/productsdetail", as a goods card would make it. */
function nextProductArgs(
  type: RecommendingMarketplace,
  item: RecommendedGoods,
  loggedIn: boolean,
  user: Record<string, unknown>[],
): Record<string, unknown> {
  const args = cardProductFields(type, (key) => item[key]) ?? { type };
  args.commission = commissionAt(item, loggedIn, user, LOGGED_OUT_PASSED);
  return args;
}

function couponAmount(couponPrice: unknown): string | undefined {
  if (!isPresent(couponPrice)) return undefined;
  const whole = textOf(couponPrice).split('.')[0];
  return whole === '' || whole === '0' ? undefined : whole;
}

/** "—— 猜你喜欢 ——" rows: picture, title, sales, coupon and commission chips, prices; a tap opens the product. */
export function RecommendationList({
  type,
  goods,
  loggedIn,
  user,
  picturesReady,
}: {
  type: RecommendingMarketplace;
  goods: readonly RecommendedGoods[];
  loggedIn: boolean;
  user: Record<string, unknown>[];
  /** False while the screen's first picture is still loading. */
  picturesReady: boolean;
}) {
  return (
    <div className="hl-pd-recommendations">
      {goods.map((item, i) => {
        const coupon = couponAmount(item.couponPrice);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one goods twice
            key={`${textOf(item.goodsId)}-${i}`}
            type="button"
            className="hl-pd-rec"
            onClick={() =>
              void navigation.push('/productsdetail', nextProductArgs(type, item, loggedIn, user))
            }
          >
            <img
              className="hl-pd-rec-picture"
              src={picturesReady ? securePicture(item.mainPic) : undefined}
              alt=""
              loading="lazy"
              width={ScreenScale.width(238)}
              height={ScreenScale.width(228)}
            />
            <span className="hl-pd-rec-text">
              <span className="hl-pd-rec-title">{textOf(item.title)}</span>
              {isPresent(item.monthSales) ? (
                <span className="hl-pd-rec-sales">{textOf(item.monthSales)}人已购买</span>
              ) : null}
              <span className="hl-pd-rec-chips">
                {coupon ? <span className="hl-pd-rec-coupon">{coupon}元券</span> : null}
                <span className="hl-pd-rec-earn">购买返</span>
                <span className="hl-pd-rec-amount">
                  ￥{commissionAt(item, loggedIn, user, LOGGED_OUT_SHOWN)}
                </span>
              </span>
              <span className="hl-pd-rec-prices">
                <span className="hl-pd-rec-price">
                  <small>￥</small>
                  {textOf(item.actualPrice)}
                </span>
                <s className="hl-pd-rec-original">￥{textOf(item.originalPrice)}</s>
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
