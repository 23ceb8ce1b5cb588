import { DialogLayer } from '../../core/ui/DialogLayer';
import { openModal } from '../../core/ui/modal';
import type { MaterialGroup } from './cloudGroups';

/**
 * "请选择素材群": one radio entry per material group. The material group is chosen in WeChat by chat
 * command, so picking an entry only closes the sheet; nothing is sent.
 */
export function showMaterialGroupSheet(groups: readonly MaterialGroup[]): Promise<void> {
  return openModal<void>(
    (close) => (
      <DialogLayer onOutside={() => close()}>
        <div className="hl-dialog-box hl-cloud-sheet" role="dialog" aria-label="请选择素材群">
          <div className="hl-cloud-sheet-title">请选择素材群</div>
          <div role="radiogroup" aria-label="素材群">
            {groups.map((group, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one group twice
                key={index}
                type="button"
                role="radio"
                aria-checked={false}
                className="hl-cloud-sheet-option"
                onClick={() => close()}
              >
                <span className="hl-radio" />
                {group.name}
              </button>
            ))}
          </div>
        </div>
      </DialogLayer>
    ),
    { back: 'close' },
  ).result.then(() => undefined);
}
