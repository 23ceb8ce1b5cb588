/*
 * Draws the bars that surround a feed's goods: a coupon switch, category tabs and rows of category
 * pictures. None of them keeps state; values come in as props and taps go out through callbacks,
 * so a tap shows an effect only once the parent renders again with new values.
 */
import Switch from 'antd-mobile/es/components/switch';
import couponPicture from '../../assets/images/coupon.png';
import { displayPicture, httpsPicture } from '../../core/ui/pictureAddress';

/** The grey row under the sort bar with the coupon-only switch. */
export function CouponBar({ on, onChange }: { on: boolean; onChange(on: boolean): void }) {
  return (
    <div className="hl-coupon-bar">
      <img className="hl-coupon-bar-icon" src={couponPicture} alt="" />
      <span className="hl-coupon-bar-text">仅显示优惠券商品</span>
      <Switch
        className="hl-coupon-switch"
        checked={on}
        onChange={onChange}
        aria-label="仅显示优惠券商品"
        style={{ '--checked-color': '#FF0837' } as React.CSSProperties}
      />
    </div>
  );
}

/** The sideways-scrolling category labels of the Taobao ranking lists. */
export function CategoryBar({
  categories,
  selected,
  onSelect,
}: {
  /**
   * Titles serve as the React keys, so two categories must not share one.
   */
  categories: readonly { title: string }[];
  /**
   * Zero-based position in `categories`; a value outside the list leaves all labels unselected.
   */
  selected: number;
  onSelect(index: number): void;
}) {
  return (
    <div className="hl-category-bar hl-scroll-box" role="tablist" aria-label="分类">
      {categories.map((category, index) => (
        <button
          key={category.title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'hl-category-label hl-category-selected' : 'hl-category-label'}
          onClick={() => onSelect(index)}
        >
          {category.title}
        </button>
      ))}
    </div>
  );
}

/**
 * Both fields are `unknown` and are checked only when drawn: a title that is not a string shows as
 * empty text, and an empty picture address becomes undefined, so the image gets no `src`.
 */
export interface CategoryEntry {
  img: unknown;
  title: unknown;
}

/** Two rows of category entries (picture over title) above a category tab's goods. */
export function CategoryRows({
  entries,
  onTap,
}: {
  entries: readonly CategoryEntry[];
  /**
   * Receives the entry as it came in, with `img` and `title` still unchecked.
   */
  onTap(entry: CategoryEntry): void;
}) {
  // Entries 0 to 4 fill the first row and 5 to 9 the second; later ones are not shown. Seven
  // entries give rows of five and two, and with five or fewer the second row is still rendered,
  // empty.
  const rows = [entries.slice(0, 5), entries.slice(5, 10)];
  return (
    <div className="hl-category-rows">
      {rows.map((row, line) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two rows are fixed
        <div key={line} className="hl-category-row">
          {row.map((entry, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown in the server's order
              key={index}
              type="button"
              className="hl-category-entry"
              onClick={() => onTap(entry)}
            >
              <img
                className="hl-category-picture"
                src={displayPicture(httpsPicture(entry.img)) || undefined}
                alt=""
              />
              <span className="hl-category-title">{typeof entry.title === 'string' ? entry.title : ''}</span>
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
