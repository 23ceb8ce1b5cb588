import { openModal } from '../../core/ui/modal';

export type TipMenuEntry = '复制' | '分享';

/** The detail page's small menu under its top-right icon: "复制" and "分享"; a tap beside it closes it. */
export function showTipMenu(): Promise<TipMenuEntry | undefined> {
  return openModal<TipMenuEntry>(
    (close) => (
      <div className="hl-tip-menu-layer" role="presentation" onClick={() => close()}>
        <div className="hl-tip-menu" role="menu">
          {(['复制', '分享'] as const).map((entry) => (
            <button
              key={entry}
              type="button"
              role="menuitem"
              onClick={(event) => {
                event.stopPropagation();
                close(entry);
              }}
            >
              {entry}
            </button>
          ))}
        </div>
      </div>
    ),
    { back: 'close' },
  ).result;
}
