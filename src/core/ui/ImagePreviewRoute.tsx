import type { ReactNode } from 'react';
import { openModal } from './modal';
// The fade-in's keyframes live with the dialogs' layer.
import './dialogs.css';
import './imagePreview.css';

/** The gallery page's fade, in and out. */
const FADE_MS = 200;

/**
 * Shows a gallery page full-screen above the current screen, fading in and out; the back key closes it.
 * The gallery receives the close function for its own close control.
 */
export const ImagePreviewRoute = {
  open(gallery: (close: () => void) => ReactNode): Promise<undefined> {
    return openModal<undefined>((close) => <div className="hl-image-preview">{gallery(() => close())}</div>, {
      back: 'close',
      leaveMs: FADE_MS,
    }).result as Promise<undefined>;
  },
};
