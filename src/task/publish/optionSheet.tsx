import type { ReactNode } from 'react';
import { openModal } from '../../core/ui/modal';
import { SheetLayer } from '../../core/ui/SheetLayer';
import './publish.css';

/**
 * A bottom sheet over the form, `height` design pixels high; a tap beside it or the back key closes it.
 * `render` receives the close function.
 */
export function openSheet(label: string, height: number, render: (close: () => void) => ReactNode) {
  return openModal<void>(
    (close) => (
      <SheetLayer onOutside={() => close()}>
        <div
          className="hl-publish-sheet"
          role="dialog"
          aria-modal="true"
          aria-label={label}
          style={{ height: `calc(${height} * var(--h))` }}
        >
          {render(() => close())}
        </div>
      </SheetLayer>
    ),
    { back: 'close' },
  );
}

/** A sheet of option rows; a tap on one answers it and closes the sheet. */
export function pickOption<T extends { title: string }>(
  label: string,
  height: number,
  options: readonly T[],
): Promise<T | undefined> {
  let chosen: T | undefined;
  return openSheet(label, height, (close) =>
    options.map((option) => (
      <button
        key={option.title}
        type="button"
        className="hl-publish-sheet-row"
        onClick={() => {
          chosen = option;
          close();
        }}
      >
        {option.title}
      </button>
    )),
  ).result.then(() => chosen);
}
