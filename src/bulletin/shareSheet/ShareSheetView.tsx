/*
 * Draws the share sheet and runs the pressed button's action under a loading dialog. The options'
 * kind picks the buttons, and each button carries one of two actions that runShareSheetAction
 * combines with the kind. The view never closes itself: it asks its opener through onClose and
 * learns through isShown whether it is still open.
 */
import { apiUrl } from '../../core/net/query';
import type { ShareSheetOptions } from '../../core/services/ShareSheet';
import { LoadingDialog } from '../../core/ui/LoadingDialog';
import { runShareSheetAction, type ShareSheetAction } from './shareActions';
import './shareSheet.css';

interface SheetButton {
  label: string;
  icon: string;
  action: ShareSheetAction;
}

/**
 * Only the exact kind "text" offers the link copy; every other kind gets the picture button, even
 * one for which the action then does nothing. Labels must stay unique within the row because they
 * serve as React keys.
 */
function buttonsFor(kind: string): SheetButton[] {
  const text = kind === 'text';
  return [
    { label: '微信好友', icon: 'static/icon/src_assets_img_logwx2.png', action: 'share' },
    { label: '朋友圈', icon: 'static/icon/src_assets_img_logwxcircle.png', action: 'keep' },
    text
      ? { label: '复制链接', icon: 'static/icon/src_assets_img_url.png', action: 'keep' }
      : { label: '保存图片', icon: 'static/icon/src_assets_img_downorange.png', action: 'keep' },
    { label: '更多', icon: 'static/icon/src_assets_img_gd2.png', action: 'share' },
  ];
}

/** The sheet "分享至" with its four targets and "取消". */
export function ShareSheetView({
  options,
  isShown,
  onClose,
}: {
  options: ShareSheetOptions;
  /**
   * A function rather than a boolean, so that the answer is current after an await, when the sheet
   * may already be gone.
   */
  isShown(): boolean;
  onClose(): void;
}) {
  const press = async (action: ShareSheetAction) => {
    const dialog = LoadingDialog.show();
    try {
      await runShareSheetAction(action, options, isShown);
    } finally {
      // After any press both the loading dialog and the sheet close, also when the action failed.
      dialog.close();
      // "取消" or the back key may have closed the sheet while the action ran; then there is nothing
      // left to close.
      if (isShown()) onClose();
    }
  };
  // Clicks inside the sheet bubble up to the layer, so the layer compares target with
  // currentTarget and closes only for a click on itself.
  return (
    <div
      className="hl-share-sheet-layer"
      role="presentation"
      onClick={(e) => e.target === e.currentTarget && onClose()}
    >
      <div className="hl-share-sheet" role="dialog" aria-label="分享至">
        <div className="hl-share-sheet-title">分享至</div>
        <div className="hl-share-sheet-row">
          {buttonsFor(options.kind).map((button) => (
            <button
              key={button.label}
              type="button"
              className="hl-share-sheet-button"
              onClick={() => void press(button.action)}
            >
              <img src={apiUrl(button.icon)} alt="" width={100} height={100} />
              <span>{button.label}</span>
            </button>
          ))}
        </div>
        <button type="button" className="hl-share-sheet-cancel" onClick={onClose}>
          取消
        </button>
      </div>
    </div>
  );
}
