import { navigation } from '../../app/navigation';
import {
  LOGGED_OUT_PASSED_FACTOR,
  LOGGED_OUT_SHOWN_FACTOR,
  recommendedCommission,
} from '../../core/models/commission';
import { isPresent, type Marketplace, textOf, wholeCouponText } from '../../core/models/marketplaces';
import { cardProductArgs } from '../../core/models/productFields';
import type { User } from '../../core/models/User';
import { securePicture } from '../../core/ui/pictureAddress';
import { ScreenScale } from '../../core/ui/ScreenScale';
import type { RecommendedGoods } from './detailAnswers';

/** The marketplaces whose products show recommendations. */
export type RecommendingMarketplace = Extract<Marketplace, 'TaoBao' | 'Pdd' | 'Jd'>;

/** The argument of the next "/productsdetail", as a goods card would make it. */
function nextProductArgs(
  type: RecommendingMarketplace,
  item: RecommendedGoods,
  user: User | undefined,
): Record<string, unknown> {
  const commission = recommendedCommission(
    item.actualPrice,
    item.commissionRate,
    user,
    LOGGED_OUT_PASSED_FACTOR,
  );
  return cardProductArgs(type, (key) => item[key], commission) ?? { type, commission };
}

/** "—— 猜你喜欢 ——" rows: picture, title, sales, coupon and commission chips, prices; a tap opens the product. */
export function RecommendationList({
  type,
  goods,
  user,
  picturesReady,
}: {
  type: RecommendingMarketplace;
  goods: readonly RecommendedGoods[];
  /** The logged-in user, or undefined for nobody. */
  user: User | undefined;
  /** False while the screen's first picture is still loading. */
  picturesReady: boolean;
}) {
  return (
    <div className="hl-pd-recommendations">
      {goods.map((item, i) => {
        const coupon = wholeCouponText(item.couponPrice);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one goods twice
            key={`${textOf(item.goodsId)}-${i}`}
            type="button"
            className="hl-pd-rec"
            onClick={() => void navigation.push('/productsdetail', nextProductArgs(type, item, user))}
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
                  ￥
                  {recommendedCommission(
                    item.actualPrice,
                    item.commissionRate,
                    user,
                    LOGGED_OUT_SHOWN_FACTOR,
                  )}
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
