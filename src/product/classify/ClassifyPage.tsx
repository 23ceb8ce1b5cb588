/*
 * Renders the category screen from what `useClassifyPage` returns and keeps no state of its own. A
 * tap on a main category hands its index to `select`, and the next render brings that category's
 * leaves into the grid. A tap on a leaf pushes the coupon search with the leaf's name as the
 * keywords. Pulling the grid down runs `reload`, which refetches the tree.
 */
import { navigation } from '../../app/navigation';
import searchIcon from '../../assets/svg/Search.svg';
import { BackArrow } from '../../core/ui/BackArrow';
import { PullDown, type PullStatus } from '../../core/ui/PullDown';
import { useClassifyPage } from './useClassifyPage';
import './classify.css';

/**
 * Typed by `PullStatus`, so a status added to `PullDown` fails the type check here until it has a
 * text.
 */
const PULL_TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
};

/** The goods category tree: main categories on the left, the selected one's leaves as a picture grid. */
export default function ClassifyPage() {
  // `selected` arrives already fitted to the tree: a stored 2 after a reload to two main
  // categories comes as 0, so the pressed button and the grid show the same category. Until a tree
  // has loaded, `mains` and `leaves` are empty and both lists render without entries.
  const { mains, selected, leaves, select, reload } = useClassifyPage();
  return (
    <div className="hl-classify">
      <header className="hl-title-bar hl-classify-bar">
        <button type="button" className="hl-title-back" aria-label="返回" onClick={() => navigation.back()}>
          <BackArrow />
        </button>
        <button
          type="button"
          className="hl-classify-search"
          aria-label="搜索"
          onClick={() => void navigation.push('/searchpage', 0)}
        >
          <img src={searchIcon} alt="" />
          <span> 搜索商品名领优惠券</span>
        </button>
      </header>
      <div className="hl-classify-body">
        <ul className="hl-classify-mains" aria-label="分类">
          {mains.map((main, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a category is its place in the tree
            <li key={index}>
              <button type="button" aria-pressed={index === selected} onClick={() => select(index)}>
                {main.main_name}
              </button>
            </li>
          ))}
        </ul>
        <div className="hl-classify-leaves">
          <PullDown
            headHeight={40}
            threshold={60}
            completeDelay={500}
            renderText={(status) => PULL_TEXTS[status]}
            onRefresh={reload}
          >
            <ul className="hl-classify-grid" aria-label="子分类">
              {leaves.map((leaf, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: leaves of two groups may share a name
                <li key={index}>
                  <button
                    type="button"
                    onClick={() =>
                      void navigation.push('/couponsearchcontent', { keywords: leaf.son_name, type: 0 })
                    }
                  >
                    <img src={leaf.imgurl} alt="" loading="lazy" decoding="async" />
                    <span>{leaf.son_name}</span>
                  </button>
                </li>
              ))}
            </ul>
          </PullDown>
        </div>
      </div>
    </div>
  );
}
