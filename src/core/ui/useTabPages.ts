import { useState } from 'react';
import { useTabSwipe } from './useTabSwipe';

/**
 * The tab pages of a screen: which one shows, which have been shown (a page is built when first shown and
 * then kept), the move to another, and the touch handlers by which a sideways swipe moves one tab.
 */
export function useTabPages(count: number, initialTab = 0, onSelect?: (index: number) => void) {
  const [active, setActive] = useState(initialTab);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  const show = (index: number) => {
    if (index < 0 || index >= count) return;
    setActive(index);
    onSelect?.(index);
    setVisited((old) => (old.has(index) ? old : new Set([...old, index])));
  };
  const swipe = useTabSwipe((step) => show(active + step));
  return { active, visited, show, swipe };
}
