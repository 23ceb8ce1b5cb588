import type { ReactNode } from 'react';
import './pinnedTabBar.css';

/**
 * Keeps a tab bar under the top of the scrolling screen around it: a white box exactly as high as the
 * tab bar (it neither grows nor shrinks) that scrolls up with the content above it and then stays pinned.
 * `top` is where it pins, for screens with a fixed bar of their own above the scroll box.
 */
export function PinnedTabBar({
  children,
  height,
  top = 0,
}: {
  children: ReactNode;
  height: number;
  top?: number;
}) {
  return (
    <div className="hl-pinned-tab-bar" style={{ height, minHeight: height, maxHeight: height, top }}>
      {children}
    </div>
  );
}
