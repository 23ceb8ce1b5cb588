import { showAppDialog } from './appDialog';
import { Spinner } from './LoadingIndicator';
import './loadingIndicator.css';

/** Closes the loading dialog it came from, once; later calls do nothing. */
export interface LoadingDialogHandle {
  close(): void;
}

/**
 * The modal "加载中..." box put over the screen while a request or a picture save runs. It has no control
 * of its own and refuses the back key; whoever showed it closes it through the handle.
 */
export const LoadingDialog = {
  show(): LoadingDialogHandle {
    const handle = showAppDialog<never>(() => (
      <div className="hl-loading-box" role="dialog" aria-modal="true" aria-label="加载中...">
        <Spinner className="hl-spinner-large" />
        <span className="hl-loading-text">加载中...</span>
      </div>
    ));
    return { close: () => handle.close() };
  },
};
