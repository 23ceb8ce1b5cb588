import { type ReactNode, useEffect, useRef, useState } from 'react';
import './pullDown.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** How long the band takes to open to its resting height or to close (the stylesheet's transition). */
const SETTLE_MS = 300;
/** How much the band resists a long pull: the share of the finger's travel it follows, falling off. */
const RESISTANCE = 0.5;

/** The band's height for a pull of `distance` pixels: it follows the finger less and less, up to `limit`. */
export function pulledHeight(distance: number, limit: number): number {
  if (distance <= 0) return 0;
  return (distance * limit * RESISTANCE) / (limit + RESISTANCE * distance);
}

/** Whether the touch started where nothing is scrolled down: only then does a pull open the band. */
function atTop(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

/**
 * Pull-down to refresh, without animation code: a touch that starts at the top and moves down opens a band
 * above the content; released beyond `threshold` pixels it stays open at `headHeight` while `onRefresh`
 * runs, shows its completion for `completeDelay` ms and closes. `renderText` draws the band for each status.
 */
export function PullDown({
  headHeight,
  threshold,
  completeDelay,
  renderText,
  onRefresh,
  children,
}: {
  headHeight: number;
  threshold: number;
  completeDelay: number;
  renderText(status: PullStatus): ReactNode;
  onRefresh(): Promise<void>;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  // The band follows the finger at once, and slides when it opens to rest or closes.
  const [settling, setSettling] = useState(false);
  const latest = useRef({ headHeight, threshold, completeDelay, onRefresh, status });
  latest.current = { headHeight, threshold, completeDelay, onRefresh, status };

  useEffect(() => {
    const box = root.current;
    if (!box) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number) =>
      new Promise<void>((done) => {
        timer = setTimeout(done, ms);
      });
    let gesture:
      | { startX: number; startY: number; decided: boolean; pulling: boolean; height: number }
      | undefined;

    const close = async () => {
      setSettling(true);
      setHeight(0);
      await wait(SETTLE_MS);
      if (!live) return;
      setSettling(false);
      setStatus('pulling');
    };
    const refresh = async () => {
      const { headHeight: rest, completeDelay: delay } = latest.current;
      setSettling(true);
      setHeight(rest);
      setStatus('refreshing');
      try {
        await latest.current.onRefresh();
      } catch {
        // The refresh reported its own failure: the band just closes.
      }
      if (!live) return;
      setStatus('complete');
      if (delay > 0) await wait(delay);
      if (live) await close();
    };

    const onStart = (event: TouchEvent) => {
      const busy = latest.current.status === 'refreshing' || latest.current.status === 'complete';
      const touch = event.touches[0];
      gesture =
        busy || !touch || event.touches.length > 1
          ? undefined
          : { startX: touch.clientX, startY: touch.clientY, decided: false, pulling: false, height: 0 };
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!gesture || !touch) return;
      const distance = Math.ceil(touch.clientY - gesture.startY);
      if (!gesture.decided) {
        const sideways = Math.abs(touch.clientX - gesture.startX);
        if (distance === 0 && sideways === 0) return;
        // The first movement decides: a sideways swipe (a carousel's) or one upwards is not a pull.
        gesture.decided = true;
        gesture.pulling = distance > sideways && atTop(event.target);
        if (gesture.pulling) setSettling(false);
      }
      if (!gesture.pulling) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      gesture.height = pulledHeight(distance, latest.current.headHeight * 5);
      setHeight(gesture.height);
      setStatus(gesture.height > latest.current.threshold ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      const ended = gesture;
      gesture = undefined;
      if (!ended?.pulling) return;
      if (ended.height > latest.current.threshold) void refresh();
      else void close();
    };

    box.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull keeps the page from scrolling or bouncing under the finger.
    box.addEventListener('touchmove', onMove, { passive: false });
    box.addEventListener('touchend', onEnd);
    box.addEventListener('touchcancel', onEnd);
    return () => {
      live = false;
      clearTimeout(timer);
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchend', onEnd);
      box.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={root} className="hl-pull-down">
      <div className="hl-pull-down-head" data-settling={settling} style={{ height }}>
        <div className="hl-pull-down-head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      {children}
    </div>
  );
}
