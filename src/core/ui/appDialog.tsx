import type { ReactNode } from 'react';
import { type ModalHandle, type ModalOptions, openModal } from './modal';
import './dialogs.css';
import './appDialog.css';

/**
 * The common show pattern of the app-wide dialogs (loading, platform authorisation, recognised product,
 * clipboard search, pop-up advertisement, task rules): a modal layer with the standard backdrop above every
 * screen; neither a tap on the backdrop nor the back key closes it. The dialog closes only through its own
 * controls, which call `close` (the handle's result then completes with that value), or through the
 * returned handle, which closes this dialog and no other, exactly once. A dialog that opens screens of its
 * own and waits beneath them passes `belowLaterScreens`.
 */
export function showAppDialog<T = true>(
  render: (close: (value?: T) => void) => ReactNode,
  options: Pick<ModalOptions, 'belowLaterScreens'> = {},
): ModalHandle<T> {
  return openModal<T>(
    (close) => (
      <div className="hl-dialog-layer hl-app-dialog-layer" role="presentation">
        {render(close)}
      </div>
    ),
    { back: 'refuse', ...options },
  );
}
