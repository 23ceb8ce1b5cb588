import { useEffect, useState } from 'react';

/** A scroll that has not moved for this long has ended. */
const SCROLL_END_MS = 160;

/**
 * Whether the box is scrolled to `from` or further. Each widget that shows scroll state keeps its own,
 * so a scroll re-renders that widget and never the screen around it.
 */
export function useScrolledPast(scroller: HTMLElement | null, from: number): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => setPast(scroller.scrollTop >= from);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, from]);
  return past;
}

/** Whether a scroll of the box is under way. */
export function useScrolling(scroller: HTMLElement | null): boolean {
  const [scrolling, setScrolling] = useState(false);
  useEffect(() => {
    if (!scroller) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      setScrolling(true);
      clearTimeout(idle);
      idle = setTimeout(() => setScrolling(false), SCROLL_END_MS);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      clearTimeout(idle);
    };
  }, [scroller]);
  return scrolling;
}
