import type { ReactNode } from 'react';
import { openModal } from './modal';

/**
 * Shows a gallery page full-screen above the current screen, fading in and out; the back key closes it.
 * The gallery receives the close function for its own close control.
 */
export const ImagePreviewRoute = {
  open(gallery: (close: () => void) => ReactNode): Promise<undefined> {
    return openModal<undefined>(
      (close) => (
        <div
          className="hl-image-preview"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1100,
            background: '#000',
            animation: 'hl-fade-in 200ms',
          }}
        >
          {gallery(() => close())}
        </div>
      ),
      { back: 'close' },
    ).result as Promise<undefined>;
  },
};
