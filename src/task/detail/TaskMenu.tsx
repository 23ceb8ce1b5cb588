import { DialogLayer } from '../../core/ui/DialogLayer';
import { openModal } from '../../core/ui/modal';

export type TaskMenuEntry = '举报' | '接单规则' | '免责声明';

const ENTRIES: readonly TaskMenuEntry[] = ['举报', '接单规则', '免责声明'];

/** The "more" menu under the title bar's right end: the chosen entry, or nothing (a tap beside, the back key). */
export function showTaskMenu(): Promise<TaskMenuEntry | undefined> {
  return openModal<TaskMenuEntry>(
    (close) => (
      <DialogLayer onOutside={() => close()}>
        <div className="hl-task-menu" role="menu">
          {ENTRIES.map((entry) => (
            <button
              key={entry}
              type="button"
              role="menuitem"
              className="hl-task-menu-entry"
              onClick={() => close(entry)}
            >
              {entry}
            </button>
          ))}
        </div>
      </DialogLayer>
    ),
    { back: 'close' },
  ).result;
}
