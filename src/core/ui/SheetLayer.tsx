import type { ReactNode } from 'react';
import './linkSheet.css';

/** The dimmed layer under a bottom sheet; `onOutside` runs for taps beside the sheet. */
export function SheetLayer({ children, onOutside }: { children: ReactNode; onOutside(): void }) {
  return (
    <div
      className="hl-link-sheet-layer"
      role="presentation"
      onClick={(event) => {
        if (event.target === event.currentTarget) onOutside();
      }}
    >
      {children}
    </div>
  );
}
