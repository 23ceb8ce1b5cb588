/*
 * Puts the product screen together: a scrolling column of pictures, body, detail pictures and
 * suggestions, with the bars laid over it. Data and actions come from useProductDetail, which
 * receives the screen's arguments and a flag saying that the first picture has settled. That flag
 * is raised by the picture area or by a timer, whichever comes first, and also releases the detail
 * pictures. Scroll positions go into a separate bars store, which the top bar and the back-to-top
 * button read.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import { textOf } from '../../core/models/marketplaces';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import { BackArrow } from '../../core/ui/BackArrow';
import { securePicture } from '../../core/ui/pictureAddress';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { BackToTop, BottomBar, TopBar } from './DetailBars';
import { picturesOf } from './detailAnswers';
import { couponAction, savingText } from './detailRules';
import { ProductBody } from './ProductBody';
import { ProductGone } from './ProductGone';
import { ProductPictures } from './ProductPictures';
import { RecommendationList } from './RecommendationList';
import { animateScroll, createBarsStore } from './scrollBars';
import { useProductDetail } from './useProductDetail';
import './productDetail.css';

/**
 * One shared object, so a screen opened without arguments passes the same reference to
 * useProductDetail on each render instead of a fresh {}.
 */
const NO_ARGS: ProductDetailArgs = {};
/** What waits for the first picture waits this long at the most (a picture that neither loads nor fails). */
const HERO_AT_THE_LATEST_MS = 2500;

/** The product page: pictures, prices, coupon, trend, shop, detail pictures and suggestions over the action bar. */
export default function ProductDetailPage({ arg }: ScreenProps<'/productsdetail'>) {
  const args = arg ?? NO_ARGS;
  // Pictures further down and the reads after the record wait for the first carousel picture, the
  // screen's largest paint, but not for ever.
  const [heroSettled, setHeroSettled] = useState(false);
  // The timer also fires after the picture has settled; setting true again changes nothing. The
  // cleanup stops it when the screen closes earlier.
  useEffect(() => {
    const timer = setTimeout(() => setHeroSettled(true), HERO_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);
  // This and the other hooks stand above the early return for a missing product, because React
  // needs the same hooks in the same order on each render.
  const { state, toggleCollect, openProduct, openFavourites } = useProductDetail(args, heroSettled);
  const { type, detail, images, recommendations, history, session, collected } = state;
  const scroller = useRef<HTMLDivElement | null>(null);
  // Created once and kept, since a new store per render would forget the scroll state and make the
  // bars subscribe again.
  const bars = useMemo(createBarsStore, []);
  // Without carousel pictures there is nothing to wait for, so the detail pictures may load at
  // once.
  const picturesReady = heroSettled || images.length === 0;
  // Stays an empty list until the record arrives, which also hides the 商品详细 heading.
  const detailPictures = detail ? picturesOf(detail.detailPics) : [];
  // Shared by the round back button, the top bar, the 首页 button and the screen for a missing
  // product: each goes one screen back.
  const close = () => navigation.back();
  // The ref is null until the scroller is mounted, hence the check before animating.
  const toTop = () => scroller.current && animateScroll(scroller.current, 0);
  // Without a type there is no coupon action, and the onCoupon handler below then does nothing.
  const coupon = type ? couponAction(type) : undefined;

  // Neither a record nor an argument that names a product: nothing to show, buy or share.
  if (!detail && !textOf(args.goodsId) && !textOf(args.title)) return <ProductGone onBack={close} />;

  // The bars are siblings of the scroller, so they do not move with its content. Until
  // picturesReady is true, the detail images are rendered without a src: they load nothing yet but
  // already carry their width and height, 750 by 1080 in design units passed through ScreenScale.
  // Suggestions need a non-empty list and one of the three marketplaces named in the condition.
  // The 详细 button scrolls to a fixed scaled offset of 800 and does not measure where the heading
  // stands.
  return (
    <div className="hl-pd">
      <div
        ref={scroller}
        className="hl-pd-scroll"
        onScroll={(event) => bars.scrolled(event.currentTarget.scrollTop)}
      >
        <ProductPictures images={images} onFirstSettled={() => setHeroSettled(true)} />
        {type ? (
          <ProductBody
            type={type}
            args={args}
            detail={detail}
            session={session}
            history={history}
            onCoupon={() => coupon && void openProduct(coupon)}
          />
        ) : (
          <div className="hl-pd-body">
            <h2 className="hl-pd-title">{textOf(args.title)}</h2>
          </div>
        )}
        {detailPictures.length > 0 ? (
          <>
            <div className="hl-pd-heading">—— 商品详细 ——</div>
            {detailPictures.map((address, i) => (
              <img
                // biome-ignore lint/suspicious/noArrayIndexKey: a detail may repeat a picture
                key={`${address}-${i}`}
                className="hl-pd-detail-picture"
                src={picturesReady ? securePicture(address) : undefined}
                alt=""
                loading="lazy"
                width={ScreenScale.width(750)}
                height={ScreenScale.width(1080)}
              />
            ))}
          </>
        ) : null}
        {recommendations.length > 0 && (type === 'TaoBao' || type === 'Pdd' || type === 'Jd') ? (
          <>
            <div className="hl-pd-heading">—— 猜你喜欢 ——</div>
            <RecommendationList type={type} goods={recommendations} session={session} />
          </>
        ) : null}
        <div className="hl-pd-end-space" />
      </div>
      <BackToTop store={bars} onTop={toTop} />
      <button type="button" className="hl-pd-back" aria-label="返回" onClick={close}>
        <BackArrow />
      </button>
      <TopBar
        store={bars}
        onBack={close}
        onProduct={toTop}
        onDetail={() => scroller.current && animateScroll(scroller.current, ScreenScale.height(800))}
        onFavourites={() => void openFavourites()}
      />
      <BottomBar
        collected={collected}
        commission={textOf(args.commission)}
        saving={savingText(args.commission, args.couponPrice)}
        onHome={close}
        onCollect={() => void toggleCollect()}
        onShare={() => void openProduct('share')}
        onBuy={() => void openProduct('buy')}
      />
    </div>
  );
}
