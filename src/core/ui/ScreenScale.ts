/**
 * Converts design pixels of the 750 x 1334 design into CSS pixels of the app's column.
 * W is the column width (a phone-width column on wide screens); H is the window height, which does not
 * follow the on-screen keyboard: a resize that keeps the width keeps the last height.
 */
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
/** Screens lower than this count as this high for the height scale. */
const MIN_SCALED_HEIGHT = 700;
/** The widest column the app uses; wider windows show it centred. */
const MAX_COLUMN_WIDTH = 480;

type Listener = () => void;

let screenW = 375;
let screenH = 667;
const listeners = new Set<Listener>();

export const ScreenScale = {
  width: (x: number): number => (x * screenW) / DESIGN_WIDTH,
  height: (x: number): number => (x * Math.max(screenH, MIN_SCALED_HEIGHT)) / DESIGN_HEIGHT,
  font: (x: number): number => (x * screenW) / DESIGN_WIDTH,
  screenWidth: (): number => screenW,
  screenHeight: (): number => screenH,

  /** Sets the metrics; returns true when the pair changed (only then does the app rebuild). */
  configure(width: number, height: number): boolean {
    if (width === screenW && height === screenH) return false;
    screenW = width;
    screenH = height;
    for (const listener of listeners) listener();
    return true;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The column size for a window, keeping the last height while only the keyboard changed it. */
export function columnMetrics(
  windowWidth: number,
  windowHeight: number,
  previous: { width: number; height: number } | undefined,
  keyboardOpen: boolean,
): { width: number; height: number } {
  const width = Math.min(windowWidth, MAX_COLUMN_WIDTH);
  if (previous && previous.width === width && keyboardOpen) return previous;
  return { width, height: windowHeight };
}

/** Publishes the scale to stylesheets: `calc(var(--w) * 30)` is 30 width-scaled design pixels. */
function applyScaleVariables(root: HTMLElement): void {
  root.style.setProperty('--w', `${screenW / DESIGN_WIDTH}px`);
  root.style.setProperty('--h', `${Math.max(screenH, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT}px`);
  root.style.setProperty('--column-width', `${screenW}px`);
}

function isEditing(): boolean {
  const el = document.activeElement;
  return (
    !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || (el as HTMLElement).isContentEditable)
  );
}

/** Keeps ScreenScale in step with the window; returns the stop function. */
export function installScreenAdaptation(root: HTMLElement): () => void {
  let last: { width: number; height: number } | undefined;
  const update = () => {
    last = columnMetrics(window.innerWidth, window.innerHeight, last, isEditing());
    ScreenScale.configure(last.width, last.height);
    applyScaleVariables(root);
  };
  update();
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}
