import { useEffect, useRef } from 'react';

/** The element that scrolls the given one: the nearest ancestor with its own vertical scrolling. */
export function scrollParentOf(element: Element | null): HTMLElement {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** The visible band of a scroll box in viewport coordinates. */
export function viewportOf(scroller: HTMLElement): { top: number; height: number } {
  if (scroller === document.scrollingElement || scroller === document.documentElement) {
    return { top: 0, height: window.innerHeight };
  }
  return { top: scroller.getBoundingClientRect().top, height: scroller.clientHeight };
}

/**
 * Runs `onFrame` at most once per animation frame after the scroll box scrolled or changed size, and once
 * at the start. Listeners are passive, so scrolling never waits for them.
 */
export function useScrollFrame(scroller: HTMLElement | null | undefined, onFrame: () => void): void {
  const latest = useRef(onFrame);
  latest.current = onFrame;
  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    const schedule = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        latest.current();
      });
    };
    const target: HTMLElement | Window = scroller === document.scrollingElement ? window : scroller;
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resized?.observe(scroller);
    schedule();
    return () => {
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      resized?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller]);
}
