import { ScreenScale } from '../../core/ui/ScreenScale';

/** The part of the page at the top of the view: none until the first scroll, then "product" or "detail". */
type Section = '' | 'product' | 'detail';

export interface BarsState {
  /** The top bar and the back-to-top button, shown and hidden together. */
  shown: boolean;
  section: Section;
}

/**
 * What the page's scroll offset decides: the bars show beyond 300 and hide below it, the section turns to
 * "detail" beyond 800 and back to "product" below it (height-scaled); exactly 300 or 800 changes nothing.
 */
function barsAfterScroll(state: BarsState, offset: number): BarsState {
  const barsAt = ScreenScale.height(300);
  const detailAt = ScreenScale.height(800);
  let { shown, section } = state;
  if (offset > barsAt && !shown) shown = true;
  else if (offset < barsAt && shown) shown = false;
  if (offset < detailAt && section !== 'product') section = 'product';
  else if (offset > detailAt && section !== 'detail') section = 'detail';
  return shown === state.shown && section === state.section ? state : { shown, section };
}

/** A small store for the bars, so that scrolling redraws only the layers that show them. */
export function createBarsStore() {
  let state: BarsState = { shown: false, section: '' };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrolled(offset: number) {
      const next = barsAfterScroll(state, offset);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
  };
}
export type BarsStore = ReturnType<typeof createBarsStore>;

/** Scrolls a box to `top` in `durationMs`, easing out. */
export function animateScroll(box: HTMLElement, top: number, durationMs = 500): void {
  const from = box.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    box.scrollTop = from + (top - from) * (1 - (1 - t) ** 2);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
