import './backToTop.css';
import './hitArea.css';

/**
 * Whether the back-to-top button shows after the list moved to `offset`: it appears above the threshold,
 * goes below it, and an offset equal to the threshold leaves it as it was.
 */
export function backToTopShown(shown: boolean, offset: number, threshold: number): boolean {
  if (!shown && offset > threshold) return true;
  if (shown && offset < threshold) return false;
  return shown;
}

/**
 * The zones' form of the same rule: the button appears at the threshold or beyond and goes only below it,
 * so an offset equal to the threshold never hides a shown button.
 */
export function backToTopShownFrom(shown: boolean, offset: number, threshold: number): boolean {
  if (!shown && offset >= threshold) return true;
  if (shown && offset < threshold) return false;
  return shown;
}

/** The curve of the ride to the top: y = 1 − (1 − t)². */
export function easeOutQuad(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/**
 * Rides the scroll box to `target` (clamped to its range) in `duration` ms along `easeOutQuad`; a touch of
 * the user's own stops the ride.
 */
export function scrollToOffset(scroller: HTMLElement, target: number, duration = 500): void {
  const start = scroller.scrollTop;
  const end = Math.max(0, Math.min(target, scroller.scrollHeight - scroller.clientHeight));
  if (end === start) return;
  const began = performance.now();
  let stopped = false;
  const stop = () => {
    stopped = true;
  };
  scroller.addEventListener('touchstart', stop, { once: true, passive: true });
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - began) / duration);
    scroller.scrollTop = start + (end - start) * easeOutQuad(t);
    if (t < 1) requestAnimationFrame(step);
    else scroller.removeEventListener('touchstart', stop);
  };
  requestAnimationFrame(step);
}

/** Rides the scroll box to offset 0 in `duration` ms; a touch of the user's own stops the ride. */
export function scrollToTop(scroller: HTMLElement, duration = 500): void {
  if (scroller.scrollTop <= 0) return;
  scrollToOffset(scroller, 0, duration);
}

/** The small white round button that brings a long list back to its top. */
export function BackToTopButton({ visible, onTap }: { visible: boolean; onTap(): void }) {
  if (!visible) return null;
  return (
    <button type="button" className="hl-back-to-top hl-hit-area" aria-label="回到顶部" onClick={onTap}>
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M8 11h3v10h2V11h3l-4-4-4 4zM4 3v2h16V3H4z" fill="#000" />
      </svg>
    </button>
  );
}
