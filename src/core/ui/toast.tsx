import { ScreenScale } from './ScreenScale';

/** The plain look of every toast, and the look of the request layer's connectivity and status reports. */
export type ToastLook = 'plain' | 'report';

const LOOKS: Record<ToastLook, { color: string; size: number; duration: number }> = {
  plain: { color: '#222831', size: 30, duration: 3000 },
  report: { color: 'rgba(0, 0, 0, 0.87)', size: 28, duration: 2000 },
};

interface QueuedToast {
  text: string;
  look: ToastLook;
}

const queue: QueuedToast[] = [];
let showing = false;
const watchers = new Set<(text: string, look: ToastLook) => void>();

// The toast component (and its animation kit) stays out of the entry chunk: the app preloads it right
// after the first screen, so that a toast still shows when the network drops later.
let toastKit: Promise<typeof import('antd-mobile/es/components/toast')> | undefined;
const loadToastKit = () => {
  toastKit ??= import('antd-mobile/es/components/toast').catch((error: unknown) => {
    toastKit = undefined;
    throw error;
  });
  return toastKit;
};

/** Starts loading the toast kit without waiting for it. */
export function preloadToasts(): void {
  void loadToastKit().catch(() => undefined);
}

function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (!next) return;
  showing = true;
  const look = LOOKS[next.look];
  for (const watch of watchers) watch(next.text, next.look);
  loadToastKit().then(
    ({ default: Toast }) => present(Toast, next, look),
    () => {
      showing = false;
      showNext();
    },
  );
}

function present(
  Toast: typeof import('antd-mobile/es/components/toast')['default'],
  next: QueuedToast,
  look: (typeof LOOKS)[ToastLook],
): void {
  Toast.show({
    content: (
      <span className="hl-toast-text" style={{ color: look.color, fontSize: ScreenScale.font(look.size) }}>
        {next.text}
      </span>
    ),
    position: 'bottom',
    maskClassName: 'hl-toast',
    duration: look.duration,
    afterClose: () => {
      showing = false;
      showNext();
    },
  });
}

/**
 * Shows a short toast at the bottom. Toasts queue: two in a row both show, one after the other.
 * A missing or empty text (a server `msg` may be absent) shows nothing.
 */
export function showToast(text: unknown, look: ToastLook = 'plain'): void {
  if (typeof text !== 'string' && typeof text !== 'number') return;
  const value = String(text);
  if (value === '') return;
  queue.push({ text: value, look });
  showNext();
}

/** Lets tests and diagnostics see each toast as it is shown. */
export function watchToasts(watch: (text: string, look: ToastLook) => void): () => void {
  watchers.add(watch);
  return () => watchers.delete(watch);
}
