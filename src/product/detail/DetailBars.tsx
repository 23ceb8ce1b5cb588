/*
 * Draws the fixed controls around the product page's scrolling area. The top bar and the
 * back-to-top button read a shared BarsStore through one hook, so a store change re-renders them
 * without the page having to hold scroll state. The bottom bar takes no store and draws from its
 * props alone. Taps go straight out through callbacks; nothing here navigates or changes the
 * collected state.
 */
import { useSyncExternalStore } from 'react';
import collectIcon from '../../assets/svg/Collect1.svg';
import favouritesIcon from '../../assets/svg/Favorite2.svg';
import homeIcon from '../../assets/svg/Home.svg';
import { BackArrow } from '../../core/ui/BackArrow';
import type { BarsStore } from './scrollBars';
import '../../core/ui/hitArea.css';

/**
 * React calls subscribe and get as bare functions, so neither may rely on `this`. get must return
 * the same object until something changes, or React would keep re-rendering. It is passed twice
 * because the third argument is the snapshot for server rendering.
 */
function useBars(store: BarsStore) {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** The white bar that shows once the user scrolled: back, "商品", "详细" and the favourites list. */
export function TopBar({
  store,
  onBack,
  onProduct,
  onDetail,
  onFavourites,
}: {
  store: BarsStore;
  onBack(): void;
  onProduct(): void;
  onDetail(): void;
  onFavourites(): void;
}) {
  // The hook runs before the early return, so the hidden bar stays subscribed and can appear
  // again.
  const { shown, section } = useBars(store);
  if (!shown) return null;
  return (
    <nav className="hl-pd-topbar" aria-label="商品导航">
      <button type="button" aria-label="返回" onClick={onBack}>
        <BackArrow />
      </button>
      <button type="button" className={section === 'product' ? 'is-current' : undefined} onClick={onProduct}>
        商品
      </button>
      <button type="button" className={section === 'detail' ? 'is-current' : undefined} onClick={onDetail}>
        详细
      </button>
      <button type="button" aria-label="我的收藏" onClick={onFavourites}>
        <img src={favouritesIcon} alt="" />
      </button>
    </nav>
  );
}

/**
 * Give it the same store as TopBar, so that both follow one scroll state.
 */
export function BackToTop({ store, onTop }: { store: BarsStore; onTop(): void }) {
  const { shown } = useBars(store);
  if (!shown) return null;
  return (
    <button type="button" className="hl-pd-totop hl-hit-area" aria-label="回到顶部" onClick={onTop}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 5l-7 7 1.4 1.4L11 8.8V19h2V8.8l4.6 4.6L19 12z" fill="#000" />
      </svg>
    </button>
  );
}

/** "首页", "收藏", "分享赚￥…" and "购买省￥…" above the bottom inset. */
export function BottomBar({
  collected,
  commission,
  saving,
  onHome,
  onCollect,
  onShare,
  onBuy,
}: {
  collected: boolean;
  /**
   * Printed as it comes, right after the ￥ sign; the caller does the formatting.
   */
  commission: string;
  saving: string;
  onHome(): void;
  onCollect(): void;
  onShare(): void;
  onBuy(): void;
}) {
  // The collect icon is a mask rather than an image, so its colour comes from the span's
  // background and can change with the is-collected class.
  return (
    <footer className="hl-pd-bottombar">
      <button type="button" className="hl-pd-bottom-icon" onClick={onHome}>
        <img src={homeIcon} alt="" />
        <span>首页</span>
      </button>
      <button
        type="button"
        className="hl-pd-bottom-icon"
        aria-pressed={collected}
        data-collected={collected}
        onClick={onCollect}
      >
        <span
          className={collected ? 'hl-pd-collect is-collected' : 'hl-pd-collect'}
          style={{ maskImage: `url("${collectIcon}")`, WebkitMaskImage: `url("${collectIcon}")` }}
        />
        <span>收藏</span>
      </button>
      <button type="button" className="hl-pd-share" onClick={onShare}>
        分享赚￥{commission}
      </button>
      <button type="button" className="hl-pd-buy" onClick={onBuy}>
        购买省￥{saving}
      </button>
    </footer>
  );
}
