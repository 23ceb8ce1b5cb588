import { ScreenScale } from './ScreenScale';
import './toast.css';

/** The plain look of every toast, and the look of the request layer's connectivity and status reports. */
export type ToastLook = 'plain' | 'report';

const LOOKS: Record<ToastLook, { color: string; size: number; duration: number }> = {
  plain: { color: '#222831', size: 30, duration: 3000 },
  report: { color: 'rgba(0, 0, 0, 0.87)', size: 28, duration: 2000 },
};

/** How long a toast takes to fade out before the next one shows. */
const FADE_MS = 200;

interface QueuedToast {
  text: string;
  look: ToastLook;
}

const queue: QueuedToast[] = [];
let showing = false;
const watchers = new Set<(text: string, look: ToastLook) => void>();

/**
 * Draws one toast straight into the page: plain DOM with a CSS fade, so a toast shows at any moment,
 * also before the first screen and while the network (and with it any code still to load) is gone.
 */
function present(next: QueuedToast): void {
  const look = LOOKS[next.look];
  const toast = document.createElement('div');
  toast.className = 'hl-toast';
  toast.setAttribute('role', 'status');
  const text = document.createElement('span');
  text.className = 'hl-toast-text';
  text.textContent = next.text;
  text.style.color = look.color;
  text.style.fontSize = `${ScreenScale.font(look.size)}px`;
  toast.append(text);
  document.body.append(toast);
  setTimeout(() => {
    toast.classList.add('hl-toast-leaving');
    setTimeout(() => {
      toast.remove();
      showing = false;
      showNext();
    }, FADE_MS);
  }, look.duration);
}

function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (!next) return;
  showing = true;
  for (const watch of watchers) watch(next.text, next.look);
  present(next);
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
