import type { ReactNode } from 'react';
import './dialogs.css';

/** The full-screen layer under a dialog; `onOutside` runs for taps beside the dialog's content. */
export function DialogLayer({ children, onOutside }: { children: ReactNode; onOutside?: () => void }) {
  return (
    <div
      className="hl-dialog-layer"
      role="presentation"
      onClick={(event) => {
        if (event.target === event.currentTarget) onOutside?.();
      }}
    >
      {children}
    </div>
  );
}

/** Two buttons side by side with a thin line between them. */
export function DialogButtons(props: {
  cancel: string;
  confirm: string;
  onCancel(): void;
  onConfirm(): void;
}) {
  return (
    <div className="hl-dialog-buttons">
      <button type="button" className="hl-dialog-button" onClick={props.onCancel}>
        {props.cancel}
      </button>
      <div className="hl-dialog-divider" />
      <button type="button" className="hl-dialog-button" onClick={props.onConfirm}>
        {props.confirm}
      </button>
    </div>
  );
}
