/**
 * The one back-key chain shared by the browser's back, the phone's back key and on-screen back arrows.
 * Open overlays answer first (last opened first); when none takes the press, the fallback (the navigator:
 * the top screen's own handler, then a pop, then leaving the app) runs.
 */
export type BackHandler = () => boolean;

const overlays: BackHandler[] = [];
let fallback: () => void = () => undefined;

export const BackKey = {
  /** Registers an overlay's handler; it returns true when it took the press (closed or refused). */
  pushOverlay(handler: BackHandler): () => void {
    overlays.push(handler);
    return () => {
      const index = overlays.lastIndexOf(handler);
      if (index >= 0) overlays.splice(index, 1);
    };
  },

  setFallback(handler: () => void): void {
    fallback = handler;
  },

  hasOverlay(): boolean {
    return overlays.length > 0;
  },

  press(): void {
    for (let i = overlays.length - 1; i >= 0; i--) {
      // A handler may close other overlays, so the list can shrink under the loop.
      if (overlays[i]?.()) return;
    }
    fallback();
  },
};
