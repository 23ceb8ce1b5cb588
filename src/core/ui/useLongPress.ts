import { type PointerEvent, useEffect, useRef } from 'react';

/** How long a finger rests on the element before it counts as a long press. */
const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const MOVE_TOLERANCE_PX = 10;

/**
 * The handlers that make a long press on an element run `onLongPress` once: a finger resting there for
 * half a second, or the browser's own long-press menu (which it replaces). A plain tap or a scroll does not.
 */
export function useLongPress(onLongPress: () => void) {
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; fired: boolean }>(
    undefined,
  );
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  // A press still running when the element goes away fires nothing.
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  const fire = () => {
    if (press.current) press.current.fired = true;
    latest.current();
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      cancel();
      press.current = {
        timer: setTimeout(fire, LONG_PRESS_MS),
        x: event.clientX,
        y: event.clientY,
        fired: false,
      };
    },
    onPointerMove: (event: PointerEvent) => {
      const start = press.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      const alreadyFired = press.current?.fired === true;
      cancel();
      if (!alreadyFired) latest.current();
    },
  };
}
