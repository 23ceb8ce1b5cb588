import closeIcon from '../../assets/svg/Close.svg';
import { showAppDialog } from '../../core/ui/appDialog';
import { inTurn } from '../../core/ui/dialogTurns';
import type { LinkItem } from '../home/homeData';
import { openLinkItem } from '../home/openLinks';
import './clipboardDialogs.css';

/**
 * A pop-up advertisement of the server: its picture with a close icon. A tap on the picture closes the
 * dialog and then performs the window's action through the link opener. Result true whenever it closes;
 * neither the back key nor a tap outside closes it.
 */
export const PopupAdDialog = {
  show(popup: LinkItem): Promise<true> {
    return inTurn(async (): Promise<true> => {
      const choice = await showAppDialog<'open' | 'close'>((close) => (
        <>
          <button
            type="button"
            className="hl-popup-dialog"
            aria-label="查看活动"
            onClick={() => close('open')}
          >
            <img src={typeof popup.img === 'string' ? popup.img : ''} alt="" decoding="async" />
          </button>
          <button type="button" className="hl-dialog-close" aria-label="关闭" onClick={() => close('close')}>
            <img src={closeIcon} alt="" />
          </button>
        </>
      )).result;
      if (choice === 'open') void openLinkItem(popup);
      return true;
    });
  },
};
