import { DialogButtons, DialogLayer } from './DialogLayer';
import { openModal } from './modal';

/** A yes/no question: true for the confirm button; nothing for cancel, a tap outside or the back key. */
export const ConfirmDialog = {
  show(message: string, title = '', cancelText = '取消', confirmText = '确定'): Promise<true | undefined> {
    return openModal<true>(
      (close) => (
        <DialogLayer onOutside={() => close()}>
          <div className="hl-dialog-box hl-confirm" role="dialog" aria-label={title || message}>
            {title ? <div className="hl-confirm-title">{title}</div> : null}
            <div className="hl-confirm-message">{message}</div>
            <DialogButtons
              cancel={cancelText}
              confirm={confirmText}
              onCancel={() => close()}
              onConfirm={() => close(true)}
            />
          </div>
        </DialogLayer>
      ),
      { back: 'close' },
    ).result;
  },
};
