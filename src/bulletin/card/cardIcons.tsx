/*
 * Supplies the pictures of a bulletin card: a marketplace image chosen by code, and inline SVG
 * drawings for the buttons. The SVGs share a 24 by 24 box, carry no size of their own and are
 * hidden from screen readers, so the button around them must supply the name. The header icons
 * take the surrounding text colour, while the footer icons have fixed colours.
 */
import douyinIcon from '../../assets/images/Douyin.png';
import jdIcon from '../../assets/images/Jd.webp';
import pddIcon from '../../assets/images/Pdd.webp';
import suningIcon from '../../assets/images/SuNing.webp';
import taobaoIcon from '../../assets/images/TaoBao.webp';
import vipshopIcon from '../../assets/images/Wph.webp';

/** The marketplace icon of a bulletin's `cate`; another value has none (its place stays empty). */
const MARKETPLACE_ICONS: Record<string, string> = {
  '0': taobaoIcon,
  '1': jdIcon,
  '2': pddIcon,
  '3': vipshopIcon,
  '4': suningIcon,
  '5': douyinIcon,
};

/**
 * Looks the code up as text: '1' gives the JD image, while '9' or an empty text finds nothing and
 * gives a blank span. Both results carry the same class, so one style rule can size either.
 */
export function MarketplaceIcon({ cate }: { cate: string }) {
  const icon = MARKETPLACE_ICONS[cate];
  return icon ? (
    <img className="hl-bulletin-market" src={icon} alt="" />
  ) : (
    <span className="hl-bulletin-market" />
  );
}

/** The details icon: a page with lines and a magnifier. */
export function DetailsIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 3h10l4 4v6h-2V8h-3V5H7v14h5v2H5z M9 9h5v2H9z M9 13h4v2H9z" fill="currentColor" />
      <circle cx="17" cy="17" r="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M19.2 19.2l2.3 2.3" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The collect icon: a five-pointed star. */
export function CollectIcon() {
  // There is no separate drawing for the collected state; the fill follows the text colour, so the
  // button's styling has to show the difference.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The share icon: three joined dots. */
export function ShareIcon() {
  // The two lines run from x 8.6 to 15.4, about where the circles of radius 3 end, so they join
  // the dots without crossing them.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="18" cy="5" r="3" fill="currentColor" />
      <circle cx="6" cy="12" r="3" fill="currentColor" />
      <circle cx="18" cy="19" r="3" fill="currentColor" />
      <path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** "保存图片": a picture with a downward arrow. */
export function SavePicturesIcon() {
  // The arrow's shaft starts at y 17, just above the frame's lower edge at 18, and its tip at 22
  // stays inside the box.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="4" width="18" height="14" rx="2" fill="none" stroke="#ff0837" strokeWidth="2" />
      <path d="M6 16l4-5 3 3 2-2 3 4z" fill="#ff0837" />
      <path d="M12 17v5m-2.5-2.5L12 22l2.5-2.5" stroke="#ff0837" strokeWidth="1.8" fill="none" />
    </svg>
  );
}

/** "复制文案": two overlapping sheets. */
export function CopyTextIcon() {
  // The rear sheet is an open path that stops at x 6, short of the front sheet's edge at 8. The
  // front sheet has no fill, so a closed outline would show through it.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <rect x="8" y="8" width="12" height="13" rx="2" fill="none" stroke="#ff8c00" strokeWidth="2" />
      <path
        d="M16 5V4a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h1"
        fill="none"
        stroke="#ff8c00"
        strokeWidth="2"
      />
    </svg>
  );
}

/** "一键发单": a paper plane. */
export function PostIcon() {
  // The second path repeats the line from the notch at (11.5, 14.5) to the nose at (21, 3), which
  // draws the fold inside the outline.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M2.5 11.5L21 3l-5 18-4.5-6.5z"
        fill="none"
        stroke="#2aae67"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path d="M11.5 14.5L21 3" stroke="#2aae67" strokeWidth="2" />
    </svg>
  );
}
