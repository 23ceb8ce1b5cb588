import { type TouchEvent, useRef } from 'react';

/** A swipe counts when it moves this far sideways (logical pixels) and clearly more than up or down. */
const SWIPE = 60;

/**
 * Touch handlers for the bodies under a tab bar: a sideways swipe moves to the next tab (finger to the
 * left) or the previous one; vertical scrolling is left alone.
 */
export function useTabSwipe(onSwipe: (step: 1 | -1) => void) {
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    touch.current = point ? { x: point.clientX, y: point.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    const point = event.changedTouches[0];
    touch.current = undefined;
    if (!start || !point) return;
    const dx = point.clientX - start.x;
    const dy = point.clientY - start.y;
    if (Math.abs(dx) > SWIPE && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
  };
  return { onTouchStart, onTouchEnd };
}
