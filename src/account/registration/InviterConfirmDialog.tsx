import { DialogButtons, DialogLayer } from '../../core/ui/DialogLayer';
import { openModal } from '../../core/ui/modal';
import { securePicture } from '../../core/ui/pictureAddress';
import type { Inviter } from './inviterRequests';
import './inviterDialog.css';

/**
 * Shows who the inviter is before a binding: true after "确定"; nothing after "取消" or the back key. A tap
 * beside the dialog leaves it open.
 */
export function showInviterConfirmDialog(inviter: Inviter): Promise<true | undefined> {
  return openModal<true>(
    (close) => (
      <DialogLayer>
        <div className="hl-dialog-box hl-inviter-dialog" role="dialog" aria-label="确认邀请人">
          <div className="hl-inviter-panel">
            <img className="hl-inviter-portrait" src={securePicture(inviter.portrait)} alt="" />
            <div className="hl-inviter-name">邀请人：{inviter.name}</div>
          </div>
          <DialogButtons
            cancel="取消"
            confirm="确定"
            onCancel={() => close()}
            onConfirm={() => close(true)}
          />
        </div>
      </DialogLayer>
    ),
    { back: 'close' },
  ).result;
}
