import { apiUrl } from '../../core/net/query';
import type { LinkItem } from './homeData';
import { useScrolling } from './homeScroll';

/** The server's floating window over the home screen: it slides out to the right while the page scrolls. */
export function FloatingWindow({
  floating,
  scroller,
  onOpen,
  onClose,
}: {
  floating: LinkItem;
  /** The home screen's scroll box, whose scrolling slides the window out. */
  scroller: HTMLElement | null;
  onOpen(): void;
  onClose(): void;
}) {
  const slidOut = useScrolling(scroller);
  return (
    <div className="hl-home-floating" data-slid-out={slidOut}>
      <button type="button" className="hl-home-floating-close" aria-label="关闭悬浮窗" onClick={onClose}>
        <img src={apiUrl('static/icon/close.png')} alt="" />
      </button>
      <button type="button" className="hl-home-floating-picture" aria-label="悬浮活动" onClick={onOpen}>
        <img src={typeof floating.img === 'string' ? floating.img : ''} alt="" decoding="async" />
      </button>
    </div>
  );
}
